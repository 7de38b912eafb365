// The courier's run through one cluster: each save of the app moves the courier's state on,
// as the real service would, and every change of the state is announced to the hub.

import { isBase64File, PNG_MAGIC } from "./base64-files";
import {
  ACTION_PAGE,
  allOrders,
  createDemoCluster,
  type DemoVisit,
  deliveryVisits,
  type OrderPicture,
  type VisitTask,
} from "./demo/cluster";
import { VISIT_STATE } from "./demo/config";
import { type CourierState, createDemoData, type DemoData } from "./demo/world";
import { badRequest, notFound } from "./service-error";
import type { SmsOutbox } from "./sms";

/**
 * A run moves details → confirmation → pickup → overview → finish → none, with carScan before
 * overview and depotScan before finish when those scans are switched on. The numbers don't follow
 * that order: pickup is 2 yet comes after confirmation, 20. Compare states by equality, not with <
 * or >.
 */
export const CLUSTER_STATE = {
  none: 0,
  details: 1,
  pickup: 2,
  overview: 10,
  confirmation: 20,
  carScan: 51,
  depotScan: 52,
  finish: 90,
  reconfirmation: 99,
} as const;

export interface ConfirmChange {
  id_Cluster: number;
  id: number;
  type: number;
  isChecked: boolean;
}

export interface ScenarioListener {
  stateChanged?(state: CourierState): void;
  confirmChanged?(change: ConfirmChange): void;
}

/**
 * The shape shared by a cluster's preview, its pickup and a visit's task, so one function can
 * judge the result of all three.
 */
interface Choices {
  successOption: ReadonlyArray<{ id_Option: number }>;
  failedOption: ReadonlyArray<{ id_Option: number }> | null;
}

/** Whether a "result" means success or failure: an offered option's id, else 1 or 0. */
export function resultMeaning(choices: Choices, result: number): "success" | "failure" {
  const failedOption = choices.failedOption ?? [];
  if (choices.successOption.some((option) => option.id_Option === result)) return "success";
  if (failedOption.some((option) => option.id_Option === result)) return "failure";
  // Offered ids win, and 1 or 0 counts only for a side that offers no options. With success ids
  // [7] and failedOption null, 7 is success, 0 is failure and 1 is rejected.
  if (choices.successOption.length === 0 && result === 1) return "success";
  if (failedOption.length === 0 && result === 0) return "failure";
  throw badRequest(`گزینه نتیجه «${result}» در این مرحله وجود ندارد`);
}

/** A visit the courier carries out (not the start or end point). */
export type ActiveVisit = DemoVisit & { task: VisitTask };

/**
 * The type guard lets findVisit return a visit whose task is known to be non-null, so callers need
 * no check of their own.
 */
function hasTask(visit: DemoVisit): visit is ActiveVisit {
  return visit.task !== null;
}

/**
 * The fields from id_PreOrder to actionPage must repeat what the visit already holds; the ones
 * after them carry the courier's proof and outcome.
 */
export interface SaveActionBody {
  id_Cluster: number;
  id_Visit: number;
  id_PreOrder: number;
  id_Process: number;
  id_Action: number;
  id_Order: number;
  actionPage: number;
  selectedOrders: number[];
  deliveryCode: string;
  signature: { extensions: string; file: string; description: string } | null;
  orderPictures: OrderPicture[];
  result: number;
}

/**
 * Each save method first checks the active cluster, then the allowed states, then its input, and
 * throws before it changes anything. State moves go through setState, which is what tells the
 * listeners.
 */
export class CourierScenario {
  /**
   * Reset replaces this whole object, so read it through the data getter each time instead of
   * keeping a reference.
   */
  private current: DemoData;
  private listeners: ScenarioListener[] = [];

  constructor(
    private readonly sms: SmsOutbox,
    now: Date = new Date(),
  ) {
    this.current = createDemoData(now);
  }

  get data(): DemoData {
    return this.current;
  }

  /**
   * Registered listeners survive a reset, but they aren't told about it, because the new state
   * doesn't pass through setState.
   */
  reset(now: Date = new Date()): void {
    this.current = createDemoData(now);
  }

  listen(listener: ScenarioListener): void {
    this.listeners.push(listener);
  }

