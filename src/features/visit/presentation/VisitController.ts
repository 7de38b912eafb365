import { toLatinDigits } from "../../../core/format/latinDigits";
import type { Position } from "../../../core/geo/Position";
import { ControllerBase } from "../../../core/kit/ControllerBase";
import type { Navigator, PageDef } from "../../../core/kit/navigator";
import { valueBox } from "../../../core/kit/observable";
import { type ReloadsInPlace, reloadShownData } from "../../../core/kit/ReloadsInPlace";
import { runRequest } from "../../../core/kit/runRequest";
import { RequestState } from "../../../core/network/RequestState";
import { Colors } from "../../../core/ui/colors";
import { chooseOption } from "../../../core/ui/dialogs/OptionListPage";
import { requiredFieldValidator } from "../../../core/ui/dialogs/requiredFieldValidator";
import { Icons } from "../../../core/ui/icons";
import { showToast, ToastTitles } from "../../../core/ui/toast/showTypedToast";
import type { Launcher } from "../../../platform/launcher/Launcher";
import type { PhotoPicker } from "../../../platform/photo/PhotoPicker";
import type { SignatureSurface } from "../../../platform/signature/SignatureSurface";
import type { AppState } from "../../../shared/appState/AppState";
import { type MapSettings, mapSettings } from "../../../shared/appState/mapSettings";
import type { ResultOption } from "../../../shared/delivery/ResultOption";
import { OrderScanRoutes } from "../../../shared/routes/orderScanRoutes";
import type { VisitPageArgs } from "../../../shared/routes/pageArgs/VisitPageArgs";
import type { OrderScanArgs } from "../../../shared/scan/OrderScanArgs";
import type { ScannedOrder } from "../../../shared/scan/ScannedOrder";
import { selectByScan } from "../../../shared/scan/selectByScan";
import type { OrderPicture } from "../data/OrderPicture";
import { pngSignature } from "../data/SignatureData";
import type { VisitInfo } from "../data/VisitInfo";
import type { VisitOrder } from "../data/VisitOrder";
import { DeliveryCodeResendParams } from "../domain/DeliveryCodeResendParams";
import type { GetOrderPicturesUseCase } from "../domain/GetOrderPicturesUseCase";
import type { GetVisitInfoUseCase } from "../domain/GetVisitInfoUseCase";
import { OrderPicturesQuery } from "../domain/OrderPicturesQuery";
import type { ResendDeliveryCodeUseCase } from "../domain/ResendDeliveryCodeUseCase";
import { VisitInfoQuery } from "../domain/VisitInfoQuery";
import { validateDeliveryCode } from "../domain/validateDeliveryCode";
import type { ClusterActionController, VisitReport } from "./ClusterActionController";
import { chooseVisitSubPage } from "./chooseVisitSubPage";
import { FormField } from "./FormField";
import type { OrderPicturesArgs } from "./OrderPicturesArgs";
import { VisitMap, type VisitMapDeps } from "./VisitMap";

export const SIGNATURE_MISSING = "داشتن امضا الزامی می باشد";
const SIGNATURE_TOAST_MS = 1000;

export interface VisitControllerDeps extends VisitMapDeps {
  readonly args: VisitPageArgs;
  readonly action: ClusterActionController;
  readonly appState: AppState;
  readonly navigator: Navigator;
  readonly getVisitInfo: GetVisitInfoUseCase;
  readonly resendDeliveryCode: ResendDeliveryCodeUseCase;
  readonly getOrderPictures: GetOrderPicturesUseCase;
  readonly photoPicker: PhotoPicker;
  readonly launcher: Launcher;
  readonly orderPicturesPage: PageDef<OrderPicturesArgs>;
  readonly reloadClusterOverview: () => void;
}

/** One visit's host page and all its sub-pages. */
export class VisitController extends ControllerBase implements ReloadsInPlace {
  readonly id_Cluster: number;
  readonly id_Visit: number;
  readonly retry: boolean;
  readonly action: ClusterActionController;

