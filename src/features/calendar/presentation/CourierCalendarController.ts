/*
 * Loads the courier's calendar through a use case as soon as the controller starts, and keeps the
 * answer and two states in boxes. runRequest moves requestState along with the call, while the
 * other two boxes change only when a value arrives.
 */
import { ControllerBase } from "../../../core/kit/ControllerBase";
import { valueBox } from "../../../core/kit/observable";
import { runRequest } from "../../../core/kit/runRequest";
import { type NoParams, noParams } from "../../../core/network/NoParams";
import { RequestState } from "../../../core/network/RequestState";
import type { UseCase } from "../../../core/network/UseCase";
import type { CourierCalendar } from "../data/CourierCalendar";

/** The courier's weekly schedule, loaded when the controller starts; no page shows it yet. */
export class CourierCalendarController extends ControllerBase {
  readonly calendar = valueBox<CourierCalendar | undefined>(undefined);
  /**
   * Does not go back once it is success: a later failed load shows in requestState alone, and the
   * earlier calendar stays.
   */
  readonly pageState = valueBox<RequestState>(RequestState.init);
  readonly requestState = valueBox<RequestState>(RequestState.init);

  constructor(private readonly getCourierCalendar: UseCase<NoParams, CourierCalendar>) {
    super();
  }

  protected override onInit(): void {
    void this.loadCourierCalendar();
  }

  async loadCourierCalendar(): Promise<void> {
    await runRequest(this.requestState, () => this.getCourierCalendar.call(noParams), {
      onValue: (calendar) => {
        this.calendar.set(calendar);
        this.pageState.set(RequestState.success);
        // Names no state of its own, so requestState ends as success.
        return undefined;
      },
    });
  }
}