  /** Merges `next` into the state; announces it when anything changed. */
  setState(next: Partial<CourierState>): CourierState {
    const before = this.current.state;
    // Copying instead of mutating keeps the old state intact for the comparison below, and leaves
    // objects already handed to listeners unchanged.
    const after = { ...before, ...next };
    this.current.state = after;
    const changed = (Object.keys(after) as Array<keyof CourierState>).some(
      (key) => after[key] !== before[key],
    );
    // The new state is stored before this point, so a listener that reads the scenario already
    // sees it. Setting values equal to the current ones announces nothing.
    if (changed) {
      for (const listener of this.listeners) listener.stateChanged?.(after);
    }
    return after;
  }

  /** The courier's current cluster; `id_Cluster`, when the app names one, must be that one. */
  activeCluster(id_Cluster?: number) {
    const { state, cluster } = this.current;
    // An id of 0 in the state means no active cluster, even though the cluster object from the
    // last run is still held.
    if (state.id_Cluster <= 0) throw notFound("در حال حاضر کلاستر فعالی برای شما وجود ندارد");
    if (id_Cluster !== undefined && id_Cluster !== cluster.id_Cluster) {
      throw notFound(`کلاستر ${id_Cluster} برای شما یافت نشد`);
    }
    return cluster;
  }

  findVisit(id_Visit: number): ActiveVisit {
    const visit = this.activeCluster().visits.find((candidate) => candidate.id_Visit === id_Visit);
    // Start and end points have no task, so asking for one gives the same not-found error as an
    // unknown id.
    if (visit === undefined || !hasTask(visit)) throw notFound(`ویزیت ${id_Visit} در کلاستر جاری یافت نشد`);
    return visit;
  }

  /**
   * The step text becomes the start of the error message shown to the caller.
   */
  private requireState(allowed: readonly number[], step: string): void {
    if (!allowed.includes(this.current.state.clusterState)) {
      throw badRequest(`${step} در وضعیت فعلی کلاستر امکان پذیر نیست`);
    }
  }

  savePreview(id_Cluster: number, result: number): void {
    const cluster = this.activeCluster(id_Cluster);
    this.requireState([CLUSTER_STATE.details], "ثبت نظر درباره کلاستر");
    if (resultMeaning(cluster.preview, result) === "success") {
      this.setState({ clusterState: CLUSTER_STATE.confirmation, id_Visit: 0, id_Order: 0 });
    } else {
      this.releaseCluster();
    }
  }

  /** Ticks the next open item of the checklist; the last tick sends the courier to the pickup. */
  tickConfirmation(): ConfirmChange | null {
    const cluster = this.activeCluster();
    this.requireState([CLUSTER_STATE.confirmation, CLUSTER_STATE.reconfirmation], "تایید چک لیست");
    const item = cluster.confirmation.items.find((candidate) => !candidate.isChecked);
    // With nothing left to tick, no change is announced and the state stays as it is.
    if (item === undefined) return null;
    item.isChecked = true;
    const change = { id_Cluster: cluster.id_Cluster, id: item.id, type: item.type, isChecked: true };
    // The tick is announced before the move to pickup, so listeners hear of the last checked item
    // first and the new state second.
    for (const listener of this.listeners) listener.confirmChanged?.(change);
    if (cluster.confirmation.items.every((candidate) => candidate.isChecked)) {
      this.setState({ clusterState: CLUSTER_STATE.pickup });
    }
    return change;
  }

  savePickup(id_Cluster: number, result: number, selectedOrders: readonly number[]): void {
    const cluster = this.activeCluster(id_Cluster);
    this.requireState([CLUSTER_STATE.pickup], "ثبت دریافت بسته ها");
    const orderIds = allOrders(cluster).map((order) => order.id_Order);
    const unknown = selectedOrders.find((id) => !orderIds.includes(id));
    if (unknown !== undefined) throw badRequest(`سفارش ${unknown} در این کلاستر نیست`);
    // The three checks together prove that the selection is exactly the cluster's orders. For
    // orders 11, 12 and 13, the selection [11, 12, 12] has known ids and the right length, and
    // only this check stops it.
    if (new Set(selectedOrders).size !== selectedOrders.length)
      throw badRequest("یک سفارش بیش از یک بار آمده است");
    if (selectedOrders.length !== orderIds.length) {
      throw badRequest("برای شروع عملیات باید تمام بسته ها و بارنامه ها دریافت شده باشد");
    }
    if (resultMeaning(cluster.pickup, result) === "failure") {
      this.releaseCluster();
      return;
    }
    if (this.current.planScanAfterPickup) {
      this.setState({ clusterState: CLUSTER_STATE.carScan });
      this.announcePlanCode(CLUSTER_STATE.carScan);
    } else {
      this.startDeliveries();
    }
  }

