/*
 * Checks the visit controller through a harness that replaces the services, the position and the
 * courier state with controllable fakes. Each test builds its own harness, starts it, drives the
 * controller as the page would, and then reads observables or the request bodies returned by
 * saved(). The option list is replaced for the whole module by a queue of answers, which is
 * emptied before each test. Work that goes on after a call returns is awaited with vi.waitFor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RequestState } from "../../../core/network/RequestState";
import { success } from "../../../core/network/Result";
import { toastQueue } from "../../../core/ui/toast/ToastQueue";
import { FakeSignatureSurface } from "../../../platform/signature/FakeSignatureSurface";
import { OrderPicture } from "../data/OrderPicture";
import type { VisitOrder } from "../data/VisitOrder";
import { COURIER, visitHarness } from "../testing/visitControllerHarness";
import { createVisitInfo, option, order } from "../testing/visitFixtures";

/**
 * vi.mock is moved above the imports, so the object its factory closes over is created with
 * vi.hoisted to exist by then.
 */
const chosen = vi.hoisted(() => ({ ids: [] as Array<number | undefined>, args: [] as unknown[] }));
vi.mock("../../../core/ui/dialogs/OptionListPage", () => ({
  chooseOption: vi.fn(async (_navigator: unknown, args: unknown) => {
    chosen.args.push(args);
    // Answers are taken in order. An empty queue gives undefined, which stands for a list closed
    // without a choice.
    return chosen.ids.shift();
  }),
}));

const picture = (barcode: string) => new OrderPicture({ fileName: `${barcode}.jpeg`, barcode });

beforeEach(() => {
  chosen.ids = [];
  chosen.args = [];
});
afterEach(() => {
  // Puts back the spies that tests place on console.error and the toast queue; the queue is shared
  // by the module, so its entries are cleared as well.
  vi.restoreAllMocks();
  toastQueue.clear();
});

describe("VisitController loading", () => {
  it("shows the visit: orders, pin, bounds with the courier, pictures for the scanned-orders page", async () => {
    const h = visitHarness({
      info: { actionPage: 5, state: 10, type: 1 },
      position: COURIER,
      pictures: [picture("TRN100")],
    });
    await h.start();
    const c = h.controller;
    expect(c.visitInfoState.get()).toBe(RequestState.success);
    expect(c.subPage).toBe("scannedOrders");
    expect(c.orderSelection.orders.get().map((order) => order.id_Order)).toEqual([7002, 7003, 7004]);
    // The anchor is the middle of the pin's bottom edge: half of width 32 is 16, and the full
    // height is 41. The tip therefore rests on the coordinate.
    expect(c.map.markers.get()).toEqual([
      {
        position: { latitude: 35.72, longitude: 51.41 },
        pin: { label: "2", width: 32, height: 41, color: "rgb(76, 175, 80)" },
        anchor: { x: 16, y: 41 },
        shift: { x: 0, y: 0 },
      },
    ]);
    const bounds = c.map.mapBounds.get();
    // The bounds span two points, the courier and the visit, with the courier as the south-west
    // corner.
    expect([bounds?.southWest, bounds?.northEast]).toEqual([COURIER, { latitude: 35.72, longitude: 51.41 }]);
    // The pictures load on their own, so their state is waited for instead of being assumed after
    // start.
    await vi.waitFor(() => expect(c.pictures.picturesState.get()).toBe(RequestState.success));
    expect(h.pictures.call).toHaveBeenCalledWith(
      expect.objectContaining({ id_PreOrder: 90051, id_Visit: 51 }),
    );
    expect(c.pictures.orderPictures.get()).toEqual([picture("TRN100")]);
    // This visit was not opened with retry, so the overview is left alone.
    expect(h.reloadOverview).not.toHaveBeenCalled();
  });

  it("reloads the overview first for a visit opened again, and draws a grey pin for an unknown color", async () => {
    const h = visitHarness({ retry: true, info: { state: 77 } });
    await h.start();
    expect(h.reloadOverview).toHaveBeenCalledTimes(1);
    expect(h.controller.map.markers.get()[0]?.pin.color).toBe("#9E9E9E");
    const bounds = h.controller.map.mapBounds.get();
    // No courier position was given, so the visit is the single point and both corners coincide.
    expect(bounds?.southWest).toEqual(bounds?.northEast);
  });

  it("a failed load ends in error and the retry loads again", async () => {
    const h = visitHarness();
    // The failure applies to one call; the reload below gets a normal answer, which makes two
    // calls in total.
    h.getVisitInfo.fail();
    await h.start();
    expect(h.controller.visitInfoState.get()).toBe(RequestState.error);
    await h.controller.reloadVisitInfo();
    expect(h.controller.visitInfoState.get()).toBe(RequestState.success);
    expect(h.getVisitInfo.call).toHaveBeenCalledTimes(2);
  });
});

