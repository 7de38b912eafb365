/*
 * Signs a courier in and tells who is signed in. The auth object handles both sign-in steps, first
 * requesting a code and then checking it with its key; these two routes are open because the
 * caller has no session yet.
 */
import { defineRoute } from "../router";
import { t } from "../validation";

export const identityRoutes = [
  defineRoute<{ Mobile: string }>({
    method: "POST",
    path: "/gateway/identity/checkAccountCourier",
    open: true,
    body: t.object({ Mobile: t.string() }),
    handle: ({ auth, body }) => auth.requestCode(body.Mobile),
  }),
  defineRoute<{ Mobile: string; SmsCodeKey: string; SmsCode: string }>({
    method: "POST",
    path: "/gateway/identity/loginCourier",
    open: true,
    body: t.object({ Mobile: t.string(), SmsCodeKey: t.string(), SmsCode: t.string() }),
    handle: ({ auth, body }) => auth.login(body.Mobile, body.SmsCodeKey, body.SmsCode),
  }),
  defineRoute({
    method: "GET",
    path: "/gateway/identity/getUserInfo",
    handle: ({ scenario }) => {
      const { name, family, mobile } = scenario.data.courier;
      return { name, family, mobile };
    },
  }),
];
