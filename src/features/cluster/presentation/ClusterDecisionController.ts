import type { AppState } from "../../../core/appState/AppState";
import type { CourierStatePort, LocationPort } from "../../../core/delivery/deliveryPorts";
import type { ResultOption } from "../../../core/delivery/ResultOption";
import { ControllerBase } from "../../../core/kit/ControllerBase";
import { valueBox } from "../../../core/kit/observable";
import { runRequest } from "../../../core/kit/runRequest";
import { RequestState } from "../../../core/network/RequestState";
import type { UseCase } from "../../../core/network/UseCase";
import type { OptionListArgs } from "../../../core/ui/dialogs/OptionListController";
import { ClusterResultParams } from "../domain/ClusterResultParams";

/** Which of the two result buttons is saving. */
export const BusyChoice = { idle: 0, failed: 1, success: 2 } as const;

/** The texts and options of one result button. */
export interface ResultChoice {
  readonly id_Cluster: number;
  readonly title: string;
  readonly options: readonly ResultOption[];
  /** The success button (else the failed one). */
  readonly success: boolean;
}

export interface ClusterDecisionDependencies {
  readonly appState: AppState;
  readonly courierState: CourierStatePort;
  readonly location: LocationPort;
  readonly saveClusterPreview: UseCase<ClusterResultParams, boolean>;
  /** Opens the option list; undefined when the courier backed out. */
  readonly chooseOption: (args: OptionListArgs) => Promise<number | undefined>;
}

/** Saves the courier's decision on a cluster; the service then moves the courier on. */
export class ClusterDecisionController extends ControllerBase {
  readonly requestState = valueBox<RequestState>(RequestState.init);
  readonly busyChoice = valueBox<number>(BusyChoice.idle);

  constructor(protected readonly deps: ClusterDecisionDependencies) {
    super();
  }

  /**
   * A result button: with options the courier picks one (backing out saves
   * nothing), without them the result is 1 for success and 0 for failed.
   */
  async choosePreviewResult(choice: ResultChoice): Promise<void> {
    const result = await this.pickResult(choice);
    if (result === undefined || this.requestState.get() === RequestState.loading) return;
    const saving = this.saveClusterPreview(choice.id_Cluster, result);
    this.busyChoice.set(choice.success ? BusyChoice.success : BusyChoice.failed);
    await saving;
  }

  async saveClusterPreview(id_Cluster: number, result: number): Promise<void> {
    const position = this.deps.location.currentPosition.get() ?? { latitude: 0, longitude: 0 };
    await runRequest(
      this.requestState,
      () =>
        this.deps.saveClusterPreview.call(
          new ClusterResultParams({
            latitude: position.latitude,
            longitude: position.longitude,
            id_Cluster,
            result,
          }),
        ),
      { onValue: () => this.refreshCourierState() },
    );
    this.busyChoice.set(BusyChoice.idle);
  }

  protected async pickResult(choice: ResultChoice): Promise<number | undefined> {
    if (choice.options.length === 0) return choice.success ? 1 : 0;
    return this.deps.chooseOption({
      title: choice.title,
      options: choice.options.map((option) => ({ id: option.id_Option, title: option.option })),
    });
  }

  protected refreshCourierState(): undefined {
    // The routing shows its own failure; nobody waits for it here.
    this.deps.courierState.refreshCourierState().catch(() => undefined);
    return undefined;
  }
}
