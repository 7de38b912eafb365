import type { LocationPort } from "../../../core/geo/LocationPort";
import { positionToSend } from "../../../core/geo/positionToSend";
import { ControllerBase } from "../../../core/kit/ControllerBase";
import { valueBox } from "../../../core/kit/observable";
import { RequestState } from "../../../core/network/RequestState";
import type { UseCase } from "../../../core/network/UseCase";
import type { Session } from "../../../core/session/Session";
import type { OptionListArgs } from "../../../core/ui/dialogs/OptionListController";
import type { CourierStatePort } from "../../../shared/delivery/deliveryPorts";
import type { ResultOption } from "../../../shared/delivery/ResultOption";
import { SaveThenMoveOn } from "../../../shared/delivery/SaveThenMoveOn";
import { ClusterPickupSaveParams } from "../domain/ClusterPickupSaveParams";
import { ClusterResultParams } from "../domain/ClusterResultParams";

/** The texts and options of one result button. */
export interface ResultChoice {
  readonly id_Cluster: number;
  readonly title: string;
  readonly options: readonly ResultOption[];
  /** The success button (else the failed one). */
  readonly success: boolean;
}

export interface ClusterDecisionDependencies {
  /** Its signed-in flag: false makes the next routing start the location sending again. */
  readonly session: Pick<Session, "signedIn">;
  readonly courierState: CourierStatePort;
  readonly location: LocationPort;
  readonly saveClusterPreview: UseCase<ClusterResultParams, boolean>;
  readonly saveClusterPickup: UseCase<ClusterPickupSaveParams, boolean>;
  /** Opens the option list; undefined when the courier backed out. */
  readonly chooseOption: (args: OptionListArgs) => Promise<number | undefined>;
}

/** Saves the courier's decision on a cluster; the service then moves the courier on. */
export class ClusterDecisionController extends ControllerBase {
  readonly requestState = valueBox<RequestState>(RequestState.init);
  readonly step: SaveThenMoveOn;

  constructor(protected readonly deps: ClusterDecisionDependencies) {
    super();
    this.step = new SaveThenMoveOn(deps.courierState);
  }

  /**
   * A result button: with options the courier picks one (backing out saves
   * nothing), without them the result is 1 for success and 0 for failed.
   */
  async choosePreviewResult(choice: ResultChoice): Promise<void> {
    if (this.step.isHeld) return;
    const result = await this.pickResult(choice);
    if (result === undefined || this.isClosed) return;
    if (!this.step.press(choice.success ? "success" : "failed")) return;
    await this.saveClusterPreview(choice.id_Cluster, result);
  }

  /** The buttons are held by the caller's press. */
  async saveClusterPreview(id_Cluster: number, result: number): Promise<void> {
    const position = positionToSend(this.deps.location);
    await this.step.save(this.requestState, () =>
      this.deps.saveClusterPreview.call(
        new ClusterResultParams({
          latitude: position.latitude,
          longitude: position.longitude,
          id_Cluster,
          result,
        }),
      ),
    );
  }

  /**
   * Sends the collected orders, the buttons held by the caller's press. On
   * success the signed-in flag goes back to false, so that the routing that
   * follows starts the location sending again.
   */
  async saveClusterPickup(
    id_Cluster: number,
    result: number,
    selectedOrders: readonly number[],
  ): Promise<void> {
    const position = positionToSend(this.deps.location);
    await this.step.save(
      this.requestState,
      () =>
        this.deps.saveClusterPickup.call(
          new ClusterPickupSaveParams({
            latitude: position.latitude,
            longitude: position.longitude,
            id_Cluster,
            result,
            selectedOrders: [...selectedOrders],
          }),
        ),
      {
        onSaved: () => {
          this.deps.session.signedIn.set(false);
          return undefined;
        },
      },
    );
  }

  protected async pickResult(choice: ResultChoice): Promise<number | undefined> {
    if (choice.options.length === 0) return choice.success ? 1 : 0;
    return this.deps.chooseOption({
      title: choice.title,
      options: choice.options.map((option) => ({ id: option.id_Option, title: option.option })),
    });
  }
}
