/*
 * Checks how a tap on a result button becomes a saved number, which button shows as busy
 * meanwhile, and what backing out, a second tap or a failed save leaves behind. setUp puts one
 * save spy behind both the preview and the pickup use case and fakes the session, the location and
 * the option list. Without an answer option the save stays pending until the test calls finish,
 * which makes the busy state observable halfway through. With one, the save settles by itself and
 * the test can simply await the choice.
 */
import { describe, expect, it, vi } from "vitest";

import type { Position } from "../../../core/geo/Position";
import { fakeLocationPort } from "../../../core/geo/testing/fakeLocationPort";
import { valueBox } from "../../../core/kit/observable";
import { ServerFailure } from "../../../core/network/Failure";
import { RequestState } from "../../../core/network/RequestState";
import { failure, type Result, success } from "../../../core/network/Result";
import { ResultOption } from "../../../shared/delivery/ResultOption";
import { fakeCourierStatePort } from "../../../shared/delivery/testing/fakeDeliveryPorts";
import type { ClusterResultParams } from "../domain/ClusterResultParams";
import { ClusterDecisionController } from "./ClusterDecisionController";

function setUp(
  options: { position?: Position; chosen?: number; answer?: () => Promise<Result<boolean>> } = {},
) {
  // Does nothing until save is called, which replaces it with the pending promise's resolver; a
  // test must therefore see save called before it calls finish.
  let finish: (result: Result<boolean>) => void = () => {};
  const save = vi.fn(
    (_params: ClusterResultParams) =>
      options.answer?.() ??
      new Promise<Result<boolean>>((resolve) => {
        finish = resolve;
      }),
  );
  const courierState = fakeCourierStatePort();
  const chooseOption = vi.fn(async () => options.chosen);
  const controller = new ClusterDecisionController({
    session: { signedIn: valueBox(true) },
    courierState,
    location: fakeLocationPort(options.position),
    saveClusterPreview: { call: save },
    saveClusterPickup: { call: save },
    chooseOption,
  });
  return {
    controller,
    save,
    moveOnAfterSave: courierState.moveOnAfterSave,
    chooseOption,
    // The arrow reads the variable when it is called; returning finish itself would hand out the
    // initial function that does nothing.
    finish: (r: Result<boolean>) => finish(r),
  };
}

/**
 * The id 41 differs from the 1 and 0 used without options, so a saved 41 can only have come from
 * the chosen option.
 */
const reasons = [new ResultOption({ id_Option: 41, option: "دور است" })];

describe("ClusterDecisionController", () => {
  it.each([
    { button: "success", success: true, result: 1, busy: "success" },
    { button: "failed", success: false, result: 0, busy: "failed" },
  ])("the $button button without options saves $result at once and shows its busy state", async (row) => {
    const { controller, save, finish, chooseOption, moveOnAfterSave } = setUp({
      position: { latitude: 35.7, longitude: 51.4 },
    });
    // Not awaited here: the promise settles only after finish is called further down, so awaiting
    // it now would hang the test.
    const choosing = controller.choosePreviewResult({
      id_Cluster: 5,
      title: "t",
      options: [],
      success: row.success,
    });
    // Picking the result is asynchronous even without options, so save has not been called yet
    // when choosePreviewResult returns its promise.
    await vi.waitFor(() => expect(save).toHaveBeenCalled());
    expect(controller.step.pressed.get()).toBe(row.busy);
    expect(save.mock.calls[0]?.[0].toJson()).toEqual({
      latitude: 35.7,
      longitude: 51.4,
      id_Cluster: 5,
      result: row.result,
    });
    finish(success(true));
    await choosing;
    expect(chooseOption).not.toHaveBeenCalled();
    expect(controller.requestState.get()).toBe(RequestState.success);
    expect(controller.step.pressed.get()).toBe("none");
    expect(moveOnAfterSave).toHaveBeenCalledOnce();
  });

  it("with options the chosen id is the result, and backing out saves nothing", async () => {
    const chosen = setUp({ chosen: 41, answer: async () => success(true) });
    await chosen.controller.choosePreviewResult({
      id_Cluster: 5,
      title: "t",
      options: reasons,
      success: false,
    });
    // The option list receives generic id and title pairs, so id_Option 41 and its text arrive
    // under those names.
    expect(chosen.chooseOption).toHaveBeenCalledWith({ title: "t", options: [{ id: 41, title: "دور است" }] });
    expect(chosen.save.mock.calls[0]?.[0].result).toBe(41);

    // No answer is needed, since an undefined choice ends the call before a button is pressed or a
    // save begins.
    const backed = setUp({ chosen: undefined });
    await backed.controller.choosePreviewResult({
      id_Cluster: 5,
      title: "t",
      options: reasons,
      success: true,
    });
    expect(backed.save).not.toHaveBeenCalled();
    expect(backed.controller.step.pressed.get()).toBe("none");
  });

  it("sends (0, 0) without a known position, and a second tap while saving sends nothing", async () => {
    const { controller, save, finish } = setUp();
    const first = controller.choosePreviewResult({ id_Cluster: 5, title: "t", options: [], success: true });
    await vi.waitFor(() => expect(save).toHaveBeenCalled());
    // This call can be awaited while the first save is still pending, because a held step makes it
    // return before it picks or saves anything.
    await controller.choosePreviewResult({ id_Cluster: 5, title: "t", options: [], success: false });
    expect(save).toHaveBeenCalledOnce();
    // Still the first button: the second tap, on the failed one, did not take over the busy state.
    expect(controller.step.pressed.get()).toBe("success");
    expect(save.mock.calls[0]?.[0]).toMatchObject({ latitude: 0, longitude: 0 });
    finish(success(true));
    await first;
  });

  it("a failed save ends in error with both buttons free again, and does not ask for the state", async () => {
    const { controller, moveOnAfterSave } = setUp({ answer: async () => failure(ServerFailure.plain) });
    // The answer settles by itself, so this await covers both the failed save and the release of
    // the buttons.
    await controller.choosePreviewResult({ id_Cluster: 5, title: "t", options: [], success: true });
    expect(controller.requestState.get()).toBe(RequestState.error);
    expect(controller.step.pressed.get()).toBe("none");
    expect(moveOnAfterSave).not.toHaveBeenCalled();
  });
});