describe("submitVisitAction", () => {
  it("without options saves 1 or 0 at once with the loaded pictures; with options the chosen id and no pictures", async () => {
    const h = visitHarness({
      info: { actionPage: 5, successOption: [option(41)], failedOption: [] },
      pictures: [picture("TRN100")],
    });
    await h.start();
    // The failure saved next carries the loaded pictures, so they have to be there before it is
    // submitted.
    await vi.waitFor(() => expect(h.controller.pictures.picturesState.get()).toBe(RequestState.success));

    await h.controller.submitVisitAction(false);
    // Queued after the failure has been saved. With an empty failedOption that save asks nothing,
    // so 41 is left for the success.
    chosen.ids.push(41);
    await h.controller.submitVisitAction(true);

    const [failed, succeeded] = h.saved();
    expect(failed).toMatchObject({
      result: 0,
      orderPictures: [{ barcode: "TRN100", fileName: "TRN100.jpeg" }],
    });
    // The chosen option's id replaces the plain 1, and the picture is left out although TRN100 is
    // loaded.
    expect(succeeded).toMatchObject({ result: 41, orderPictures: [] });
    expect(chosen.args).toEqual([{ title: "مقصد 2", options: [{ id: 41, title: "گزینه 41" }] }]);
    expect(h.courierState.moveOnAfterSave).toHaveBeenCalledTimes(2);
    expect(h.reloadOverview).toHaveBeenCalledTimes(2);
  });

  it("a null failedOption saves the failure at once with result 0", async () => {
    const h = visitHarness({ info: { failedCaption: null, failedOption: null } });
    await h.start();
    // Null is treated like an empty list: no question is asked and 0 is saved.
    await h.controller.submitVisitAction(false);
    expect(h.saved().map((body) => body.result)).toEqual([0]);
  });

  it("closing the option list saves nothing and leaves the progress alone", async () => {
    const h = visitHarness({ info: { successOption: [option(41)] } });
    await h.start();
    // Nothing was queued, so the list answers undefined and the submit ends before any request.
    await h.controller.submitVisitAction(true);
    expect(h.saveAction.call).not.toHaveBeenCalled();
    expect(h.action.step.pressed.get()).toBe("none");
    expect(h.controller.visitInfoState.get()).toBe(RequestState.success);
  });

  it("sends position zeros when no position is known, the position when it is", async () => {
    const h = visitHarness();
    await h.start();
    await h.controller.submitVisitAction(true);
    h.location.currentPosition.set(COURIER);
    // Goes straight to the action controller. The report has no coordinates of its own, so those
    // in the body are added while saving, from the position known at that moment.
    await h.action.saveVisitAction({ ...baseReport, result: 1 });
    expect(h.saved().map((body) => [body.latitude, body.longitude])).toEqual([
      [0, 0],
      [COURIER.latitude, COURIER.longitude],
    ]);
  });

  it("the delivery code is validated on success; the failed path clears it and hides the server message", async () => {
    const h = visitHarness({ info: { actionPage: 3, deliveryCodeLength: 4 } });
    await h.start();
    const code = h.controller.deliveryCode.field;
    // Two characters against a required four: the success stops at the field and no request
    // leaves.
    code.change("12");
    await h.controller.submitVisitAction(true);
    expect(h.saveAction.call).not.toHaveBeenCalled();
    expect(h.controller.fieldError(code)).toBe("حداقل 4 کاراکتر لازم است");

    code.change("1234");
    // A refusal from the service is shown at the code field. The buttons are released and the
    // visit stays loaded, so the courier can correct the code and try again.
    h.saveAction.fail("کد تحویل وارد شده صحیح نیست");
    await h.controller.submitVisitAction(true);
    expect(h.controller.fieldError(code)).toBe("کد تحویل وارد شده صحیح نیست");
    expect(h.action.step.pressed.get()).toBe("none");
    expect(h.controller.visitInfoState.get()).toBe(RequestState.success);

    code.change("x");
    // One character would not pass the length check, yet the failure goes through, because this
    // path clears the code instead of validating it.
    await h.controller.submitVisitAction(false, false);
    expect(code.text.get()).toBe("");
    expect(h.controller.fieldError(code)).toBeUndefined();
    // The refused attempt with 1234 is listed too: saved() shows the bodies that were sent, not
    // just those accepted.
    expect(h.saved().map((body) => [body.deliveryCode, body.result])).toEqual([
      ["1234", 1],
      ["", 0],
    ]);
  });

  it.each([
    ["Persian digits", "۴۸۲۱"],
    ["Arabic-Indic digits", "٤٨٢١"],
    ["Latin digits", "4821"],
  ])("a delivery code typed in %s passes and is sent in Latin digits", async (_name, typed) => {
    const h = visitHarness({ info: { actionPage: 3, deliveryCodeLength: 4 } });
    await h.start();
    const code = h.controller.deliveryCode.field;
    // Each spelling has four characters and so meets the length rule; the body then holds 4821 for
    // all three.
    code.change(typed);
    await h.controller.submitVisitAction(true);
    expect(h.controller.fieldError(code)).toBeUndefined();
    expect(h.saved().map((body) => body.deliveryCode)).toEqual(["4821"]);
  });
});

