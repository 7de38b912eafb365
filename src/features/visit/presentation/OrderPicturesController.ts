import { ControllerBase } from "../../../core/kit/ControllerBase";
import { valueBox } from "../../../core/kit/observable";
import { runRequest } from "../../../core/kit/runRequest";
import { RequestState } from "../../../core/network/RequestState";
import { Colors } from "../../../core/ui/colors";
import { Icons } from "../../../core/ui/icons";
import { showToast, showTypedToast, ToastTitles } from "../../../core/ui/toast/showTypedToast";
import { ToastType } from "../../../core/ui/toast/ToastType";
import { UNKNOWN_ERROR_TEXT } from "../../../core/ui/unknownErrorText";
import type { BarcodeCapture, CameraScannerController } from "../../../platform/barcodeScanner/CameraScanner";
import { type ImageCodec, ImageDecodeError } from "../../../platform/imageCodec/ImageCodec";
import type { AppState } from "../../../shared/appState/AppState";
import type { AddOrderPictureUseCase } from "../domain/AddOrderPictureUseCase";
import { OrderPictureUploadParams } from "../domain/OrderPictureUploadParams";
import type { OrderPicturesArgs } from "./OrderPicturesArgs";
import type { VisitPictures } from "./VisitPictures";

export const DUPLICATE_BARCODE = "بارکد تکراری می باشد";
export const PHOTO_UNREADABLE = "تصویر قابل خواندن نیست، لطفا دوباره عکس بگیرید";
const DUPLICATE_TOAST_MS = 1000;

export interface ScanSounds {
  playConfirmSound(): void;
  playErrorSound(): void;
}

export interface OrderPicturesDeps {
  readonly args: OrderPicturesArgs;
  readonly appState: AppState;
  readonly addOrderPicture: AddOrderPictureUseCase;
  readonly imageCodec: ImageCodec;
  /** The visit's stored pictures: the duplicate check reads them, an upload loads them again. */
  readonly visitPictures: Pick<VisitPictures, "orderPictures" | "loadOrderPictures">;
  readonly sounds: ScanSounds;
  /** Builds the page's scanner when the controller starts; returns the scanner and its release. */
  readonly createScanner: () => { scanner: CameraScannerController; release: () => void };
  readonly closePage: () => void;
}

/** One parcel photo: the scanner reads the parcel's barcode and the photo is stored under it. */
export class OrderPicturesController extends ControllerBase {
  readonly id_PreOrder: number;
  readonly id_Visit: number;
  readonly photo: Blob;
  readonly uploadState = valueBox<RequestState>(RequestState.init);
  /** While set the scanner's place shows an empty box: the photo could not be read. */
  readonly scannerHidden = valueBox(false);
  private scannerInstance: CameraScannerController | undefined;

  constructor(private readonly deps: OrderPicturesDeps) {
    super();
    this.id_PreOrder = deps.args.id_PreOrder;
    this.id_Visit = deps.args.id_Visit;
    this.photo = deps.args.photo;
  }

  protected override onInit(): void {
    const { scanner, release } = this.deps.createScanner();
    this.scannerInstance = scanner;
    this.addDisposer(() => {
      release();
      scanner.dispose();
    });
  }

  get scanner(): CameraScannerController | undefined {
    return this.scannerInstance;
  }

  /** Runs on every capture of the scanner. */
  async uploadOrderPicture(capture: BarcodeCapture): Promise<void> {
    const barcode = capture.barcodes[0]?.rawValue;
    if (barcode === undefined || barcode === "") return;
    const stored = this.deps.visitPictures.orderPictures.get();
    if (stored?.some((picture) => picture.barcode === barcode)) {
      this.deps.sounds.playErrorSound();
      showToast(ToastTitles.warning, DUPLICATE_BARCODE, Colors.warning, Icons.alert, DUPLICATE_TOAST_MS);
      return;
    }
    if (this.uploadState.get() === RequestState.loading) return;
    void this.scannerInstance?.stop();
    const outcome = await runRequest(this.uploadState, async () =>
      this.deps.addOrderPicture.call(await this.uploadParams(barcode)),
    );
    if (outcome.kind === "value") {
      // The service holds the picture even when the courier left during the upload: the visit's
      // list must know it, for its count, its save and the duplicate check of the next scan.
      void this.deps.visitPictures.loadOrderPictures();
      if (this.isClosed) return;
      this.deps.sounds.playConfirmSound();
      this.deps.closePage();
      return;
    }
    if (this.isClosed) return;
    if (outcome.kind === "error" && outcome.error instanceof ImageDecodeError) {
      // No scan can send this photo: the scanner stays off until the courier takes another.
      this.scannerHidden.set(true);
      showTypedToast(PHOTO_UNREADABLE, ToastType.error);
      this.deps.sounds.playErrorSound();
      return;
    }
    // A refused upload was already told by the API client.
    if (outcome.kind === "error") showTypedToast(UNKNOWN_ERROR_TEXT, ToastType.error);
    // The courier may scan again and retry.
    void this.scannerInstance?.start();
    this.deps.sounds.playErrorSound();
  }

  private async uploadParams(barcode: string): Promise<OrderPictureUploadParams> {
    const config = this.deps.appState.config.get();
    const file = await this.deps.imageCodec.encodeJpeg(this.photo, {
      maxWidth: config?.imageWidth ?? 0,
      maxHeight: config?.imageHeight ?? 0,
      quality: config?.imageQuality ?? 80,
    });
    return new OrderPictureUploadParams({
      id_PreOrder: this.id_PreOrder,
      id_Visit: this.id_Visit,
      extensions: "jpeg",
      file,
      barcode,
    });
  }
}
