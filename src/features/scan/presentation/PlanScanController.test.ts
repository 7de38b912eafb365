/*
 * Runs a PlanScanController against a fake camera, a recording audio platform and use cases whose
 * answers each test chooses, with fake timers standing in for the one-second and two-second
 * delays. setUp builds the controller through the container, which starts the plan load, and wires
 * camera detections to it by hand. The tests then move the clock, emit codes, and read the
 * observable states, the camera's list of calls and the sounds played.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Position } from "../../../core/geo/Position";
import { container } from "../../../core/kit/container";
import { valueBox } from "../../../core/kit/observable";
import { ServerFailure } from "../../../core/network/Failure";
import { RequestState } from "../../../core/network/RequestState";
import { failure, type Result, success } from "../../../core/network/Result";
import { AudioPlatformToken, RecordingAudioPlatform } from "../../../platform/audio/SoundPlayer";
import { FakeCameraScanner } from "../../../platform/barcodeScanner/FakeCameraScanner";
import { LiveScanners } from "../../../shared/scan/LiveScanners";
import { confirmSoundUrl, errorSoundUrl } from "../../../shared/scan/scanSounds";
import { fakeUseCase } from "../../../test/fakeUseCase";
import { ScanPlan } from "../data/ScanPlan";
import type { ScanCodeParams } from "../domain/ScanCodeParams";
import type { ScanPlanQuery } from "../domain/ScanPlanQuery";
import { PlanScanController } from "./PlanScanController";

const plan = new ScanPlan({
  id_Plan: 5,
  id_Cluster: 12,
  title: "اسکن خودرو",
  description: "کد خودرو را اسکن کنید",
});

/**
 * The answers in options.load are used up first and later calls get the default plan, which is how
 * the retry test fails once and then succeeds. The container is reset so that neither the
 * controller nor the audio platform of an earlier test is found again.
 */
function setUp(options: { position?: Position; load?: Result<ScanPlan>[] } = {}) {
  container.reset();
  const audio = new RecordingAudioPlatform();
  container.put(AudioPlatformToken, audio, { permanent: true });
  const scanners = new FakeCameraScanner();
  const getScanPlan = fakeUseCase<ScanPlanQuery, ScanPlan>(() => success(plan));
  getScanPlan.answer(...(options.load ?? []));
  // A save the test does not answer stays on its way.
  const saveScanCode = fakeUseCase<ScanCodeParams, boolean>(() => new Promise(() => {}));
  const moveOnAfterSave = vi.fn(async () => {});
  container.lazyPut(
    PlanScanController,
    () =>
      new PlanScanController(12, {
        courierState: { moveOnAfterSave },
        location: { currentPosition: valueBox<Position | undefined>(options.position) },
        getScanPlan,
        saveScanCode,
        cameraScanner: scanners,
        liveScanners: new LiveScanners(),
      }),
  );
  // The find has to come before scanners.last is read: lazyPut only stores the factory, and the
  // camera controller is created while the found controller starts.
  const controller = container.find(PlanScanController);
  const scanner = scanners.last;
  // No view is mounted here, so the detection handler that ScannerOverlay would get is connected
  // directly.
  scanner.onDetect(controller.saveScannedPlanCode);
  return { controller, scanner, audio, getScanPlan, saveScanCode, moveOnAfterSave };
}

