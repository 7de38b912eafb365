/*
 * Runs the camera scan controller against a fake camera, a recording audio platform and a spy on
 * the toast queue, so a test can feed in codes and read back the list, the sound, the toast and
 * the scanner calls. setUp builds a fresh controller with three expected orders, the first of them
 * ticked unless a test says otherwise. Fake timers are installed before the controller exists,
 * because its camera delay starts running as soon as it is made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { container } from "../../../core/kit/container";
import { toastQueue } from "../../../core/ui/toast/ToastQueue";
import { AudioPlatformToken, RecordingAudioPlatform } from "../../../platform/audio/SoundPlayer";
import { FakeCameraScanner } from "../../../platform/barcodeScanner/FakeCameraScanner";
import { LiveScanners } from "../../../shared/scan/LiveScanners";
import { OrderScanArgs } from "../../../shared/scan/OrderScanArgs";
import { ScannedOrder } from "../../../shared/scan/ScannedOrder";
import { confirmSoundUrl, errorSoundUrl } from "../../../shared/scan/scanSounds";
import { CameraOrderScanController } from "./CameraOrderScanController";

const order = (code: string, customCode?: string) =>
  new ScannedOrder({ titleScan: `t-${code}`, subTitleScan: code, code, customCode });
const first = order("TRN1");
const second = order("TRN2", "CUST-2");
const third = order("TRN3");

function setUp(preselected: ScannedOrder[] = [first]) {
  // The container is shared by the tests, so the registrations of the previous one have to go
  // first.
  container.reset();
  const audio = new RecordingAudioPlatform();
  container.put(AudioPlatformToken, audio, { permanent: true });
  const scanners = new FakeCameraScanner();
  const live = new LiveScanners();
  const close = vi.fn();
  const toasts = vi.spyOn(toastQueue, "enqueue");
  container.lazyPut(
    CameraOrderScanController,
    () =>
      new CameraOrderScanController(
        new OrderScanArgs({ expected: [first, second, third], preselected }),
        close,
        scanners,
        live,
      ),
  );
  // Finding the controller builds and starts it, and starting creates the scanner; scanners.last
  // can be read only after this.
  const controller = container.find(CameraOrderScanController);
  const scanner = scanners.last;
  // As the camera view does.
  scanner.onDetect(controller.onCameraBarcodeDetected);
  // Drops the calls recorded so far, so a test compares only those its own actions cause.
  scanner.calls.length = 0;
  // Joins title, message and duration, so the 1000 that ends an expected text is the toast's time
  // in milliseconds.
  const toastTitles = () =>
    toasts.mock.calls.map(([toast]) => `${toast.title}: ${toast.message} ${toast.durationMs}`);
  return { controller, scanner, close, audio, live, toastTitles };
}

describe("CameraOrderScanController", () => {
  beforeEach(() => vi.useFakeTimers());
  // The toast queue is a module-level object, so its entries and the spy on it would otherwise
  // carry over into the next test.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    toastQueue.clear();
  });

  it("starts with the ticked orders as scanned and shows the camera one second later", () => {
    const { controller, scanner } = setUp();
    expect(controller.scanned.get()).toEqual([first]);
    expect(scanner.settings).toEqual({ facing: "back", detectionSpeed: "normal" });
    // One millisecond short of the 1000 ms delay the camera is still hidden; the next millisecond
    // shows it.
    vi.advanceTimersByTime(999);
    expect(controller.cameraHidden.get()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(controller.cameraHidden.get()).toBe(false);
  });

  it("puts a new order in front, confirms it, and scans on", () => {
    const { controller, scanner, audio, close, toastTitles } = setUp();
    // Matches the second order by its CUST-2 barcode, once case and outer spaces are normalised.
    scanner.emitCode(" cust-2 ");
    expect(controller.scanned.get()).toEqual([second, first]);
    expect(audio.played).toEqual([confirmSoundUrl]);
    expect(toastTitles()).toEqual(["موفق: اسکن با موفقیت انجام شد 1000"]);
    // Two of three orders are scanned, so the scanner is started for the next code.
    expect(scanner.calls).toEqual(["start"]);
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    ["an unknown code", "NOPE", "خطا: بارکد ناموجود می باشد 1000"],
    ["an order scanned before", "TRN1", "هشدار: بارکد تکراری می باشد 1000"],
  ])("%s changes nothing but the error sound and its toast", (_name, code, toast) => {
    const { controller, scanner, audio, close, toastTitles } = setUp();
    scanner.emitCode(code);
    expect(controller.scanned.get()).toEqual([first]);
    expect(audio.played).toEqual([errorSoundUrl]);
    expect(toastTitles()).toEqual([toast]);
    // A rejected code does not end the scanning: one of three orders is scanned, so the scanner is
    // started again.
    expect(scanner.calls).toEqual(["start"]);
    expect(close).not.toHaveBeenCalled();
  });

  it("ignores a detection without a raw value", () => {
    const { controller, scanner, audio } = setUp();
    // Only the first barcode of a capture counts, so the readable TRN2 in second place is not
    // taken either.
    scanner.emit({ barcodes: [{ rawValue: undefined }, { rawValue: "TRN2" }] });
    scanner.emit({ barcodes: [] });
    expect(controller.scanned.get()).toEqual([first]);
    expect(audio.played).toEqual([]);
  });

  it("closes with every order, newest first, on the scan that completes the list", () => {
    const { scanner, close } = setUp([first, second]);
    scanner.emitCode("TRN3");
    expect(close).toHaveBeenCalledWith([third, first, second]);
    // The list is complete, so the scanner is not started again.
    expect(scanner.calls).toEqual([]);
  });

  it("«تایید» closes with the list as it is", () => {
    const { controller, close } = setUp();
    controller.confirm();
    expect(close).toHaveBeenCalledWith([first]);
  });

  it("restarts the camera with a short pause, and flips the torch", async () => {
    // Not awaited yet: the restart hangs on the fake clock, and awaiting it here would block the
    // test.
    const { controller, scanner } = setUp();
    const restarting = controller.restartCameraScanner();
    // The async variant also lets pending promises run; the pause timer is set only after the
    // awaited stop has resolved.
    await vi.advanceTimersByTimeAsync(299);
    expect(scanner.calls).toEqual(["stop"]);
    await vi.advanceTimersByTimeAsync(1);
    await restarting;
    expect(scanner.calls).toEqual(["stop", "start"]);
    controller.toggleTorch();
    expect(controller.torchOn.get()).toBe(true);
    expect(scanner.calls.at(-1)).toBe("toggleTorch");
  });

  it("gives the camera up when the page closes, and the lifecycle no longer reaches it", async () => {
    const { scanner, live } = setUp();
    // Deleting the controller from the container stands for closing the page and runs its
    // disposers.
    container.delete(CameraOrderScanController);
    expect(scanner.disposed).toBe(true);
    // The scanner has left the live set, so neither call reaches it and dispose stays its only
    // recorded call.
    await live.stopForBackground();
    await live.restartAfterBackground();
    expect(scanner.calls).toEqual(["dispose"]);
  });
});
