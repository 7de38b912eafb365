/*
 * Draws the page where the SMS code is entered and passes typing, submit and resend to
 * VerifyCodeController. A code can also come from the platform's receiver, which listens while the
 * page is mounted and feeds the same changeCode as typing does. The line under the field is an
 * observer of its own and shows a countdown, a spinner or a resend button.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { container } from "../../../core/kit/container";
import { usePageController } from "../../../core/kit/usePageController";
import { RequestState } from "../../../core/network/RequestState";
import { AppLogo } from "../../../core/ui/AppLogo";
import { AppTextStyles } from "../../../core/ui/AppTextStyles";
import { Colors } from "../../../core/ui/colors";
import { dropFocus } from "../../../core/ui/dropFocus";
import { Glyph } from "../../../core/ui/Glyph";
import { Icons } from "../../../core/ui/icons";
import { AppTopBar } from "../../../core/ui/kit/AppTopBar";
import { LoadingIndicator } from "../../../core/ui/kit/LoadingIndicator";
import { PrimaryButton } from "../../../core/ui/kit/PrimaryButton";
import { useNavigator } from "../../../core/ui/NavigatorContext";
import { OneTimeCodeReceiver } from "../../../platform/oneTimeCode/OneTimeCodeReceiver";
import { AppVersionLine } from "../../../shared/ui/AppVersionLine";
import { CodeField } from "./CodeField";
import { VerifyCodeController } from "./VerifyCodeController";
import "./auth.css";
import "./verifyCode.css";

/** Fills the field with the code the phone read from the SMS, where the platform offers it. */
function useReceivedCode(onCode: (code: string) => void): void {
  // The effect below runs once and would otherwise keep the callback of the first render. The ref
  // is refreshed on each render, so a code that arrives late reaches the newest callback.
  const latest = useRef(onCode);
  latest.current = onCode;
  useEffect(() => {
    // One controller for the life of the effect: its signal tells the receiver to stop, and it is
    // checked again when an answer comes.
    const abort = new AbortController();
    void container
      .find(OneTimeCodeReceiver)
      .receive(abort.signal)
      .then((code) => {
        // An undefined code means there is nothing to fill in. The aborted check covers a code
        // that resolves after the page has gone, when the field must not be changed any more.
        if (code !== undefined && !abort.signal.aborted) latest.current(code);
      });
    // Runs when the page is left, so the receiver does not go on waiting for an SMS nobody will
    // use.
    return () => abort.abort();
  }, []);
}

/**
 * The countdown text is read here and not in the page, so a tick redraws this line alone. The
 * order of the checks matters: a running countdown hides both the spinner and the button.
 */
const CountdownLine = observer(function CountdownLine({ controller }: { controller: VerifyCodeController }) {
  if (controller.showsCountdown) {
    return (
      <span style={AppTextStyles.regular14} role="timer">
        {controller.countdownText}
      </span>
    );
  }
  // While a resend is under way the spinner takes the button's place, so it cannot be pressed a
  // second time.
  if (controller.resendState.get() === RequestState.loading) {
    return <LoadingIndicator color={Colors.primary} size={20} cycleMs={1400} />;
  }
  return (
    <button type="button" className="verify-code-resend" onClick={() => void controller.resend()}>
      <Glyph codePoint={Icons.refresh} size={20} color={Colors.primary} />
      <span style={AppTextStyles.regular14}>تلاش مجدد</span>
    </button>
  );
});

export const AuthVerifyCodeView = observer(function AuthVerifyCodeView() {
  const controller = usePageController(VerifyCodeController);
  const navigator = useNavigator();
  // The received code only fills the field; this callback does not call submit.
  useReceivedCode((code) => controller.changeCode(code));
  // Shared by the code field and the button. Focus is dropped first, and the result is read from
  // verifyState instead of being awaited.
  const submit = () => {
    dropFocus();
    void controller.submit();
  };
  return (
    <main className="auth-page">
      <AppTopBar background="transparent" />
      <AppLogo width={100} />
      <div className="verify-code-heading">
        <h1 className="kit-text" style={AppTextStyles.bold18}>
          کد تایید
        </h1>
        <button
          type="button"
          className="verify-code-edit"
          style={AppTextStyles.regular14}
          onClick={() => navigator.pop()}
        >
          ویرایش مشخصات
        </button>
      </div>
      <p className="kit-text" style={{ ...AppTextStyles.regular14, marginTop: 8 }}>
        {`شماره موبایل : ${controller.mobile}`}
      </p>
      <p className="auth-page-hint" style={AppTextStyles.regular14}>
        کد ارسال شده به شماره موبایل خود را وارد کنید
      </p>
      <CodeField
        value={controller.code.get()}
        accepted={controller.codeAccepted.get()}
        onChanged={(text) => controller.changeCode(text)}
        onSubmitted={submit}
      />
      <div className="verify-code-countdown" dir="ltr">
        <CountdownLine controller={controller} />
      </div>
      <PrimaryButton
        onPressed={submit}
        isLoading={controller.verifyState.get() === RequestState.loading}
        cornerRadius={8}
      >
        <span style={{ ...AppTextStyles.bold16, color: "var(--on-primary)" }}>تایید</span>
      </PrimaryButton>
      <div className="auth-page-foot">
        <AppVersionLine appInfo={controller.appState.appInfo.get()} />
      </div>
    </main>
  );
});
