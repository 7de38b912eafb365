/*
 * Checks AuthRepository together with the real AuthDataSource and models, with only the HTTP
 * client and the key-value store faked. A test sets the answer for a path, makes the call, then
 * looks at the Result, the recorded request or the toasts. Three outcomes are kept apart: a value,
 * a failure Result when the service refuses, and a rejected promise when the answer cannot be
 * read.
 */
import { describe, expect, it } from "vitest";
import { ModelReadError } from "../../../core/model/json";
import { CancelToken } from "../../../core/network/CancelToken";
import { ServerFailure } from "../../../core/network/Failure";
import { FakeKeyValueStore } from "../../../platform/keyValueStore/FakeKeyValueStore";
import { UserInfo } from "../../../shared/account/UserInfo";
import { fakeApi } from "../../../test/FakeHttpClient";
import { testSession } from "../../../test/testSession";
import { AuthDataSource } from "./AuthDataSource";
import { AuthRepository } from "./AuthRepository";
import { AuthTokens } from "./AuthTokens";
import { CheckAccountResult } from "./CheckAccountResult";

/**
 * The store is a parameter so that a test can begin with a token already saved. The fake service
 * is spread into the result, which gives tests http and toasts beside the repository.
 */
function setup(store = new FakeKeyValueStore()) {
  const service = fakeApi(testSession(store));
  const repository = new AuthRepository(new AuthDataSource(service.api, new CancelToken("authCancel")));
  return { ...service, repository };
}

/**
 * A missing request or body becomes null, so the comparison fails with a clear difference instead
 * of JSON.parse throwing on undefined.
 */
const bodyOf = (request: { body?: string } | undefined) => JSON.parse(request?.body ?? "null");

describe("AuthRepository", () => {
  it("checks the account with the mobile number and reads the code key", async () => {
    const { repository, http } = setup();
    http.answer("/gateway/identity/checkAccountCourier", { body: { smsCodeKey: "k-1" } });
    const result = await repository.checkAccount("09121234567");
    // A failure gives undefined here, which can never equal the expected model, so the test cannot
    // pass on the wrong branch.
    expect(result.isFailure ? undefined : result.value).toEqual(
      new CheckAccountResult({ smsCodeKey: "k-1" }),
    );
    const [request] = http.requests;
    expect(request?.method).toBe("POST");
    expect(bodyOf(request)).toEqual({ Mobile: "09121234567" });
  });

  it("keeps the service's message when the account check is refused", async () => {
    const { repository, http, toasts } = setup();
    http.answer("/gateway/identity/checkAccountCourier", {
      status: 400,
      body: { title: "شماره ثبت نشده است" },
    });
    const result = await repository.checkAccount("09120000000");
    // On a success this expression is false, so it fails the comparison too.
    expect(result.isFailure && result.failure).toEqual(new ServerFailure("شماره ثبت نشده است"));
    // The number 3 is ToastType.error: the refusal is shown as a toast as well as returned.
    expect(toasts).toEqual([["شماره ثبت نشده است", 3]]);
  });

  it("signs in with the three keys and reads both tokens", async () => {
    const { repository, http } = setup();
    http.answer("/gateway/identity/loginCourier", { body: { access: "a", refresh: "r" } });
    // The arguments run mobile, code, key, and all are strings, so the compiler would not notice a
    // swap. The body check below does.
    const result = await repository.login("09121234567", "12345", "k-1");
    expect(result.isFailure ? undefined : result.value).toEqual(
      new AuthTokens({ access: "a", refresh: "r" }),
    );
    expect(bodyOf(http.requests[0])).toEqual({ Mobile: "09121234567", SmsCodeKey: "k-1", SmsCode: "12345" });
  });

  it.each([
    ["login", (r: AuthRepository) => r.login("0912", "1", "k"), "/gateway/identity/loginCourier"],
    ["user info", (r: AuthRepository) => r.getUserInfo(), "/gateway/identity/getUserInfo"],
  ])("%s turns a refusal into the plain failure", async (_name, call, path) => {
    const { repository, http } = setup();
    http.answer(path, { status: 400, body: { title: "کد اشتباه است" } });
    const result = await call(repository);
    // Compared by identity: login and user info return the one shared failure, and the service's
    // title is not carried along. Only the account check keeps it.
    expect(result.isFailure && result.failure).toBe(ServerFailure.plain);
  });

  it("reads the user info with a GET and the bearer header", async () => {
    // The token in the store is what the Authorization header is built from, hence "Bearer t-1"
    // below.
    const { repository, http } = setup(new FakeKeyValueStore({ token: "t-1" }));
    http.answer("/gateway/identity/getUserInfo", { body: { name: "رضا", family: "محمدی", mobile: "0912" } });
    const result = await repository.getUserInfo();
    expect(result.isFailure ? undefined : result.value).toEqual(
      new UserInfo({ name: "رضا", family: "محمدی", mobile: "0912" }),
    );
    expect(http.requests[0]?.method).toBe("GET");
    expect(http.requests[0]?.url.search).toBe("");
    expect(http.requests[0]?.headers.Authorization).toBe("Bearer t-1");
  });

  // Each body is unreadable in its own way: a number where a string belongs, a missing refresh
  // key, and an array where an object belongs.
  it.each([
    [
      "the account check",
      (r: AuthRepository) => r.checkAccount("0912"),
      "/gateway/identity/checkAccountCourier",
      { smsCodeKey: 5 },
    ],
    [
      "the login",
      (r: AuthRepository) => r.login("0912", "1", "k"),
      "/gateway/identity/loginCourier",
      { access: "a" },
    ],
    ["the user info", (r: AuthRepository) => r.getUserInfo(), "/gateway/identity/getUserInfo", ["رضا"]],
  ])("lets an unreadable answer of %s pass as an error", async (_name, call, path, body) => {
    const { repository, http } = setup();
    http.answer(path, { body });
    // The error comes out as a rejection, not as a failure Result, so a caller that only looks at
    // isFailure would miss it.
    await expect(call(repository)).rejects.toBeInstanceOf(ModelReadError);
  });

  it("writes the models back with their own keys", () => {
    expect(new CheckAccountResult({ smsCodeKey: "k" }).toJson()).toEqual({ smsCodeKey: "k" });
    expect(new AuthTokens({ access: "a", refresh: "r" }).toJson()).toEqual({ access: "a", refresh: "r" });
    expect(new UserInfo({ name: "n", family: "f", mobile: "m" }).toJson()).toEqual({
      name: "n",
      family: "f",
      mobile: "m",
    });
    // String() goes through the toString override, which returns the class name alone, so neither
    // token reaches the text.
    expect(String(new AuthTokens({ access: "secret", refresh: "secret" }))).not.toContain("secret");
  });
});
