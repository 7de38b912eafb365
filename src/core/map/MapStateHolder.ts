import type { LocationPort } from "../geo/LocationPort";
import type { Position } from "../geo/Position";
import { ControllerBase } from "../kit/ControllerBase";
import { valueBox } from "../kit/observable";
import { browserFrameClock, type FrameClock } from "./FrameClock";
import type { MapCamera } from "./MapCamera";

interface RunningAnimation {
  cancelFrame: () => void;
  finish: () => void;
}

/**
 * The state of one shown map: its camera, the camera animation under way,
 * whether the courier is moving the map by hand, and the courier's last
 * position from the position feed. Registered by the page when its map is
 * ready, removed with it.
 */
export class MapStateHolder extends ControllerBase {
  private animation: RunningAnimation | undefined;
  readonly position = valueBox<Position | undefined>(undefined);
  /** True while a gesture of the courier (or a double-tap zoom) moves the map. */
  readonly userMoving = valueBox(false);

  constructor(
    readonly location: LocationPort,
    readonly camera?: MapCamera,
    private readonly clock: FrameClock = browserFrameClock,
  ) {
    super();
  }

  get isAnimating(): boolean {
    return this.animation !== undefined;
  }

  protected override onInit(): void {
    if (this.camera) {
      this.addDisposer(
        this.camera.listen((event) => {
          if (event === "gestureStart" || event === "zoomAnimationStart") this.userMoving.set(true);
          else this.userMoving.set(false);
        }),
      );
    }
    this.addDisposer(
      this.location.positionFeed.listen((position) =>
        this.position.set({ latitude: position.latitude, longitude: position.longitude }),
      ),
    );
  }

  protected override onClose(): void {
    this.stopAnimation();
  }

  /**
   * Drives `onFrame` with the eased progress for `durationMs`, replacing the
   * animation under way; resolves when it completes or is replaced.
   */
  runAnimation(
    durationMs: number,
    curve: (t: number) => number,
    onFrame: (progress: number) => void,
  ): Promise<void> {
    this.stopAnimation();
    if (this.isClosed) return Promise.resolve();
    return new Promise((resolve) => {
      const start = this.clock.now();
      const animation: RunningAnimation = {
        cancelFrame: () => {},
        finish: () => {
          if (this.animation === animation) this.animation = undefined;
          resolve();
        },
      };
      const frame = () => {
        const elapsed = Math.min(1, (this.clock.now() - start) / durationMs);
        onFrame(curve(elapsed));
        if (elapsed >= 1) animation.finish();
        else animation.cancelFrame = this.clock.request(frame);
      };
      this.animation = animation;
      animation.cancelFrame = this.clock.request(frame);
    });
  }

  private stopAnimation(): void {
    const running = this.animation;
    if (!running) return;
    this.animation = undefined;
    running.cancelFrame();
    running.finish();
  }
}