describe("ClusterActionController", () => {
  it("sends one request for presses until the page after the save has opened", async () => {
    const h = visitHarness();
    await h.start();
    let route = () => {};
    // Holds the routing step open: the promise resolves when the test calls route, which the
    // executor replaces with its resolve function.
    h.courierState.moveOnAfterSave.mockImplementationOnce(
      () => new Promise<void>((resolve) => (route = resolve)),
    );
    // Not awaited here, because it cannot finish until route is called.
    const first = h.controller.submitVisitAction(true);
    await vi.waitFor(() => expect(h.courierState.moveOnAfterSave).toHaveBeenCalledTimes(1));
    // Saved, the state asked for, the routing not done: both buttons are still held.
    expect(h.action.step.pressed.get()).toBe("success");
    // Both presses come while the first is still in progress. They return without sending, which
    // the single save call below confirms.
    await h.controller.submitVisitAction(false);
    await h.controller.submitVisitAction(true);
    route();
    await first;
    expect(h.saveAction.call).toHaveBeenCalledTimes(1);
    expect(h.action.step.pressed.get()).toBe("none");
    expect(h.action.actionState.get()).toBe(RequestState.success);
  });

  it("a saved action whose state refresh fails is never sent again: the page offers the refresh", async () => {
    const h = visitHarness();
    await h.start();
    // The save itself succeeds and the step after it rejects once, which separates a failed
    // refresh from a failed save.
    h.courierState.moveOnAfterSave.mockRejectedValueOnce(new Error("offline"));
    vi.spyOn(console, "error").mockImplementation(() => {});
    await h.controller.submitVisitAction(true);
    expect(h.action.step.refreshFailed.get()).toBe(true);
    // shownState turns the page's state into an error so that a retry can be offered.
    expect(h.action.step.shownState(h.controller.visitInfoState.get())).toBe(RequestState.error);
    // The press stays held after the failed refresh, so the buttons cannot send the saved action a
    // second time.
    expect(h.action.step.pressed.get()).toBe("success");
    // retryOr returns the function to run. With a failed refresh it repeats moveOnAfterSave rather
    // than the fallback passed in, so that count reaches two while the save count stays at one.
    await h.action.step.retryOr(() => h.controller.reloadVisitInfo())();
    await vi.waitFor(() => expect(h.action.step.refreshFailed.get()).toBe(false));
    expect(h.courierState.moveOnAfterSave).toHaveBeenCalledTimes(2);
    expect(h.saveAction.call).toHaveBeenCalledTimes(1);
  });
});

describe("captureSignature", () => {
  it("an empty pad sends nothing; a drawn pad sends the PNG and the name, without options or pictures", async () => {
    const h = visitHarness({ info: { actionPage: 4, successOption: [option(41)] } });
    await h.start();
    // The fake returns this fixed text as its file and counts as empty until draw is called.
    const pad = new FakeSignatureSurface("iVBORw0KGgoAAAA=");
    h.controller.signature.attach(pad);
    h.controller.signature.receiverName.change("سارا احمدی");
    // The name is already filled in, so it is the empty pad that stops this attempt.
    await h.controller.captureSignature();
    expect(h.saveAction.call).not.toHaveBeenCalled();

    pad.draw();
    await h.controller.captureSignature();
    expect(h.saved()).toEqual([
      expect.objectContaining({
        result: 1,
        orderPictures: [],
        signature: { extensions: "png", file: "iVBORw0KGgoAAAA=", description: "سارا احمدی" },
      }),
    ]);
    // The visit offers option 41, but a signature is saved with a plain 1 and the list is never
    // opened.
    expect(chosen.args).toEqual([]);
  });

  it("an empty name stops before the pad is looked at", async () => {
    const h = visitHarness({ info: { actionPage: 4 } });
    await h.start();
    // The absence of a toast shows that the check ended at the name. No pad is attached in this
    // test either.
    const enqueue = vi.spyOn(toastQueue, "enqueue");
    await h.controller.captureSignature();
    expect(h.controller.fieldError(h.controller.signature.receiverName)).toBe("الزامی می باشد");
    expect(enqueue).not.toHaveBeenCalled();
  });
});

