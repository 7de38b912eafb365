/*
 * Draws the page that asks for the mobile number and leaves the rules and the request to
 * CheckAccountController. Typed text goes to changeMobile and comes back through the controller's
 * mobile value, so the field shows what the controller kept, not the raw input. As an observer,
 * the page draws again when the observable state it reads changes, which is how the loading button
 * and the error text appear.
 */
import { observer } from "mobx-react-lite";
import { usePageController } from "../../../core/kit/usePageController";
import { RequestState } from "../../../core/network/RequestState";
import { AppLogo } from "../../../core/ui/AppLogo";
import { AppTextStyles } from "../../../core/ui/AppTextStyles";
import { dropFocus } from "../../../core/ui/dropFocus";
import { AppTextField } from "../../../core/ui/kit/AppTextField";
import { PrimaryButton } from "../../../core/ui/kit/PrimaryButton";
import { AppVersionLine } from "../../../shared/ui/AppVersionLine";
import { CheckAccountController } from "./CheckAccountController";
import { MOBILE_MAX_LENGTH } from "./mobileField";
import "./auth.css";

export const AuthCheckAccountView = observer(function AuthCheckAccountView() {
  const controller = usePageController(CheckAccountController);
  // The form, the field's done key and the button all end here. Overlapping calls do no harm,
  // since the controller sends one request for two quick submits. The promise is not awaited: the
  // outcome shows through requestState and fieldError.
  const submit = () => {
    dropFocus();
    void controller.submit();
  };
  return (
    <main className="auth-page">
      <div className="auth-page-top-space" />
      <AppLogo width={100} />
      <h1 className="auth-page-title" style={AppTextStyles.bold18}>
        بررسی شماره موبایل
      </h1>
      <p className="auth-page-hint" style={AppTextStyles.regular14}>
        لطفا شماره موبایل خود را وارد کنید
      </p>
      <form
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // app's state.
          event.preventDefault();
          submit();
        }}
      >
        <AppTextField
          name="mobile"
          label="شماره موبایل :"
          keyboard="phone"
          inputAction="done"
          maxLength={MOBILE_MAX_LENGTH}
          value={controller.mobile.get()}
          onChanged={(text) => controller.changeMobile(text)}
          onSubmitted={submit}
          errorText={controller.fieldError}
          bordered
        />
      </form>
      <div className="auth-page-gap" />
      <PrimaryButton
        onPressed={submit}
        isLoading={controller.requestState.get() === RequestState.loading}
        cornerRadius={8}
      >
        <span style={{ ...AppTextStyles.bold16, color: "var(--on-primary)" }}>ادامه</span>
      </PrimaryButton>
      <p className="auth-terms" style={AppTextStyles.regular12}>
        <span>با ورود به تارنل</span>
        <span className="auth-terms-link">{"  قوانین و مقررات  "}</span>
        <span>را قبول میکنم</span>
      </p>
      <div className="auth-page-foot">
        <AppVersionLine appInfo={controller.appState.appInfo.get()} />
      </div>
    </main>
  );
});
