import type { CameraScannerController, ScannerStatus } from "../../platform/barcodeScanner/CameraScanner";

/** A scanner in these states has its camera on, or on its way. */
const CAMERA_ON: readonly ScannerStatus[] = ["running", "starting"];

/**
 * The camera scanners of the pages open now, so that the app's lifecycle can
 * close the camera in the background and open it again on return without
 * knowing which feature owns them.
 */
export class LiveScanners {
  private readonly scanners = new Set<CameraScannerController>();
  /** The scanners whose camera was on when the app went to the background. */
  private readonly stoppedForBackground = new Set<CameraScannerController>();

  /** Returns the function that removes it again. */
  add(scanner: CameraScannerController): () => void {
    this.scanners.add(scanner);
    return () => {
      this.scanners.delete(scanner);
      this.stoppedForBackground.delete(scanner);
    };
  }

  /** Closes every camera, noting the ones that were on. */
  async stopForBackground(): Promise<void> {
    for (const scanner of this.scanners)
      if (CAMERA_ON.includes(scanner.status.get())) this.stoppedForBackground.add(scanner);
    await this.each(this.scanners, (scanner) => scanner.stop());
  }

  /**
   * Opens again only the cameras that were on: a page that stopped its scanner
   * on purpose (while it sends, or for a photo it cannot read) keeps it off.
   */
  async restartAfterBackground(): Promise<void> {
    const restarting = [...this.stoppedForBackground];
    this.stoppedForBackground.clear();
    await this.each(restarting, (scanner) => scanner.start());
  }

  private async each(
    scanners: Iterable<CameraScannerController>,
    step: (scanner: CameraScannerController) => Promise<void>,
  ): Promise<void> {
    // One scanner failing must not keep the others from their step.
    await Promise.allSettled([...scanners].map((scanner) => step(scanner)));
  }
}