describe("order selection", () => {
  // Columns are the name, the ticked ids, both option lists, the expected result and the expected
  // ids. The visit has three orders, so one or two ticks are incomplete and take the failure side:
  // 7003 alone gives option 14, or 0 when there are no failure options. The ids keep the order of
  // ticking, not that of the list.
  it.each([
    ["complete", [7004, 7002, 7003], [option(41)], [], 41, [7004, 7002, 7003]],
    ["incomplete with failure options", [7003], [], [option(14)], 14, [7003]],
    ["incomplete without failure options", [7003, 7002], [], [], 0, [7003, 7002]],
    ["complete without options", [7002, 7003, 7004], [], [], 1, [7002, 7003, 7004]],
  ])(
    "a %s selection saves its result and the ids in selection order",
    async (_name, ticks, successOption, failedOption, result, ids) => {
      const h = visitHarness({ info: { actionPage: 2, successOption, failedOption } });
      await h.start();
      for (const id of ticks) {
        const selection = h.controller.orderSelection;
        const order = selection.orders.get().find((entry) => entry.id_Order === id);
        if (order) selection.toggleOrder(order);
      }
      // Results above 1 are option ids and need a queued answer; 0 and 1 are saved without asking.
      if (result > 1) chosen.ids.push(result);
      await h.controller.submitSelection();
      expect(h.saved()).toEqual([expect.objectContaining({ result, selectedOrders: ids })]);
    },
  );
});

/**
 * A complete report except for the result, which the caller adds. It may stand below the test that
 * uses it, because test bodies run after the whole module has been evaluated.
 */
const baseReport = {
  id_Cluster: 5,
  id_Visit: 51,
  id_PreOrder: 90051,
  id_Process: 3,
  id_Action: 302,
  id_Order: 7002,
  actionPage: 0,
  selectedOrders: [],
  deliveryCode: "",
  signature: undefined,
  orderPictures: [],
};

describe("VisitController reloaded in place", () => {
  it("keeps what the courier typed and ticked at the same step; orders that went lose their tick", async () => {
    const h = visitHarness({ info: { actionPage: 3 } });
    await h.start();
    const selection = h.controller.orderSelection;
    h.controller.deliveryCode.field.change("12");
    // Ticks the first and third orders, 7002 and 7004. The next answer contains 7003 and 7004, so
    // 7002 drops out, 7004 stays ticked and 7003 does not gain a tick.
    selection.toggleOrder(selection.orders.get()[0] as VisitOrder);
    selection.toggleOrder(selection.orders.get()[2] as VisitOrder);
    h.getVisitInfo.call.mockResolvedValueOnce(
      success(createVisitInfo({ actionPage: 3, orders: [order(7003, "TRN101"), order(7004, "TRN102")] })),
    );
    h.controller.reloadInPlace();
    // reloadInPlace is not awaited; the list shrinking from three orders to two shows that the new
    // answer has been applied.
    await vi.waitFor(() => expect(selection.orders.get()).toHaveLength(2));
    expect(h.controller.visitInfoState.get()).toBe(RequestState.success);
    expect(h.controller.deliveryCode.field.text.get()).toBe("12");
    expect(selection.selectedOrders.get().map((entry) => entry.id_Order)).toEqual([7004]);
  });

  it("another step of the visit starts afresh", async () => {
    const h = visitHarness({ info: { actionPage: 3 } });
    await h.start();
    h.controller.deliveryCode.field.change("12");
    h.controller.orderSelection.selectAll();
    // actionPage moves from 3 to 4, which makes this another step, so the typed code and the ticks
    // must not carry over.
    h.getVisitInfo.call.mockResolvedValueOnce(success(createVisitInfo({ actionPage: 4, id_Action: 303 })));
    h.controller.reloadInPlace();
    // The sub page changes with the new answer, so waiting for it ensures that the checks below
    // see the state after the reload.
    await vi.waitFor(() => expect(h.controller.subPage).toBe("signature"));
    expect(h.controller.deliveryCode.field.text.get()).toBe("");
    expect(h.controller.orderSelection.selectedOrders.get()).toEqual([]);
  });
});
