import type { ValueBox } from "../../core/kit/observable";
import { valueBox } from "../../core/kit/observable";
import { runRequest } from "../../core/kit/runRequest";
import type { Failure } from "../../core/network/Failure";
import { RequestState } from "../../core/network/RequestState";
import type { Result } from "../../core/network/Result";
import type { CourierStatePort } from "./deliveryPorts";

/** Which of a page's two result buttons was pressed. */
export type PressedButton = "none" | "failed" | "success";

export interface SaveSteps<T> {
  /** Runs once the save is loading (clear an old error text here). */
  readonly onStart?: () => void;
  readonly onFailure?: (failure: Failure) => void;
  /** Runs when the service took the save, before the state is asked; false stops there (a closed page). */
  readonly onSaved?: (value: T) => undefined | boolean | Promise<boolean>;
}

/**
 * The one step of every save that ends in a state refresh: the pressed button
 * spins and both buttons stay held from the press until the routing after the
 * refresh has run, so a second tap never sends the save again. A refresh that
 * fails leaves the buttons held and the page shows its error view, whose retry
 * asks for the state again, never for the save.
 */
export class SaveThenMoveOn {
  /** The held button; none when the buttons are free. */
  readonly pressed = valueBox<PressedButton>("none");
  /** The service took the save but the state after it could not be had. */
  readonly refreshFailed = valueBox(false);
  /** The state after a save is being asked for. */
  private movingOn = false;

  constructor(private readonly courierState: Pick<CourierStatePort, "moveOnAfterSave">) {}

  get isHeld(): boolean {
    return this.pressed.get() !== "none";
  }

  /** Holds the buttons for `button`; false when they are held already. */
  press(button: Exclude<PressedButton, "none">): boolean {
    if (this.isHeld) return false;
    this.pressed.set(button);
    return true;
  }

  /** Lets the buttons go without a save (a check before it failed). */
  release(): void {
    this.pressed.set("none");
  }

  /**
   * Sends the save under `state`'s request rule; true when the service took
   * it. A failed save lets the buttons go; a taken one runs `onSaved` and then
   * moves on (a closed page's `onSaved` may return false to stop there).
   */
  async save<T>(
    state: ValueBox<RequestState>,
    call: () => Promise<Result<T>>,
    steps: SaveSteps<T> = {},
  ): Promise<boolean> {
    const outcome = await runRequest(state, call, {
      onStart: steps.onStart,
      onFailure: steps.onFailure,
      onValue: async (value) => {
        if ((await steps.onSaved?.(value)) === false) return undefined;
        await this.moveOn();
        return undefined;
      },
    });
    // A skipped call leaves the running save's button held.
    if (outcome.kind === "failure" || outcome.kind === "error" || outcome.kind === "stale") this.release();
    return outcome.kind === "value";
  }

  /** What the page's request-state view shows: its error view once the state after a save could not be had. */
  shownState(pageState: RequestState): RequestState {
    return this.refreshFailed.get() ? RequestState.error : pageState;
  }

  /** The page's error-view retry: the state again after a save, else the page's own reload. */
  retryOr(reload: () => unknown): () => void {
    return () => void (this.refreshFailed.get() || this.movingOn ? this.retryRefresh() : reload());
  }

  /** The error view's retry: the state again, once at a time. */
  async retryRefresh(): Promise<void> {
    if (!this.refreshFailed.get()) return;
    await this.moveOn();
  }

  private async moveOn(): Promise<void> {
    this.refreshFailed.set(false);
    this.movingOn = true;
    try {
      await this.courierState.moveOnAfterSave();
    } catch (error) {
      console.error("The courier state was not refreshed", error instanceof Error ? error.message : error);
      this.refreshFailed.set(true);
      return;
    } finally {
      this.movingOn = false;
    }
    this.release();
  }
}