  saveScanCode(id_Plan: number, id_Cluster: number, scanCode: string): void {
    const cluster = this.activeCluster(id_Cluster);
    this.requireState([CLUSTER_STATE.carScan, CLUSTER_STATE.depotScan], "ثبت کد اسکن شده");
    // requireState has ruled out everything but the two scan states, so "not carScan" means
    // depotScan. The literals give the type 51 | 52 for indexing the plans.
    const clusterState = this.current.state.clusterState === CLUSTER_STATE.carScan ? 51 : 52;
    const plan = cluster.plans[clusterState];
    if (id_Plan !== plan.id_Plan) throw badRequest(`برنامه اسکن ${id_Plan} برای این مرحله نیست`);
    if (scanCode !== plan.code) throw badRequest("کد اسکن شده با کد این مرحله مطابقت ندارد");
    // The car's code opens the deliveries, while the depot's code leads to the finish.
    if (clusterState === 51) this.startDeliveries();
    else this.setState({ clusterState: CLUSTER_STATE.finish, id_Visit: 0, id_Order: 0 });
  }

  saveAction(body: SaveActionBody): void {
    this.activeCluster(body.id_Cluster);
    // Finish is allowed too, so a visit can be saved again after the last one is settled; the
    // check on overview further down keeps that from moving the cluster again.
    this.requireState([CLUSTER_STATE.overview, CLUSTER_STATE.finish], "ثبت عملیات ویزیت");
    const visit = this.findVisit(body.id_Visit);
    const task = visit.task;
    const expected = {
      id_PreOrder: task.id_PreOrder,
      id_Process: task.id_Process,
      id_Action: task.id_Action,
      id_Order: visit.orders[0]?.id_Order ?? 0,
      actionPage: task.actionPage,
    };
    for (const [key, value] of Object.entries(expected)) {
      if (body[key as keyof typeof expected] !== value) {
        throw badRequest(`مقدار «${key}» با اطلاعات ویزیت ${visit.id_Visit} مطابقت ندارد`);
      }
    }
    const orderIds = visit.orders.map((order) => order.id_Order);
    const stranger = body.selectedOrders.find((id) => !orderIds.includes(id));
    if (stranger !== undefined) throw badRequest(`سفارش ${stranger} متعلق به این ویزیت نیست`);
    // A picture counts only if addPicture stored the same file name with the same barcode for this
    // visit.
    const unknownPicture = body.orderPictures.find(
      (picture) =>
        !visit.pictures.some(
          (stored) => stored.fileName === picture.fileName && stored.barcode === picture.barcode,
        ),
    );
    if (unknownPicture !== undefined)
      throw badRequest(`تصویر «${unknownPicture.fileName}» برای این ویزیت ثبت نشده است`);
    const meaning = resultMeaning(task, body.result);
    // A failed visit needs no proof. This has to run before the state is written, so that a
    // rejected proof leaves the visit as it was.
    if (meaning === "success") this.checkProof(visit, body);
    visit.state = meaning === "success" ? VISIT_STATE.done : VISIT_STATE.failed;
    // A failed visit is settled just like a done one. With done, failed and waiting, the cluster
    // stays in overview; once the third is saved either way, it moves on.
    const allDone = deliveryVisits(this.current.cluster).every(
      (candidate) => candidate.state !== VISIT_STATE.waiting,
    );
    if (allDone && this.current.state.clusterState === CLUSTER_STATE.overview) {
      if (this.current.planScanBeforeFinish) {
        this.setState({ clusterState: CLUSTER_STATE.depotScan, id_Visit: 0, id_Order: 0 });
        this.announcePlanCode(CLUSTER_STATE.depotScan);
      } else {
        this.setState({ clusterState: CLUSTER_STATE.finish, id_Visit: 0, id_Order: 0 });
      }
    }
  }

