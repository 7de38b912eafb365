/*
 * Tests the pickup controller from loading through searching, ticking and scanning to sending a
 * result, and then its reload in place. setUp wires the controller to a real
 * ClusterDecisionController over fake ports, so the save step, the sign-in flag and the move-on
 * call are checked together. loaded waits for the first load to succeed, and the tests then drive
 * the public methods and read the observable boxes. The three shared orders carry ids 11, 12 and
 * 13, and most expectations compare lists of those ids, where the order of the ids counts.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

import type { Position } from "../../../core/geo/Position";
import { fakeLocationPort } from "../../../core/geo/testing/fakeLocationPort";
import { valueBox } from "../../../core/kit/observable";
import { ServerFailure } from "../../../core/network/Failure";
import { RequestState } from "../../../core/network/RequestState";
import { failure, type Result, success } from "../../../core/network/Result";
import { toastQueue } from "../../../core/ui/toast/ToastQueue";
import { AppState } from "../../../shared/appState/AppState";
import { ResultOption } from "../../../shared/delivery/ResultOption";
import { fakeCourierStatePort } from "../../../shared/delivery/testing/fakeDeliveryPorts";
import { OrderScanRoutes } from "../../../shared/routes/orderScanRoutes";
import { ScannedOrder } from "../../../shared/scan/ScannedOrder";
import { ClusterPickup } from "../data/ClusterPickup";
import { PickupOrder } from "../data/PickupOrder";
import type { ClusterPickupSaveParams } from "../domain/ClusterPickupSaveParams";
import { ClusterDecisionController } from "./ClusterDecisionController";
import {
  ClusterPickupController,
  formatCountOfTotal,
  MISSING_ORDERS_MESSAGE,
} from "./ClusterPickupController";

/**
 * The id goes into the titles and the code doubles as the scan subtitle, so an order can be told
 * apart by either. Leaving customCode out gives an order without a second barcode.
 */
const order = (id_Order: number, code: string, title: string, customCode?: string) =>
  new PickupOrder({
    id_Order,
    titleScan: `سفارش ${id_Order}`,
    subTitleScan: code,
    code,
    customCode,
    topTitle: `بسته ${id_Order}`,
    title,
    sideTitle: "",
    type: 1,
  });

/**
 * Just order 11 has a second barcode, which the search cases rely on. The codes share the start
 * TRN70001 and differ in the last digit, so a search can match one order or all three.
 */
const orders = [
  order(11, "TRN700011", "کفش ورزشی", "SHOE-1"),
  order(12, "TRN700012", "کتاب"),
  order(13, "TRN700013", "گوشی همراه"),
];

/**
 * Without option lists a result button sends its plain 0 or 1; a test that needs the option dialog
 * passes a list. The arrays are spread into new ones, so no pickup holds the shared orders array
 * itself.
 */
function pickupWith(
  fields: Partial<{
    successOption: readonly ResultOption[];
    failedOption: readonly ResultOption[];
    orders: readonly PickupOrder[];
  }> = {},
) {
  return new ClusterPickup({
    id_Cluster: 7,
    planTitle: "دریافت بسته ها",
    clusterTitle: "",
    topTitle: "علت",
    bottomTitle: "",
    courier: "",
    successCaption: "دریافت شد",
    successOption: [...(fields.successOption ?? [])],
    failedCaption: "دریافت نشد",
    failedOption: [...(fields.failedOption ?? [])],
    orders: [...(fields.orders ?? orders)],
  });
}

/**
 * Builds the controller and its fakes, and starts it without waiting for the load. Leaving an
 * option out has a meaning: no position is an unknown location, no chosen is backing out of the
 * option list, no scanned is going back from the scan page, and no save is an accepted save.
 */
