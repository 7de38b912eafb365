import { ControllerBase } from "../../../core/kit/ControllerBase";
import type { Navigator } from "../../../core/kit/navigator";
import { valueBox } from "../../../core/kit/observable";
import { type ReloadsInPlace, reloadShownData } from "../../../core/kit/ReloadsInPlace";
import { runRequest } from "../../../core/kit/runRequest";
import { RequestState } from "../../../core/network/RequestState";
import { chooseOption } from "../../../core/ui/dialogs/OptionListPage";
import type { ResultOption } from "../../../shared/delivery/ResultOption";
import type { VisitPageArgs } from "../../../shared/routes/pageArgs/VisitPageArgs";
import type { OrderPicture } from "../data/OrderPicture";
import type { VisitInfo } from "../data/VisitInfo";
import type { GetVisitInfoUseCase } from "../domain/GetVisitInfoUseCase";
import { VisitInfoQuery } from "../domain/VisitInfoQuery";
import type { ClusterActionController, VisitReport } from "./ClusterActionController";
import { chooseVisitSubPage } from "./chooseVisitSubPage";
import type { FormField } from "./FormField";
import type { OpenVisit } from "./OpenVisit";
import { VisitDeliveryCode, type VisitDeliveryCodeDeps } from "./VisitDeliveryCode";
import { VisitLaunches, type VisitLaunchesDeps } from "./VisitLaunches";
import { VisitMap, type VisitMapDeps } from "./VisitMap";
import { VisitOrderSelection } from "./VisitOrderSelection";
import { VisitPictures, type VisitPicturesDeps } from "./VisitPictures";
import { VisitSignature } from "./VisitSignature";

export interface VisitControllerDeps
  extends VisitMapDeps,
    VisitPicturesDeps,
    VisitDeliveryCodeDeps,
    VisitLaunchesDeps {
  readonly args: VisitPageArgs;
  readonly action: ClusterActionController;
  readonly navigator: Navigator;
  readonly getVisitInfo: GetVisitInfoUseCase;
  readonly reloadClusterOverview: () => void;
}

/**
 * One visit's host page and all its sub-pages: it loads the visit and
 * reports its result; each sub-page's own state lives in a part of its own.
 */
export class VisitController extends ControllerBase implements ReloadsInPlace, OpenVisit {
  readonly id_Cluster: number;
  readonly id_Visit: number;
  readonly retry: boolean;
  readonly action: ClusterActionController;

  readonly visitInfoState = valueBox<RequestState>(RequestState.init);
  private readonly inPlaceState = valueBox<RequestState>(RequestState.init);
  readonly visitInfo = valueBox<VisitInfo | undefined>(undefined);
  /** Set by a failure saved without validation: the field's server message stays hidden until the next success press. */
  readonly serverErrorHidden = valueBox(false);

  readonly map: VisitMap;
  readonly launches: VisitLaunches;
  readonly orderSelection: VisitOrderSelection;
  readonly deliveryCode: VisitDeliveryCode;
  readonly signature = new VisitSignature();
  readonly pictures: VisitPictures;

  constructor(private readonly deps: VisitControllerDeps) {
    super();
    this.id_Cluster = deps.args.id_Cluster;
    this.id_Visit = deps.args.id_Visit;
    this.retry = deps.args.retry;
    this.action = deps.action;
    this.map = new VisitMap(deps);
    this.launches = new VisitLaunches(deps, this);
    this.orderSelection = new VisitOrderSelection(deps.navigator, this);
    this.deliveryCode = new VisitDeliveryCode(deps, this);
    this.pictures = new VisitPictures(deps, this);
  }

  protected override onInit(): void {
    void this.loadVisitInfo();
  }

  protected override onClose(): void {
    this.signature.detach();
    this.map.close();
  }

  get subPage() {
    const info = this.visitInfo.get();
    return info ? chooseVisitSubPage(info.actionPage) : undefined;
  }

  private get form(): FormField | undefined {
    const subPage = this.subPage;
    if (subPage === "deliveryCode") return this.deliveryCode.field;
    if (subPage === "signature") return this.signature.receiverName;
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
    if (!sameStep) {
      this.deliveryCode.field.reset();
      this.signature.reset();
    }
    this.showVisit(info);
    this.orderSelection.keepAfterReload(sameStep);
  }

  reloadVisitInfo(): Promise<void> {
    this.visitInfoState.set(RequestState.init);
    return this.loadVisitInfo();
  }

  private showVisit(info: VisitInfo): undefined {
    if (this.retry) this.deps.reloadClusterOverview();
    this.visitInfo.set(info);
    this.orderSelection.show(info.orders);
    if (info.actionPage === 5) void this.pictures.loadOrderPictures();
    this.map.show(info);
    return undefined;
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
    const complete = this.orderSelection.allSelected;
    await this.reportResult(complete, complete ? "success" : "failed");
  }

  /** The signature page's success button: the drawing and the name, without an option list. */
  async captureSignature(): Promise<void> {
    const info = this.visitInfo.get();
    if (this.isLoading || !info || !this.signature.receiverName.validate()) {
      this.serverErrorHidden.set(false);
      return;
    }
    const signature = this.signature.capture();
    if (!signature || !this.action.step.press("success")) return;
    await this.save(info, { result: 1, orderPictures: [], signature });
    this.serverErrorHidden.set(false);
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
      orderPictures = this.pictures.orderPictures.get() ?? [];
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
      selectedOrders: this.orderSelection.selectedIds,
      deliveryCode: this.deliveryCode.field.text.get(),
      ...fields,
    });
  }
}