  /** What a successful visit has to bring: all orders, the receiver's code or signature. */
  private checkProof(visit: ActiveVisit, body: SaveActionBody): void {
    // The action page decides which proof is required; a page not named below needs none.
    const actionPage = visit.task.actionPage;
    if (actionPage === ACTION_PAGE.orderSelection && body.selectedOrders.length !== visit.orders.length) {
      throw badRequest("برای تحویل موفق باید همه سفارش های این مقصد انتخاب شوند");
    }
    if (actionPage === ACTION_PAGE.deliveryCode && body.deliveryCode !== visit.deliveryCode) {
      throw badRequest("کد تحویل وارد شده صحیح نیست");
    }
    if (actionPage === ACTION_PAGE.signature) {
      const signature = body.signature;
      if (signature === null) throw badRequest("امضای تحویل گیرنده الزامی است");
      if (signature.extensions !== "png" || !isBase64File(signature.file, PNG_MAGIC)) {
        throw badRequest("فایل امضا باید تصویر PNG به صورت Base64 باشد");
      }
      // A name made only of spaces counts as missing.
      if (signature.description.trim() === "") throw badRequest("نام تحویل گیرنده الزامی است");
    }
  }

  saveFinish(id_Cluster: number, result: number): void {
    const cluster = this.activeCluster(id_Cluster);
    this.requireState([CLUSTER_STATE.finish], "پایان کلاستر");
    // Finishing has no failure branch, so resultMeaning isn't used here.
    if (result !== 1) throw badRequest("مقدار «result» برای پایان کلاستر باید 1 باشد");
    // Added at the front, so the newest transaction comes first.
    this.current.walletTransactions.unshift({
      title: `واریز حق سرویس کلاستر ${cluster.id_Cluster} - 4,650,000 ریال`,
      type: 1,
    });
    this.releaseCluster();
  }

  addPicture(visit: DemoVisit, barcode: string, fileName: string): void {
    // Either of an order's two codes is accepted as the barcode.
    const known = visit.orders.some((order) => order.code === barcode || order.customCode === barcode);
    if (!known) throw badRequest(`بارکد «${barcode}» متعلق به سفارش های این مقصد نیست`);
    if (visit.pictures.some((picture) => picture.barcode === barcode)) {
      throw badRequest("تصویر این بارکد قبلا ثبت شده است");
    }
    visit.pictures.push({ barcode, fileName });
  }

  resendDeliveryCode(id_Visit: number, id_Order: number): void {
    const visit = this.findVisit(id_Visit);
    // Checked here so the caller gets an error; sendDeliveryCode itself would return silently.
    if (visit.deliveryCode === null) throw badRequest("این ویزیت کد تحویل ندارد");
    if (!visit.orders.some((order) => order.id_Order === id_Order)) {
      throw badRequest(`سفارش ${id_Order} متعلق به این ویزیت نیست`);
    }
    this.sendDeliveryCode(visit);
  }

  /** A fresh cluster offer after the courier has none, so a demo can go round again. */
  offerNewCluster(): void {
    // A released cluster is still held, so its id can be counted on from: after cluster 40 comes
    // 41.
    const id_Cluster = this.current.cluster.id_Cluster + 1;
    // Replaced before setState, so listeners told of the new id find the matching cluster.
    this.current.cluster = createDemoCluster(id_Cluster);
    this.setState({ id_Cluster, clusterState: CLUSTER_STATE.details, id_Visit: 0, id_Order: 0 });
  }

  private startDeliveries(): void {
    // The move to overview is announced before the codes go out to the receivers.
    this.setState({ clusterState: CLUSTER_STATE.overview, id_Visit: 0, id_Order: 0 });
    for (const visit of this.current.cluster.visits) {
      if (visit.deliveryCode !== null) this.sendDeliveryCode(visit);
    }
  }

  private sendDeliveryCode(visit: DemoVisit): void {
    if (visit.deliveryCode === null || visit.task === null) return;
    this.sms.send(
      "delivery",
      visit.task.phone,
      visit.deliveryCode,
      `کد تحویل مرسوله تارنل: ${visit.deliveryCode} (${visit.topTitle})`,
    );
  }

  /**
   * Sends the code that saveScanCode will compare with to the courier's own mobile, not to a
   * receiver.
   */
  private announcePlanCode(clusterState: 51 | 52): void {
    const plan = this.current.cluster.plans[clusterState];
    this.sms.send("plan", this.current.courier.mobile, plan.code, `کد ${plan.title}: ${plan.code}`);
  }

  /**
   * Clears only the state; the cluster object stays until offerNewCluster replaces it.
   */
  private releaseCluster(): void {
    this.setState({ id_Cluster: 0, clusterState: CLUSTER_STATE.none, id_Visit: 0, id_Order: 0 });
  }
}
