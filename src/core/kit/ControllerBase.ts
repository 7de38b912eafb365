/**
 * Base of every controller and long-lived service that the container owns:
 * started once when built, told when its page is ready, closed once when it
 * leaves the container. Timers and subscriptions registered with `addDisposer`
 * are released on close, in one place.
 */
export abstract class ControllerBase {
  private readonly disposers: Array<() => void> = [];
  private phase: "new" | "started" | "ready" | "closed" = "new";

  get isClosed(): boolean {
    return this.phase === "closed";
  }

  /** Runs once after construction. */
  protected onInit(): void {}

  /** Runs once when the page bound to this controller has been shown. */
  protected onReady(): void {}

  /** Runs once when the controller leaves the container. */
  protected onClose(): void {}

  protected addDisposer(dispose: () => void): void {
    if (this.phase === "closed") dispose();
    else this.disposers.push(dispose);
  }

  /** @internal called by the container */
  start(): void {
    if (this.phase !== "new") return;
    this.phase = "started";
    this.onInit();
  }

  /** @internal called by usePageController */
  markReady(): void {
    if (this.phase !== "started") return;
    this.phase = "ready";
    this.onReady();
  }

  /** @internal called by the container */
  close(): void {
    if (this.phase === "closed") return;
    this.phase = "closed";
    for (const dispose of this.disposers.splice(0).reverse()) {
      try {
        dispose();
      } catch (error) {
        console.error(error);
      }
    }
    this.onClose();
  }
}