  readonly visitInfoState = valueBox<RequestState>(RequestState.init);
  private readonly inPlaceState = valueBox<RequestState>(RequestState.init);
  readonly resendState = valueBox<RequestState>(RequestState.init);
  readonly picturesState = valueBox<RequestState>(RequestState.init);

  readonly visitInfo = valueBox<VisitInfo | undefined>(undefined);
  readonly orders = valueBox<readonly VisitOrder[]>([]);
  /** What the order selection lists: the visit's orders, or those of the last search. */
  readonly visibleOrders = valueBox<readonly VisitOrder[]>([]);
  /** In the order the courier ticked them. */
  readonly selectedOrders = valueBox<readonly VisitOrder[]>([]);
  readonly orderPictures = valueBox<readonly OrderPicture[] | undefined>(undefined);

  readonly map: VisitMap;

  readonly signatureEmpty = valueBox(true);
  /** Set by a failure saved without validation: the field's server message stays hidden until the next success press. */
  readonly serverErrorHidden = valueBox(false);

  readonly deliveryCode = new FormField(
    (text) => validateDeliveryCode(text, this.visitInfo.get()?.deliveryCodeLength ?? 0),
    // The code is sent as typed, and the service reads Latin digits only.
    toLatinDigits,
  );
  readonly searchText = valueBox("");
  readonly receiverName = new FormField(requiredFieldValidator);

  private signature: SignatureSurface | undefined;
  private stopSignatureListener: (() => void) | undefined;

  constructor(private readonly deps: VisitControllerDeps) {
    super();
    this.id_Cluster = deps.args.id_Cluster;
    this.id_Visit = deps.args.id_Visit;
    this.retry = deps.args.retry;
    this.action = deps.action;
    this.map = new VisitMap(deps);
  }

  protected override onInit(): void {
    void this.loadVisitInfo();
  }

  protected override onClose(): void {
    this.detachSignature();
    this.map.close();
  }

  /** Where the map opens before it fits the visit, and its tiles. */
  get mapSettings(): MapSettings {
    return mapSettings(this.deps.appState.config.get());
  }

  get courierPosition(): Position | undefined {
    return this.deps.location.currentPosition.get();
  }

  get subPage() {
    const info = this.visitInfo.get();
    return info ? chooseVisitSubPage(info.actionPage) : undefined;
  }

  private get form(): FormField | undefined {
    const subPage = this.subPage;
    if (subPage === "deliveryCode") return this.deliveryCode;
    if (subPage === "signature") return this.receiverName;
    return undefined;
  }

  /** What the field of the sub-page shows: the failed save's message, else its own rule's. */
  fieldError(field: FormField): string | undefined {
    const message = this.serverErrorHidden.get() ? undefined : this.action.actionMessage.get();
    return message ?? field.error.get();
  }

  async loadVisitInfo(): Promise<void> {
    await runRequest(
      this.visitInfoState,
      () => this.deps.getVisitInfo.call(new VisitInfoQuery(this.deps.args)),
      { onValue: (info) => this.showVisit(info) },
    );
  }

  /**
   * A refresh found the visit open: its info again, in place. What the
   * courier ticked, typed and drew stays while the visit is at the same step;
   * the ticks of orders that have gone drop; another step starts afresh.
   */
  reloadInPlace(): void {
    void reloadShownData({
      shown: this.visitInfoState,
      quiet: this.inPlaceState,
      call: () => this.deps.getVisitInfo.call(new VisitInfoQuery(this.deps.args)),
      show: (info) => this.showVisitAgain(info),
      load: () => this.loadVisitInfo(),
    });
  }