function setUp(
  options: {
    pickup?: ClusterPickup;
    position?: Position;
    chosen?: number;
    scanned?: readonly ScannedOrder[];
    save?: Result<boolean>;
  } = {},
) {
  const session = { signedIn: valueBox(true) };
  const courierState = fakeCourierStatePort();
  const savePickup = vi.fn(async (_params: ClusterPickupSaveParams) => options.save ?? success(true));
  // The real decision controller is used, so pressed, requestState and signedIn change as they do
  // for the page. Its own chooseOption is a separate mock; the one the tests steer is given to the
  // pickup controller below.
  const save = new ClusterDecisionController({
    session,
    courierState,
    location: fakeLocationPort(options.position),
    saveClusterPreview: { call: vi.fn() },
    saveClusterPickup: { call: savePickup },
    chooseOption: vi.fn(),
  });
  const chooseOption = vi.fn(async () => options.chosen);
  const openOrderScan = vi.fn(async () => options.scanned);
  const getClusterPickup = {
    call: vi.fn(async (_query: { id_Cluster: number }) => success(options.pickup ?? pickupWith())),
  };
  const controller = new ClusterPickupController(7, {
    appState: new AppState(),
    save,
    getClusterPickup,
    chooseOption,
    openOrderScan,
  });
  // Starting sets off the load through onInit, and the load finishes later. A test that reads the
  // orders straight after setUp would find none, which is why the tests go through loaded.
  controller.start();
  return {
    controller,
    save,
    savePickup,
    chooseOption,
    openOrderScan,
    courierState,
    session,
    getClusterPickup,
  };
}

/**
 * Waits until the first load has reached success, so each test begins with the pickup and its
 * visible orders in place.
 */
const loaded = async (options: Parameters<typeof setUp>[0] = {}) => {
  const parts = setUp(options);
  await vi.waitFor(() => expect(parts.controller.requestState.get()).toBe(RequestState.success));
  return parts;
};

const ids = (list: readonly PickupOrder[]) => list.map((entry) => entry.id_Order);

