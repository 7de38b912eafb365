import type { CourierStatePort, LocationPort } from "../../../core/delivery/deliveryPorts";
import { ControllerBase } from "../../../core/kit/ControllerBase";
import { valueBox } from "../../../core/kit/observable";
import type { ModelFields } from "../../../core/model/defineModel";
import { RequestState } from "../../../core/network/RequestState";
import { SaveActionParams } from "../domain/SaveActionParams";
import type { SaveActionUseCase } from "../domain/SaveActionUseCase";

type SaveActionFields = ModelFields<(typeof SaveActionParams)["fieldTable"]>;

/** What a visit reports; the position is added when it is sent. */
export type VisitReport = Omit<SaveActionFields, "latitude" | "longitude">;

/** Which result button is busy. */
export const ActionProgress = { idle: 0, failure: 1, success: 2 } as const;

/** Saves the result of a visit, one save at a time, and moves the run on. */
export class ClusterActionController extends ControllerBase {
  readonly actionState = valueBox<RequestState>(RequestState.init);
  readonly actionProgress = valueBox<number>(ActionProgress.idle);
  /** The last failed save's message, shown under the visit's field. */
  readonly actionMessage = valueBox<string | undefined>(undefined);

  constructor(
    private readonly location: LocationPort,
    private readonly courierState: CourierStatePort,
    private readonly saveAction: SaveActionUseCase,
    private readonly reloadClusterOverview: () => void,
  ) {
    super();
  }

  /** The save went through but the courier state could not be asked: the page offers a retry. */
  readonly stateRefreshFailed = valueBox(false);

  get isSaving(): boolean {
    return this.actionState.get() === RequestState.loading;
  }

  /**
   * True once the service took the report and the courier state was asked
   * again. A press while a save runs sends nothing and reports false, so its
   * page waits for the running save instead of for a save that never comes.
   */
  async saveVisitAction(report: VisitReport): Promise<boolean> {
    if (this.isSaving) return false;
    this.actionState.set(RequestState.loading);
    this.actionMessage.set(undefined);
    const position = this.location.currentPosition.get();
    let result: Awaited<ReturnType<SaveActionUseCase["call"]>>;
    try {
      result = await this.saveAction.call(
        new SaveActionParams({
          ...report,
          latitude: position?.latitude ?? 0,
          longitude: position?.longitude ?? 0,
        }),
      );
    } catch (error) {
      console.error("The visit action was not saved", error instanceof Error ? error.message : error);
      this.actionProgress.set(ActionProgress.idle);
      this.actionState.set(RequestState.error);
      return false;
    }
    if (result.isFailure) {
      this.actionMessage.set(result.failure.message);
      this.actionProgress.set(ActionProgress.idle);
      this.actionState.set(RequestState.error);
      return false;
    }
    // The service has the report: whatever the refresh does, it is never sent again.
    await this.retryStateRefresh();
    this.reloadClusterOverview();
    this.actionProgress.set(ActionProgress.idle);
    this.actionState.set(RequestState.success);
    return true;
  }

  /** Asks the courier state again, which opens the page after the visit. */
  async retryStateRefresh(): Promise<void> {
    this.stateRefreshFailed.set(false);
    try {
      await this.courierState.refreshCourierState();
    } catch (error) {
      console.error("The courier state was not refreshed", error instanceof Error ? error.message : error);
      this.stateRefreshFailed.set(true);
    }
  }
}
