/*
 * Runs the SMS sign-in against one development service shared by the whole file, from asking for a
 * code to using and revoking tokens. Before each test the service is reset and the captured
 * console lines are cleared, so no code or token carries over. A sign-in takes two steps: checking
 * the account returns a key and sends a code, and the login must present both. The tests fetch the
 * code through the service's control path, in place of a phone.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { DEMO_COURIER } from "./demo/courier";
import { type DevService, startDevService } from "./server";
import { callService, control, signIn } from "./testing/service-client";

let service: DevService;
/**
 * The service's log callback keeps pushing into this same array, so it is emptied in place and
 * never replaced.
 */
const printed: string[] = [];

beforeAll(async () => {
  service = await startDevService({ testMode: true, log: (line) => printed.push(line) });
});

afterAll(async () => {
  await service.close();
});

beforeEach(async () => {
  await control(service, "POST", "reset");
  // Cleared after the reset, so that anything logged during it is dropped as well.
  printed.length = 0;
});

const checkAccount = (Mobile: unknown) =>
  callService(service, { path: "/gateway/identity/checkAccountCourier", body: { Mobile } });

const login = (body: Record<string, unknown>) =>
  callService(service, { path: "/gateway/identity/loginCourier", body });

async function requestCode(): Promise<{ smsCodeKey: string; code: string }> {
  const answer = await checkAccount(DEMO_COURIER.mobile);
  // Asked for after the account check, because that call is what creates the code.
  const { code } = await control<{ code: string }>(service, "GET", "sms?kind=login");
  return { smsCodeKey: (answer.json as { smsCodeKey: string }).smsCodeKey, code };
}

describe("sign-in by SMS code", () => {
  // The first number is well formed but not the courier's; the second is one digit short and the
  // third lacks the leading 0, so both fail the format check.
  it.each([
    { mobile: "09120000000", title: "این شماره موبایل در سامانه رانندگان تارنل ثبت نشده است" },
    { mobile: "0912123456", title: "شماره موبایل وارد شده معتبر نیست" },
    { mobile: "9121234567", title: "شماره موبایل وارد شده معتبر نیست" },
  ])("answers 400 with a Persian title for $mobile", async ({ mobile, title }) => {
    const answer = await checkAccount(mobile);
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ title });
  });

  it("prints the five-digit code in the console as if sent by SMS", async () => {
    const { code } = await requestCode();
    expect(code).toMatch(/^\d{5}$/);
    expect(printed).toContainEqual(`[SMS → ${DEMO_COURIER.mobile}] کد ورود شما به تارنل راننده: ${code}`);
  });

  it("signs in with the code and hands out tokens that open the other paths", async () => {
    const { smsCodeKey, code } = await requestCode();
    const answer = await login({ Mobile: DEMO_COURIER.mobile, SmsCodeKey: smsCodeKey, SmsCode: code });
    const tokens = answer.json as { access: string; refresh: string };
    expect(Object.keys(tokens)).toEqual(["access", "refresh"]);
    const user = await callService(service, { path: "/gateway/identity/getUserInfo", token: tokens.access });
    expect(user.json).toEqual({ name: "رضا", family: "محمدی", mobile: DEMO_COURIER.mobile });
  });

  it.each([
    {
      wrong: "code",
      // The code is random and could be 12345 itself; the switch to 54321 then still makes it
      // wrong.
      change: (code: string) => ({ SmsCode: code === "12345" ? "54321" : "12345" }),
      title: "کد تایید وارد شده صحیح نیست",
    },
    {
      wrong: "key",
      // The key is checked before the code, so even the right code gets the expired message here.
      change: () => ({ SmsCodeKey: "another-key" }),
      title: "کد تایید منقضی شده است، لطفا دوباره کد دریافت کنید",
    },
  ])("refuses a wrong $wrong with 400 and a Persian title", async ({ change, title }) => {
    const { smsCodeKey, code } = await requestCode();
    // The changed field is spread last and so replaces the correct value.
    const answer = await login({
      Mobile: DEMO_COURIER.mobile,
      SmsCodeKey: smsCodeKey,
      SmsCode: code,
      ...change(code),
    });
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ title });
  });

  it("takes a code once only", async () => {
    const { smsCodeKey, code } = await requestCode();
    const body = { Mobile: DEMO_COURIER.mobile, SmsCodeKey: smsCodeKey, SmsCode: code };
    expect((await login(body)).status).toBe(200);
    // The first login clears the pending code, so the same body no longer matches anything.
    expect((await login(body)).status).toBe(400);
  });

  it("forgets the earlier code when a new one is sent", async () => {
    const first = await requestCode();
    await requestCode();
    // The old code goes with its old key, so it is refused even if both random codes happen to be
    // equal.
    const answer = await login({
      Mobile: DEMO_COURIER.mobile,
      SmsCodeKey: first.smsCodeKey,
      SmsCode: first.code,
    });
    expect(answer.status).toBe(400);
  });

  it("gives every sign-in its own tokens, and a revoke ends all of them", async () => {
    const first = await signIn(service, DEMO_COURIER.mobile);
    const second = await signIn(service, DEMO_COURIER.mobile);
    expect(first).not.toBe(second);
    await control(service, "POST", "tokens/revoke");
    const answer = await callService(service, { path: "/gateway/identity/getUserInfo", token: second });
    expect(answer.status).toBe(401);
  });

  it("answers the configuration without a token, since the app reads it before the sign-in", async () => {
    const query = { id_Platform: 1, versionCode: 3 };
    // Covers a missing token and an unknown one, since an app holding a stale token must still get
    // its configuration.
    for (const token of [undefined, "expired-token"]) {
      const answer = await callService(service, { path: "/gateway/config/GetCourierConfig", query, token });
      expect(answer.status).toBe(200);
    }
  });
});
