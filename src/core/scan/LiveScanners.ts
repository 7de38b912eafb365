import type { CameraScannerController } from "../../platform/barcodeScanner/CameraScanner";

/**
 * The camera scanners of the pages open now, so that the app's lifecycle can
 * close the camera in the background and open it again on return without
 * knowing which feature owns them.
 */
export class LiveScanners {
  private readonly scanners = new Set<CameraScannerController>();

  /** Returns the function that removes it again. */
  add(scanner: CameraScannerController): () => void {
    this.scanners.add(scanner);
    return () => this.scanners.delete(scanner);
  }

  async startAll(): Promise<void> {
    await this.each((scanner) => scanner.start());
  }

  async stopAll(): Promise<void> {
    await this.each((scanner) => scanner.stop());
  }

  private async each(step: (scanner: CameraScannerController) => Promise<void>): Promise<void> {
    // One scanner failing must not keep the others from their step.
    await Promise.allSettled([...this.scanners].map((scanner) => step(scanner)));
  }
}