describe("ClusterPickupController", () => {
  // The toast queue is shared by the whole module, so a toast left by one test would still be
  // there in the next.
  afterEach(() => toastQueue.clear());

  it("loads the cluster's pickup and lists all its orders", async () => {
    const { controller, getClusterPickup } = await loaded();
    expect(getClusterPickup.call.mock.calls[0]?.[0]).toMatchObject({ id_Cluster: 7 });
    expect(ids(controller.visibleOrders.get())).toEqual([11, 12, 13]);
  });

  // Search ignores letter case and outer spaces. "shoe" finds SHOE-1, the second barcode of order
  // 11, while orders 12 and 13 have none and are judged by code and title alone. Two spaces trim
  // to an empty text, which is contained in any string, so all three orders stay.
  it.each([
    ["by code", "700012", [12]],
    ["by title", "گوشی", [13]],
    ["by the second barcode", "shoe", [11]],
    ["an order without a second barcode only by code and title", "SHOE", [11]],
    ["nothing typed", "  ", [11, 12, 13]],
    ["no match", "xyz", []],
  ])("search %s", async (_name, text, visible) => {
    const { controller } = await loaded();
    controller.setSearchText(text);
    expect(ids(controller.visibleOrders.get())).toEqual(visible);
  });

  // The taps are 13, 11, 12 and 11 again. The second tap on 11 removes it and leaves the others in
  // their places, giving 13, 12 and not the order of the list.
  it("ticks in the order of the taps, and a second tap takes an order out", async () => {
    const { controller } = await loaded();
    controller.togglePickupOrder(orders[2] as PickupOrder);
    controller.togglePickupOrder(orders[0] as PickupOrder);
    controller.togglePickupOrder(orders[1] as PickupOrder);
    controller.togglePickupOrder(orders[0] as PickupOrder);
    expect(ids(controller.selectedOrders.get())).toEqual([13, 12]);
  });

  // The search leaves just order 12 visible, yet the ticks cover 11, 12 and 13, because select all
  // works on the pickup's own list. The second call finds all ticked and empties the selection.
  it("select all after a search ticks every order of the pickup; again, it clears them", async () => {
    const { controller } = await loaded();
    controller.setSearchText("کتاب");
    controller.toggleSelectAllPickupOrders();
    expect(ids(controller.selectedOrders.get())).toEqual([11, 12, 13]);
    expect(controller.allSelected).toBe(true);
    expect(formatCountOfTotal(controller.selectedOrders.get().length, 3)).toBe("( 3 از 3 )");
    controller.toggleSelectAllPickupOrders();
    expect(controller.selectedOrders.get()).toEqual([]);
  });

  it("a scan offers the visible orders and makes its result the selection, in scan order", async () => {
    // The scan result comes as ScannedOrder objects, which carry codes and no order id. The
    // selection must still end up as pickup orders, here 13 then 11, and the earlier tick on 12 is
    // replaced.
    const scanned = [orders[2], orders[0]].map(
      (o) =>
        new ScannedOrder({
          titleScan: o?.titleScan ?? "",
          subTitleScan: o?.subTitleScan ?? "",
          code: o?.code ?? "",
          customCode: o?.customCode,
        }),
    );
    const { controller, openOrderScan } = await loaded({ scanned });
    controller.togglePickupOrder(orders[1] as PickupOrder);
    await controller.applyScannedOrders(OrderScanRoutes.camera);
    // The mock is declared without parameters, so its recorded calls are typed as empty tuples;
    // the cast through unknown makes the route and arguments readable.
    const [route, args] = openOrderScan.mock.calls[0] as unknown as [
      string,
      { expected: ScannedOrder[]; preselected: ScannedOrder[] },
    ];
    expect(route).toBe(OrderScanRoutes.camera);
    expect(args.expected.map((entry) => entry.code)).toEqual(["TRN700011", "TRN700012", "TRN700013"]);
    expect(args.preselected.map((entry) => entry.code)).toEqual(["TRN700012"]);
    expect(ids(controller.selectedOrders.get())).toEqual([13, 11]);
  });

  // Going back (undefined) and scanning nothing (an empty list) are different results, but neither
  // may clear the tick on order 12.
  it.each([
    ["back from the scan page", undefined],
    ["an empty scan", []],
  ])("%s leaves the selection as it was", async (_name, scanned) => {
    const { controller } = await loaded({ scanned });
    controller.togglePickupOrder(orders[1] as PickupOrder);
    await controller.applyScannedOrders(OrderScanRoutes.reader);
    expect(ids(controller.selectedOrders.get())).toEqual([12]);
  });

  // Two of three orders are ticked, so the press stops before the save. The step must be back at
  // "none", otherwise the result buttons would stay held after the toast.
  it("with one order missing, a result button shows the 12 s toast and sends nothing", async () => {
    const toasts = vi.spyOn(toastQueue, "enqueue");
    const { controller, savePickup, save } = await loaded();
    controller.togglePickupOrder(orders[0] as PickupOrder);
    controller.togglePickupOrder(orders[1] as PickupOrder);
    await controller.pressResult(true);
    expect(savePickup).not.toHaveBeenCalled();
    expect(save.step.pressed.get()).toBe("none");
    expect(toasts.mock.calls[0]?.[0]).toMatchObject({
      title: "خطا",
      message: MISSING_ORDERS_MESSAGE,
      durationMs: 12_000,
    });
    // afterEach clears the queue but does not undo the spy, so the test puts enqueue back itself.
    toasts.mockRestore();
  });

  // The columns are the name, which button is pressed, the option lists, the option the courier
  // picks and the result expected in the request. With no list the button decides, 0 or 1; with a
  // list the chosen id is sent, such as 4 or 9.
  it.each([
    ["failed button without options sends 0", false, {}, undefined, 0],
    ["success button without options sends 1", true, {}, undefined, 1],
    [
      "success button sends the chosen option",
      true,
      { successOption: [new ResultOption({ id_Option: 4, option: "کامل" })] },
      4,
      4,
    ],
    [
      "failed button sends the chosen option",
      false,
      { failedOption: [new ResultOption({ id_Option: 9, option: "ناقص" })] },
      9,
      9,
    ],
  ] as const)("%s", async (_name, successButton, lists, chosen, result) => {
    const { controller, savePickup, courierState, session } = await loaded({
      pickup: pickupWith(lists),
      chosen,
      position: { latitude: 35.7, longitude: 51.4 },
    });
    controller.togglePickupOrder(orders[2] as PickupOrder);
    controller.togglePickupOrder(orders[0] as PickupOrder);
    controller.togglePickupOrder(orders[1] as PickupOrder);
    await controller.pressResult(successButton);
    // Comparing the JSON text also pins the order of the keys and of the ids, which an object
    // match would not do for keys. The taps were 13, 11, 12, and the ids go out in that order.
    expect(JSON.stringify(savePickup.mock.calls[0]?.[0].toJson())).toBe(
      `{"latitude":35.7,"longitude":51.4,"id_Cluster":7,"result":${result},"selectedOrders":[13,11,12]}`,
    );
    // An accepted save turns the sign-in flag off, moves on exactly once and leaves the step free
    // again.
    expect(session.signedIn.get()).toBe(false);
    expect(courierState.moveOnAfterSave).toHaveBeenCalledTimes(1);
    expect(controller.save.step.pressed.get()).toBe("none");
  });

  // An option list exists but no choice is set, so the dialog answers undefined. The press ends
  // before the step is taken, and no result is sent, not even the default 1.
  it("backing out of the option list sends nothing and keeps the buttons free", async () => {
    const { controller, savePickup, save } = await loaded({
      pickup: pickupWith({ successOption: [new ResultOption({ id_Option: 4, option: "کامل" })] }),
    });
    controller.toggleSelectAllPickupOrders();
    await controller.pressResult(true);
    expect(savePickup).not.toHaveBeenCalled();
    expect(save.step.pressed.get()).toBe("none");
  });

  // No position is given, so latitude and longitude go out as 0. After the refusal the flag stays
  // on and the move-on call is not made, while the step is free for another press.
  it("a refused save keeps the page and its flag, frees the buttons; an unknown position sends zeros", async () => {
    const { controller, savePickup, save, courierState, session } = await loaded({
      save: failure(ServerFailure.plain),
    });
    controller.toggleSelectAllPickupOrders();
    await controller.pressResult(false);
    expect(savePickup.mock.calls[0]?.[0]).toMatchObject({ latitude: 0, longitude: 0, result: 0 });
    expect(save.requestState.get()).toBe(RequestState.error);
    expect(save.step.pressed.get()).toBe("none");
    expect(session.signedIn.get()).toBe(true);
    expect(courierState.moveOnAfterSave).not.toHaveBeenCalled();
  });
});

