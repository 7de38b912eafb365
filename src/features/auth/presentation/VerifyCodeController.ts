/*
 * Holds the state of the SMS code page and carries out its two requests, resend and sign-in. A
 * one-second timer counts the minutes and seconds down, and each resend starts it afresh. The
 * number and the SMS key live in the auth controller shared with the mobile page: resend writes a
 * new key there and submit reads it back. Each request runs through runRequest with its own state
 * box, so a resend does not mark the sign-in as loading.
 */
import { toLatinDigits } from "../../../core/format/latinDigits";
import { ControllerBase } from "../../../core/kit/ControllerBase";
import type { Navigator } from "../../../core/kit/navigator";
import { valueBox } from "../../../core/kit/observable";
import { runRequest } from "../../../core/kit/runRequest";
import { RequestState } from "../../../core/network/RequestState";
import type { Session } from "../../../core/session/Session";
import { type KeyValueStore, StorageKeys } from "../../../platform/keyValueStore/KeyValueStore";
import type { AppState } from "../../../shared/appState/AppState";
import { openAsOnlyPage } from "../../../shared/routes/openAsOnlyPage";
import { SessionRoutes } from "../../../shared/routes/sessionRoutes";
import type { CheckAccountUseCase } from "../domain/CheckAccountUseCase";
import { LoginParams } from "../domain/LoginParams";
import type { LoginUseCase } from "../domain/LoginUseCase";
import type { AuthController } from "./AuthController";

/**
 * Also sets the number of boxes and the input's maximum length in CodeField, so the field and the
 * controller cut the code at the same place.
 */
export const CODE_LENGTH = 5;
const TICK_MS = 1000;

export interface VerifyCodeDependencies {
  appState: AppState;
  auth: AuthController;
  checkAccount: CheckAccountUseCase;
  login: LoginUseCase;
  store: KeyValueStore;
  session: Session;
  navigator: Navigator;
}

/** The code page: the SMS code, its countdown and resend, and the sign-in itself. */
export class VerifyCodeController extends ControllerBase {
  readonly appState: AppState;
  readonly code = valueBox("");
  readonly verifyState = valueBox<RequestState>(RequestState.init);
  readonly resendState = valueBox<RequestState>(RequestState.init);
  /**
   * The time left is split over two boxes. Resend sets the same starting pair, 1 and 59, so a new
   * duration must be changed in both places.
   */
  readonly minutes = valueBox(1);
  readonly seconds = valueBox(59);
  /** False after a refused code, until the next change: the boxes show their error colors. */
  readonly codeAccepted = valueBox(true);
  /** Cancels the running countdown. */
  private countdown: (() => void) | undefined;

  constructor(private readonly deps: VerifyCodeDependencies) {
    super();
    this.appState = deps.appState;
  }

  get mobile(): string {
    return this.deps.auth.mobile;
  }

  /** The countdown shows until it reaches 00 : 00, or until a resend fails. */
  get showsCountdown(): boolean {
    return (
      (this.minutes.get() !== 0 || this.seconds.get() !== 0) && this.resendState.get() !== RequestState.error
    );
  }

  get countdownText(): string {
    const pad = (value: number) => String(value).padStart(2, "0");
    return `${pad(this.minutes.get())} : ${pad(this.seconds.get())}`;
  }

  protected override onInit(): void {
    this.startCountdown();
  }

  /**
   * Digits are converted first because the filter keeps only 0 to 9, and the cut comes last so
   * that dropped characters take up no room: 12a345 gives 12345.
   */
  changeCode(text: string): void {
    this.code.set(
      toLatinDigits(text)
        .replace(/[^0-9]/g, "")
        .slice(0, CODE_LENGTH),
    );
    this.codeAccepted.set(true);
  }

  async resend(): Promise<void> {
    await runRequest(this.resendState, () => this.deps.checkAccount.call(this.deps.auth.mobile), {
      // This runs before the answer arrives, so the code is emptied and the clock restarted even
      // when the resend then fails. In that case showsCountdown hides the clock because of the
      // error state.
      onStart: () => {
        this.minutes.set(1);
        this.seconds.set(59);
        this.codeAccepted.set(true);
        this.code.set("");
        this.startCountdown();
      },
      onValue: (answer) => {
        // The next submit reads the key from the auth controller, so the new code goes out with
        // the key it belongs to.
        this.deps.auth.smsCodeKey = answer.smsCodeKey;
        return undefined;
      },
    });
  }

  async submit(): Promise<void> {
    const { auth, store, login, session } = this.deps;
    await runRequest(
      this.verifyState,
      () =>
        login.call(
          new LoginParams({ mobile: auth.mobile, smsCodeKey: auth.smsCodeKey, code: this.code.get() }),
        ),
      {
        onStart: () => this.codeAccepted.set(true),
        onFailure: () => this.codeAccepted.set(false),
        onValue: async (tokens) => {
          // The sign-in and the token removal are awaited before the start page opens, so that
          // page begins with the new session in place and the old push token gone.
          await session.signIn(tokens.access);
          // The push token is registered again for the new courier.
          await store.remove(StorageKeys.fcmToken);
          openAsOnlyPage(this.deps.navigator, SessionRoutes.start);
          return undefined;
        },
      },
    );
  }

  /** One countdown at a time: starting again replaces the running one. */
  private startCountdown(): void {
    // Without this the earlier timer would go on ticking beside the new one, and the clock would
    // run at double speed.
    this.stopCountdown();
    this.countdown = this.every(TICK_MS, () => this.tick());
  }

  /**
   * Borrows from the minutes when the seconds run out, so 01 : 00 becomes 00 : 59. The tick after
   * 00 : 00 changes nothing and cancels the timer, which keeps the minutes from going below zero.
   */
  private tick(): void {
    const minutes = this.minutes.get();
    const seconds = this.seconds.get();
    if (minutes === 0 && seconds === 0) {
      this.stopCountdown();
    } else if (seconds !== 0) {
      this.seconds.set(seconds - 1);
    } else {
      this.minutes.set(minutes - 1);
      this.seconds.set(59);
    }
  }

  private stopCountdown(): void {
    this.countdown?.();
    this.countdown = undefined;
  }
}
