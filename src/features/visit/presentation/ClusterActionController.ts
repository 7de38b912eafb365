import type { LocationPort } from "../../../core/geo/LocationPort";
import { positionToSend } from "../../../core/geo/positionToSend";
import { ControllerBase } from "../../../core/kit/ControllerBase";
import { valueBox } from "../../../core/kit/observable";
import type { ModelFields } from "../../../core/model/defineModel";
import { RequestState } from "../../../core/network/RequestState";
import type { CourierStatePort } from "../../../shared/delivery/deliveryPorts";
import { SaveThenMoveOn } from "../../../shared/delivery/SaveThenMoveOn";
import { SaveActionParams } from "../domain/SaveActionParams";
import type { SaveActionUseCase } from "../domain/SaveActionUseCase";

type SaveActionFields = ModelFields<(typeof SaveActionParams)["fieldTable"]>;

/** What a visit reports; the position is added when it is sent. */
export type VisitReport = Omit<SaveActionFields, "latitude" | "longitude">;

/** Saves the result of a visit, one save at a time, and moves the run on. */
export class ClusterActionController extends ControllerBase {
  readonly actionState = valueBox<RequestState>(RequestState.init);
  /** The last failed save's message, shown under the visit's field. */
  readonly actionMessage = valueBox<string | undefined>(undefined);
  /** Holds the result buttons from the press until the page after the save has opened. */
  readonly step: SaveThenMoveOn;

  constructor(
    private readonly location: LocationPort,
    courierState: CourierStatePort,
    private readonly saveAction: SaveActionUseCase,
    private readonly reloadClusterOverview: () => void,
  ) {
    super();
    this.step = new SaveThenMoveOn(courierState);
  }

  /**
   * Sends the report of the button the caller pressed; true once the service
   * took it and the courier state was asked again (and, unless that failed,
   * the page after the visit has opened).
   */
  async saveVisitAction(report: VisitReport): Promise<boolean> {
    const position = positionToSend(this.location);
    const saved = await this.step.save(
      this.actionState,
      () =>
        this.saveAction.call(
          new SaveActionParams({ ...report, latitude: position.latitude, longitude: position.longitude }),
        ),
      {
        onStart: () => this.actionMessage.set(undefined),
        onFailure: (failure) => this.actionMessage.set(failure.message),
      },
    );
    if (saved) this.reloadClusterOverview();
    return saved;
  }
}