describe("ClusterPickupController reloaded in place", () => {
  it("keeps the search and the ticks of the orders still there, without its loading view", async () => {
    const { controller, getClusterPickup } = await loaded();
    controller.togglePickupOrder(orders[2] as PickupOrder);
    controller.togglePickupOrder(orders[0] as PickupOrder);
    // This text matches all three codes, so any order gone from the visible list after the reload
    // is gone because of the new data, not because of the search.
    controller.setSearchText("TRN70001");
    const states: string[] = [];
    // Samples the page's request state while the reload runs. A reload that went through the
    // normal load would put its loading state in this same box.
    const watch = setInterval(() => states.push(controller.requestState.get()), 0);
    // The service dropped order 11 and renamed order 13.
    const renamed = order(13, "TRN700013", "گوشی همراه نو");
    // Replaces the answer for the next call alone. The first load has already used the default
    // answer, so this one goes to the reload.
    getClusterPickup.call.mockResolvedValueOnce(
      success(pickupWith({ orders: [orders[1] as PickupOrder, renamed] })),
    );
    controller.reloadInPlace();
    // reloadInPlace returns nothing to await, so the test waits for the new two-order list to show
    // up.
    await vi.waitFor(() => expect(controller.pickup.get()?.orders).toHaveLength(2));
    clearInterval(watch);
    expect(states.every((state) => state === RequestState.success)).toBe(true);
    // The ticks were 13, 11. Order 11 is no longer in the answer and drops out; 13 stays ticked,
    // but as the new object, which the changed title proves.
    expect(ids(controller.selectedOrders.get())).toEqual([13]);
    expect(controller.selectedOrders.get()[0]?.title).toBe("گوشی همراه نو");
    expect(controller.searchText.get()).toBe("TRN70001");
    expect(ids(controller.visibleOrders.get())).toEqual([12, 13]);
  });
});
