import { definePage } from "../../../core/kit/navigator";
import { SessionRoutes } from "../../../shared/routes/sessionRoutes";
import { AuthCheckAccountView } from "./AuthCheckAccountView";
import { AuthVerifyCodeView } from "./AuthVerifyCodeView";

/** The sign-in page: the courier's mobile number. */
export const AuthCheckAccountPage = definePage(SessionRoutes.signIn, AuthCheckAccountView);

/** The code page: the SMS code, its countdown and resend. */
export const AuthVerifyCodePage = definePage("/AuthVerifyCodePage", AuthVerifyCodeView);
