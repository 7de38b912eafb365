import { definePage, type PageProps } from "../../../core/kit/navigator";
import { lazyView } from "../../../core/ui/kit/lazyView";
import { SessionRoutes } from "../../../shared/routes/sessionRoutes";
import { AuthCheckAccountView } from "./AuthCheckAccountView";

/** The sign-in page: the courier's mobile number. */
export const AuthCheckAccountPage = definePage(SessionRoutes.signIn, AuthCheckAccountView);

/** The code page: the SMS code, its countdown and resend. Its view comes after the first page. */
export const AuthVerifyCodePage = definePage(
  "/AuthVerifyCodePage",
  lazyView<PageProps<void>>(() => import("./AuthVerifyCodeView").then((module) => module.AuthVerifyCodeView)),
);