describe("PlanScanController", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("loads the cluster's plan and shows the camera one second after it arrived", async () => {
    const { controller, getScanPlan } = setUp();
    // Advancing by 0 ms moves no delay forward but lets the pending promises settle, so the plan
    // has arrived while the camera timer has just begun.
    await vi.advanceTimersByTimeAsync(0);
    expect(getScanPlan.call.mock.calls[0]?.[0].toJson()).toEqual({ id_Cluster: 12 });
    expect(controller.plan.get()).toEqual(plan);
    expect(controller.loadState.get()).toBe(RequestState.success);
    // The two steps pin the delay exactly: still hidden at 999 ms after the arrival, shown at 1000
    // ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(controller.cameraHidden.get()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.cameraHidden.get()).toBe(false);
  });

  it("an accepted code: camera stopped while sending, confirm sound, the state asked for 2 s later", async () => {
    const { controller, scanner, audio, saveScanCode, moveOnAfterSave } = setUp({
      position: { latitude: 35.7, longitude: 51.4 },
    });
    // hold keeps the save unanswered until answerSave is called, so the sending state can be
    // looked at in between.
    const answerSave = saveScanCode.hold();
    await vi.advanceTimersByTimeAsync(1000);
    // Empties the record of calls made during start-up, so that the comparison below sees just
    // what the detections cause.
    scanner.calls.length = 0;
    // The camera can report one code several times in a row. The first detection holds the step
    // before it returns, so the second one neither stops the camera again nor sends a save.
    scanner.emitCode("TRNCAR12");
    scanner.emitCode("TRNCAR12");
    expect(scanner.calls).toEqual(["stop"]);
    expect(controller.saveState.get()).toBe(RequestState.loading);
    expect(saveScanCode.call).toHaveBeenCalledTimes(1);
    // Comparing the JSON text instead of the object also pins the order of the fields.
    expect(JSON.stringify(saveScanCode.call.mock.calls[0]?.[0].toJson())).toBe(
      '{"id_Plan":5,"id_Cluster":12,"latitude":35.7,"longitude":51.4,"scanCode":"TRNCAR12"}',
    );
    // The routing after the refresh has not run yet.
    moveOnAfterSave.mockImplementationOnce(() => new Promise<void>(() => {}));
    answerSave(success(true));
    // The confirm sound comes as soon as the save is accepted, while the state is asked for only
    // when the full 2000 ms are over.
    await vi.advanceTimersByTimeAsync(1999);
    expect(audio.played).toEqual([confirmSoundUrl]);
    expect(moveOnAfterSave).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(moveOnAfterSave).toHaveBeenCalledTimes(1);
    // moveOnAfterSave stays pending here, so the step is still held and the third detection of the
    // same code is dropped.
    expect(controller.isSending).toBe(true);
    scanner.emitCode("TRNCAR12");
    expect(saveScanCode.call).toHaveBeenCalledTimes(1);
  });

  it("a refused code: error sound, the camera runs again and the next code is sent", async () => {
    const { controller, scanner, audio, saveScanCode, moveOnAfterSave } = setUp();
    const answerSave = saveScanCode.hold();
    await vi.advanceTimersByTimeAsync(1000);
    scanner.emitCode("WRONG");
    answerSave(failure(ServerFailure.plain));
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.saveState.get()).toBe(RequestState.error);
    expect(audio.played).toEqual([errorSoundUrl]);
    // The stop comes from the detection and the start from the refusal, in that order.
    expect(scanner.calls.slice(-2)).toEqual(["stop", "start"]);
    // A refusal releases the step, so this detection gets through and makes the second save.
    scanner.emitCode("TRNCAR12");
    expect(saveScanCode.call).toHaveBeenCalledTimes(2);
    // No position known yet: the save goes with zeros.
    expect(saveScanCode.call.mock.calls[1]?.[0]).toMatchObject({
      latitude: 0,
      longitude: 0,
      scanCode: "TRNCAR12",
    });
    expect(moveOnAfterSave).not.toHaveBeenCalled();
  });

  it("ignores a detection without a raw value", async () => {
    const { scanner, saveScanCode } = setUp();
    await vi.advanceTimersByTimeAsync(1000);
    // A barcode without rawValue has to be dropped before the camera is stopped, since no save
    // would follow to start it again.
    scanner.emit({ barcodes: [{}] });
    expect(saveScanCode.call).not.toHaveBeenCalled();
    expect(scanner.calls).not.toContain("stop");
  });

  it("a failed load ends in the error view; the retry loads again", async () => {
    const { controller, getScanPlan } = setUp({ load: [failure(ServerFailure.plain)] });
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.loadState.get()).toBe(RequestState.error);
    controller.retry();
    await vi.advanceTimersByTimeAsync(0);
    expect(getScanPlan.call).toHaveBeenCalledTimes(2);
    expect(controller.plan.get()).toEqual(plan);
  });

  it("an accepted code whose state cannot be had ends in the error view; its retry asks for the state only", async () => {
    const { controller, scanner, saveScanCode, moveOnAfterSave } = setUp();
    const answerSave = saveScanCode.hold();
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The plan must be there before a code is emitted; without it the controller ignores the
    // detection.
    await vi.advanceTimersByTimeAsync(1000);
    // Only the first call rejects; the retry falls back to the default mock, which resolves.
    moveOnAfterSave.mockRejectedValueOnce(new Error("offline"));
    scanner.emitCode("TRNCAR12");
    answerSave(success(true));
    await vi.advanceTimersByTimeAsync(2000);
    // loadState itself is still success from the plan load; the error shown comes from the step.
    expect(controller.step.shownState(controller.loadState.get())).toBe(RequestState.error);
    controller.step.retryOr(() => controller.retry())();
    await vi.advanceTimersByTimeAsync(1);
    expect(moveOnAfterSave).toHaveBeenCalledTimes(2);
    expect(controller.step.shownState(controller.loadState.get())).toBe(RequestState.success);
    // The service has already accepted the code, so the retry must not send it a second time.
    expect(saveScanCode.call).toHaveBeenCalledTimes(1);
  });
});