  private showVisitAgain(info: VisitInfo): void {
    const before = this.visitInfo.get();
    const sameStep = before?.actionPage === info.actionPage && before.id_Action === info.id_Action;
    const orders = new Map(info.orders.map((order) => [order.id_Order, order]));
    const selected = sameStep
      ? this.selectedOrders.get().flatMap((order) => orders.get(order.id_Order) ?? [])
      : [];
    if (!sameStep) {
      this.deliveryCode.reset();
      this.receiverName.reset();
      this.clearSignature();
    }
    this.showVisit(info);
    this.selectedOrders.set(selected);
    this.search(this.searchText.get());
  }

  reloadVisitInfo(): Promise<void> {
    this.visitInfoState.set(RequestState.init);
    return this.loadVisitInfo();
  }

  private showVisit(info: VisitInfo): undefined {
    if (this.retry) this.deps.reloadClusterOverview();
    this.visitInfo.set(info);
    this.orders.set(info.orders);
    this.visibleOrders.set(info.orders);
    if (info.actionPage === 5) void this.loadOrderPictures();
    this.map.show(info, this.deps.appState.config.get()?.visitColors ?? []);
    return undefined;
  }

  async loadOrderPictures(): Promise<void> {
    const info = this.visitInfo.get();
    if (!info) return;
    await runRequest(
      this.picturesState,
      () =>
        this.deps.getOrderPictures.call(
          new OrderPicturesQuery({ id_PreOrder: info.id_PreOrder, id_Visit: this.id_Visit }),
        ),
      {
        onValue: (pictures) => {
          this.orderPictures.set([...pictures]);
          return pictures.length === 0 ? RequestState.empty : RequestState.success;
        },
      },
    );
  }

  async resendDeliveryCode(): Promise<void> {
    const info = this.visitInfo.get();
    if (!info) return;
    await runRequest(this.resendState, () =>
      this.deps.resendDeliveryCode.call(
        new DeliveryCodeResendParams({ id_Visit: this.id_Visit, id_Order: info.id_Order }),
      ),
    );
  }

  /** The result buttons of every sub-page; the failed button of a form page passes `validate` false. */
  async submitVisitAction(success: boolean, validate = true): Promise<void> {
    const form = this.form;
    let valid = false;
    if (validate) {
      this.serverErrorHidden.set(false);
      valid = form?.validate() ?? false;
    } else {
      form?.reset();
      this.serverErrorHidden.set(true);
    }
    if (form && validate && (this.isLoading || !valid)) return;
    await this.reportResult(success, success ? "success" : "failed");
  }

  /** The order selection's success button: complete selections are successes. */
  async submitSelection(): Promise<void> {
    if (this.isLoading) return;
    const complete = this.selectedOrders.get().length === this.orders.get().length;
    await this.reportResult(complete, complete ? "success" : "failed");
  }

  private get isLoading(): boolean {
    return this.visitInfoState.get() === RequestState.loading;
  }

  /** With options the courier picks the result; without them the result is 1 or 0 and the pictures go along. */
  private async reportResult(success: boolean, button: "failed" | "success"): Promise<void> {
    const info = this.visitInfo.get();
    if (!info) return;
    // A null "failedOption" offers nothing to choose from.
    const options: readonly ResultOption[] = (success ? info.successOption : info.failedOption) ?? [];
    let result: number;
    let orderPictures: readonly OrderPicture[];
    if (options.length > 0) {
      const chosen = await chooseOption(this.deps.navigator, {
        title: info.topTitle,
        options: options.map((option) => ({ id: option.id_Option, title: option.option })),
      });
      if (chosen === undefined || this.isClosed) return;
      result = chosen;
      orderPictures = [];
    } else {
      result = success ? 1 : 0;
      orderPictures = this.orderPictures.get() ?? [];
    }
    if (!this.action.step.press(button)) return;
    await this.save(info, { result, orderPictures, signature: undefined });
  }

  private async save(
    info: VisitInfo,
    fields: Pick<VisitReport, "result" | "orderPictures" | "signature">,
  ): Promise<void> {
    // The buttons stay held until the router has opened the page after the visit.
    await this.action.saveVisitAction({
      id_Cluster: this.id_Cluster,
      id_Visit: this.id_Visit,
      id_PreOrder: info.id_PreOrder,
      id_Process: info.id_Process,
      id_Action: info.id_Action,
      id_Order: info.id_Order,
      actionPage: info.actionPage,
      selectedOrders: this.selectedOrders.get().map((order) => order.id_Order),
      deliveryCode: this.deliveryCode.text.get(),
      ...fields,
    });
  }

