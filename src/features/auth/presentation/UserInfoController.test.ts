/*
 * Runs the user info load through the real use case, repository and data source, with the HTTP
 * service replaced by a fake. The cases check which auth controller receives the courier, how a
 * failed load is reported to the caller, and that overlapping loads share one request.
 */
import { describe, expect, it } from "vitest";
import { CancelToken } from "../../../core/network/CancelToken";
import { RequestState } from "../../../core/network/RequestState";
import { FakeKeyValueStore } from "../../../platform/keyValueStore/FakeKeyValueStore";
import { UserInfo } from "../../../shared/account/UserInfo";
import { fakeApi } from "../../../test/FakeHttpClient";
import { testSession } from "../../../test/testSession";
import { AuthDataSource } from "../data/AuthDataSource";
import { AuthRepository } from "../data/AuthRepository";
import { GetUserInfoUseCase } from "../domain/GetUserInfoUseCase";
import { AuthController } from "./AuthController";
import { USER_INFO_ERROR, UserInfoController } from "./UserInfoController";

const USER_INFO = "/gateway/identity/getUserInfo";

function setup() {
  const service = fakeApi(testSession(new FakeKeyValueStore({ token: "t" })));
  // The controller under test gets a function that reads this variable, so replaceAuth changes
  // what its next lookup returns, much as a logout does.
  let auth = new AuthController();
  const useCase = new GetUserInfoUseCase(
    new AuthRepository(new AuthDataSource(service.api, new CancelToken("authCancel"))),
  );
  const controller = new UserInfoController(() => auth, useCase);
  return { ...service, controller, auth: () => auth, replaceAuth: () => (auth = new AuthController()) };
}

describe("UserInfoController.loadUserInfo", () => {
  it("puts the courier into the auth controller that is current at the time", async () => {
    const { controller, http, auth, replaceAuth } = setup();
    http.answer(USER_INFO, { body: { name: "رضا", family: "محمدی", mobile: "09121234567" } });
    replaceAuth();
    await controller.loadUserInfo();
    expect(auth().user.get()).toEqual(new UserInfo({ name: "رضا", family: "محمدی", mobile: "09121234567" }));
    expect(controller.requestState.get()).toBe(RequestState.success);
  });

  // The second body lacks family and mobile, so it arrives but cannot become a UserInfo. Both rows
  // must reject with the same text and leave the user unset.
  it.each([
    ["a refusal", { status: 500, body: "" }],
    ["an answer that is not the model", { body: { name: "رضا" } }],
  ])("fails with the start page's text on %s", async (_case, answer) => {
    const { controller, http, auth } = setup();
    http.answer(USER_INFO, answer);
    await expect(controller.loadUserInfo()).rejects.toThrow(USER_INFO_ERROR);
    expect(controller.requestState.get()).toBe(RequestState.error);
    expect(auth().user.get()).toBeUndefined();
  });

  it("does nothing while a load runs", async () => {
    const { controller, http } = setup();
    http.answer(USER_INFO, { body: { name: "a", family: "b", mobile: "c" } });
    // The second call starts while the first is still loading. It must resolve without throwing,
    // since Promise.all would reject if either call failed.
    await Promise.all([controller.loadUserInfo(), controller.loadUserInfo()]);
    expect(http.sentTo(USER_INFO)).toHaveLength(1);
  });
});
