import { OrderScanControllerBase } from "./OrderScanControllerBase";

/** The reader page: codes typed by a hardware barcode reader. */
export class ReaderOrderScanController extends OrderScanControllerBase {
  onReaderCodeSubmitted(text: string): void {
    if (this.isClosed) return;
    this.applyScan(text);
  }
}
