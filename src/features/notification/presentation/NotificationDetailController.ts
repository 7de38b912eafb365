/*
 * Fetches one message by its id and publishes the outcome through two observable boxes, one for
 * the state of the request and one for the message. The load begins in onInit, and a retry goes
 * through the same load.
 */
import { ControllerBase } from "../../../core/kit/ControllerBase";
import { valueBox } from "../../../core/kit/observable";
import { runRequest } from "../../../core/kit/runRequest";
import { RequestState } from "../../../core/network/RequestState";
import type { UseCase } from "../../../core/network/UseCase";
import type { NotificationDetail } from "../data/NotificationDetail";

/** One message of the inbox, loaded when its page opens. */
export class NotificationDetailController extends ControllerBase {
  readonly requestState = valueBox<RequestState>(RequestState.init);
  readonly detail = valueBox<NotificationDetail | undefined>(undefined);

  constructor(
    readonly title: string,
    readonly id: string,
    private readonly getNotificationDetail: UseCase<string, NotificationDetail>,
  ) {
    super();
  }

  protected override onInit(): void {
    void this.loadNotificationDetail();
  }

  async loadNotificationDetail(): Promise<void> {
    await runRequest(this.requestState, () => this.getNotificationDetail.call(this.id), {
      onValue: (detail) => {
        // Runs only when the use case yields a value, so a refused load leaves the box as it was,
        // undefined on a first attempt.
        this.detail.set(detail);
        return undefined;
      },
    });
  }

  retryNotificationDetail(): Promise<void> {
    this.requestState.set(RequestState.init);
    return this.loadNotificationDetail();
  }
}
