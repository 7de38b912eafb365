import { ControllerBase } from "../../../core/kit/ControllerBase";
import type { Navigator, PageDef } from "../../../core/kit/navigator";
import { valueBox } from "../../../core/kit/observable";
import { runRequest } from "../../../core/kit/runRequest";
import { RequestState } from "../../../core/network/RequestState";
import { preloadView } from "../../../core/ui/kit/lazyView";
import type { AppState } from "../../../shared/appState/AppState";
import type { CheckAccountUseCase } from "../domain/CheckAccountUseCase";
import type { AuthController } from "./AuthController";
import { filterMobileInput, validateMobile } from "./mobileField";

/** The mobile page: validate on submit, ask the service for an SMS code, go to the code page. */
export class CheckAccountController extends ControllerBase {
  readonly mobile = valueBox("");
  readonly requestState = valueBox<RequestState>(RequestState.init);
  /** The service's refusal, shown under the field. */
  readonly errorText = valueBox<string | undefined>(undefined);
  /** The form's own message from the last submit. */
  readonly validationText = valueBox<string | undefined>(undefined);

  constructor(
    readonly appState: AppState,
    private readonly auth: AuthController,
    private readonly checkAccount: CheckAccountUseCase,
    private readonly navigator: Navigator,
    /** The code page, opened once the service has sent the SMS code. */
    private readonly codePage: PageDef,
  ) {
    super();
  }

  /** The code page comes next: once this page is on screen its view downloads while the courier types. */
  protected override onReady(): void {
    preloadView(this.codePage.component);
  }

  /** The form's message of the last submit wins: a service message belongs to an earlier number. */
  get fieldError(): string | undefined {
    return this.validationText.get() ?? this.errorText.get();
  }

  changeMobile(text: string): void {
    this.mobile.set(filterMobileInput(this.mobile.get(), text));
  }

  async submit(): Promise<void> {
    const mobile = this.mobile.get();
    await runRequest(this.requestState, () => this.checkAccount.call(mobile), {
      preCheck: () => {
        const message = validateMobile(mobile);
        this.validationText.set(message);
        return message === undefined;
      },
      onStart: () => this.errorText.set(undefined),
      onFailure: (failure) => this.errorText.set(failure.message),
      onValue: (answer) => {
        this.auth.mobile = mobile;
        this.auth.smsCodeKey = answer.smsCodeKey;
        void this.navigator.push(this.codePage, { transition: "fade" });
        return undefined;
      },
    });
  }
}