  /** The receiver's number in the phone's dialler. */
  callReceiver(): void {
    const info = this.visitInfo.get();
    if (info) this.deps.launcher.open(`tel:${info.phone}`);
  }

  /** The visit's place in the phone's map application. */
  navigateToVisit(): void {
    const info = this.visitInfo.get();
    if (info) this.deps.launcher.open(`geo:${info.latitude},${info.longitude}`);
  }

  // Signature

  /** The signature page hands over its pad while it is shown. */
  attachSignature(surface: SignatureSurface): void {
    this.detachSignature();
    this.signature = surface;
    this.signatureEmpty.set(surface.isEmpty());
    this.stopSignatureListener = surface.onChange(() => this.signatureEmpty.set(surface.isEmpty()));
  }

  detachSignature(): void {
    this.stopSignatureListener?.();
    this.stopSignatureListener = undefined;
    this.signature?.dispose();
    this.signature = undefined;
  }

  clearSignature(): void {
    this.signature?.clear();
  }

  async captureSignature(): Promise<void> {
    const info = this.visitInfo.get();
    if (this.isLoading || !info || !this.receiverName.validate()) {
      this.serverErrorHidden.set(false);
      return;
    }
    const surface = this.signature;
    if (this.signatureEmpty.get() || !surface) {
      showToast(ToastTitles.error, SIGNATURE_MISSING, Colors.error, Icons.alert, SIGNATURE_TOAST_MS);
      return;
    }
    if (!this.action.step.press("success")) return;
    const signature = pngSignature(surface.toPngBase64(), this.receiverName.text.get());
    await this.save(info, { result: 1, orderPictures: [], signature });
    this.serverErrorHidden.set(false);
  }

  // Order selection

  search(text: string): void {
    this.searchText.set(text);
    const query = text.trim();
    const orders = this.orders.get();
    this.visibleOrders.set(
      query === ""
        ? orders
        : orders.filter((order) => order.code.includes(query) || order.title.includes(query)),
    );
  }

  toggleOrder(order: VisitOrder): void {
    const selected = this.selectedOrders.get();
    this.selectedOrders.set(
      selected.some((entry) => entry.equals(order))
        ? selected.filter((entry) => !entry.equals(order))
        : [...selected, order],
    );
  }

  get allSelected(): boolean {
    return this.selectedOrders.get().length === this.orders.get().length;
  }

  selectAll(): void {
    this.selectedOrders.set(this.allSelected ? [] : [...this.orders.get()]);
  }

  /** Opens a scan page over the visit; what it scanned becomes the selection. */
  async scanOrders(kind: keyof typeof OrderScanRoutes): Promise<void> {
    const page = this.deps.navigator.pageNamed(OrderScanRoutes[kind]);
    if (!page) return;
    const selection = await selectByScan(this.visibleOrders.get(), this.selectedOrders.get(), (args) =>
      this.deps.navigator.push<OrderScanArgs, readonly ScannedOrder[]>(page as PageDef<OrderScanArgs>, {
        args,
      }),
    );
    if (!selection || this.isClosed) return;
    this.selectedOrders.set(selection);
  }

  // Order pictures

  /** The camera action: one photo, then the page that scans its parcel's barcode. */
  async takeOrderPicture(): Promise<void> {
    const info = this.visitInfo.get();
    if (!info) return;
    const photo = await this.deps.photoPicker.takePhoto();
    if (!photo || this.isClosed) return;
    void this.deps.navigator.push(this.deps.orderPicturesPage, {
      args: { id_PreOrder: info.id_PreOrder, id_Visit: this.id_Visit, photo },
    });
  }
}
