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

  /** Runs `fn` once after `ms`, unless the controller closes first; returns the cancel. */
  protected after(ms: number, fn: () => void): () => void {
    const id = setTimeout(() => {
      remove();
      fn();
    }, ms);
    const remove = this.trackTimer(() => clearTimeout(id));
    return () => {
      clearTimeout(id);
      remove();
    };
  }

  /** Runs `fn` every `ms` until cancelled or the controller closes; returns the cancel. */
  protected every(ms: number, fn: () => void): () => void {
    const id = setInterval(fn, ms);
    const remove = this.trackTimer(() => clearInterval(id));
    return () => {
      clearInterval(id);
      remove();
    };
  }

  /** Resolves true after `ms`, or false as soon as the controller closes, so a closed flow goes no further. */
  protected wait(ms: number): Promise<boolean> {
    if (this.phase === "closed") return Promise.resolve(false);
    return new Promise((resolve) => {
      let settle = (_elapsed: boolean) => {};
      const cancel = this.after(ms, () => settle(true));
      const remove = this.trackTimer(() => settle(false));
      settle = (elapsed) => {
        cancel();
        remove();
        resolve(elapsed);
      };
    });
  }

  private readonly timers = new Set<() => void>();

  private trackTimer(dispose: () => void): () => void {
    if (this.phase === "closed") {
      dispose();
      return () => {};
    }
    this.timers.add(dispose);
    return () => this.timers.delete(dispose);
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
    const timers = [...this.timers];
    this.timers.clear();
    for (const dispose of [...timers, ...this.disposers.splice(0).reverse()]) {
      try {
        dispose();
      } catch (error) {
        console.error(error);
      }
    }
    this.onClose();
  }
}
