/*
 * Drives OrderPicturesController through scans, with the upload, image codec, scanner and sounds
 * faked and the visit's picture list taken from a real visit controller in a harness. Scanner and
 * sound calls are written to one shared event list, so the tests can check their order as well as
 * their number. Uploads can be held open or made to fail, which covers closing the page and
 * scanning again midway.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RequestState } from "../../../core/network/RequestState";
import { success } from "../../../core/network/Result";
import { toastQueue } from "../../../core/ui/toast/ToastQueue";
import { defaultScannerSettings } from "../../../platform/barcodeScanner/CameraScanner";
import { FakeCameraScannerController } from "../../../platform/barcodeScanner/FakeCameraScanner";
import { FakeImageCodec } from "../../../platform/imageCodec/FakeImageCodec";
import { fakeUseCase } from "../../../test/fakeUseCase";
import { OrderPicture } from "../data/OrderPicture";
import { UploadedPicture } from "../data/UploadedPicture";
import type { AddOrderPictureUseCase } from "../domain/AddOrderPictureUseCase";
import type { OrderPictureUploadParams } from "../domain/OrderPictureUploadParams";
import { visitHarness } from "../testing/visitControllerHarness";
import { DUPLICATE_BARCODE, OrderPicturesController, PHOTO_UNREADABLE } from "./OrderPicturesController";

// The toast queue is shared by the whole module, so a toast left in it would leak into the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
  toastQueue.clear();
});

/**
 * Builds a scanner capture; called without values it gives an empty barcode list.
 */
const codes = (...rawValues: string[]) => ({ barcodes: rawValues.map((rawValue) => ({ rawValue })) });

async function picturesHarness(photo = new Blob(["jpeg"], { type: "image/jpeg" })) {
  const visit = visitHarness({
    info: { actionPage: 5 },
    pictures: [new OrderPicture({ fileName: "a.jpeg", barcode: "TRN100" })],
  });
  await visit.start();
  // The first load must finish before any scan, or the duplicate check would have no list holding
  // TRN100. It is also the first of the two picture calls that later tests count.
  await vi.waitFor(() => expect(visit.controller.pictures.picturesState.get()).toBe(RequestState.success));
  const upload = fakeUseCase<OrderPictureUploadParams, UploadedPicture>(() =>
    success(new UploadedPicture({ filename: "51-x.jpeg" })),
  );
  const codec = new FakeImageCodec("/9j/4AAQSkZJRg==");
  const events: string[] = [];
  const scanner = new FakeCameraScannerController(defaultScannerSettings);
  // Replaces the fake's own methods so that starts and stops land in the same list as the sounds.
  scanner.start = async () => void events.push("start");
  scanner.stop = async () => void events.push("stop");
  const closePage = vi.fn();
  const controller = new OrderPicturesController({
    args: { id_PreOrder: 90051, id_Visit: 51, photo },
    appState: visit.appState,
    addOrderPicture: upload as unknown as AddOrderPictureUseCase,
    imageCodec: codec,
    visitPictures: visit.controller.pictures,
    sounds: { playConfirmSound: () => events.push("confirm"), playErrorSound: () => events.push("error") },
    // Logs the release only; disposal of the scanner is seen through the fake's disposed flag.
    createScanner: () => ({ scanner, release: () => events.push("release") }),
    closePage,
  });
  controller.start();
  // Spied on after the start, so toasts from the setup are not counted.
  const enqueue = vi.spyOn(toastQueue, "enqueue");
  return { visit, controller, upload, codec, events, closePage, enqueue, scanner };
}

describe("uploadOrderPicture", () => {
  it("stores the photo as JPEG within the configured limits, then reloads the pictures and closes", async () => {
    const h = await picturesHarness();
    // Only the first barcode of a capture is used: TRN101 is uploaded and TRN102 is dropped.
    await h.controller.uploadOrderPicture(codes("TRN101", "TRN102"));
    expect(h.codec.calls[0]?.limits).toEqual({ maxWidth: 1280, maxHeight: 960, quality: 70 });
    expect(h.upload.call.mock.calls.map(([params]) => params.toJson())).toEqual([
      { id_PreOrder: 90051, id_Visit: 51, extensions: "jpeg", file: "/9j/4AAQSkZJRg==", barcode: "TRN101" },
    ]);
    // The scanner stops before the upload and is not started again, because the page closes on
    // success.
    expect(h.events).toEqual(["stop", "confirm"]);
    expect(h.closePage).toHaveBeenCalledTimes(1);
    expect(h.visit.pictures.call).toHaveBeenCalledTimes(2);
    expect(h.controller.uploadState.get()).toBe(RequestState.success);
  });

  it("a barcode already stored only warns: error sound, the 1 s toast, no upload, the scanner runs on", async () => {
    const h = await picturesHarness();
    await h.controller.uploadOrderPicture(codes("TRN100"));
    expect(h.upload.call).not.toHaveBeenCalled();
    // The duplicate check comes before the scanner is stopped, so no stop is logged.
    expect(h.events).toEqual(["error"]);
    expect(h.enqueue).toHaveBeenCalledWith(
      expect.objectContaining({ title: "هشدار", message: DUPLICATE_BARCODE, durationMs: 1000 }),
    );
  });

  it("ignores a capture while an upload runs and captures without a value", async () => {
    const h = await picturesHarness();
    // Keeps the upload pending until release is called.
    const release = h.upload.hold();
    const first = h.controller.uploadOrderPicture(codes("TRN101"));
    // The photo is encoded first, so the upload call comes a little after the scan.
    await vi.waitFor(() => expect(h.upload.call).toHaveBeenCalledTimes(1));
    // TRN102 is neither stored nor empty; only the loading state turns it away.
    await h.controller.uploadOrderPicture(codes("TRN102"));
    await h.controller.uploadOrderPicture(codes());
    release();
    await first;
    expect(h.upload.call).toHaveBeenCalledTimes(1);
  });

  it("an upload that ends after the page closed still reloads the visit's pictures, and nothing else", async () => {
    const h = await picturesHarness();
    const release = h.upload.hold();
    const upload = h.controller.uploadOrderPicture(codes("TRN101"));
    await vi.waitFor(() => expect(h.upload.call).toHaveBeenCalledTimes(1));
    h.controller.close();
    release();
    await upload;
    // The service has the picture by then, so the visit's list must be loaded again even without
    // the page.
    expect(h.visit.pictures.call).toHaveBeenCalledTimes(2);
    expect(h.events).toEqual(["stop", "release"]);
    expect(h.closePage).not.toHaveBeenCalled();
  });

  it("a failed upload restarts the scanner, plays the error sound and keeps the page for a retry", async () => {
    const h = await picturesHarness();
    h.upload.fail();
    await h.controller.uploadOrderPicture(codes("TRN101"));
    // The scanner is running again before the error sound plays.
    expect(h.events).toEqual(["stop", "start", "error"]);
    expect(h.controller.uploadState.get()).toBe(RequestState.error);
    expect(h.closePage).not.toHaveBeenCalled();
    // The same barcode may be sent again: the failed upload did not add it to the stored list, and
    // the error state does not block a scan.
    await h.controller.uploadOrderPicture(codes("TRN101"));
    expect(h.closePage).toHaveBeenCalledTimes(1);
  });

  it("a photo that cannot be decoded shows an error toast, keeps the page and hides the scanner", async () => {
    // Keeps the expected error out of the test output; afterEach restores the console.
    vi.spyOn(console, "error").mockImplementation(() => {});
    // This blob type makes the fake codec refuse the photo.
    const h = await picturesHarness(new Blob(["?"], { type: "application/x-broken" }));
    await h.controller.uploadOrderPicture(codes("TRN101"));
    // Encoding comes before the request, so an unreadable photo never reaches the service.
    expect(h.upload.call).not.toHaveBeenCalled();
    expect(h.enqueue).toHaveBeenCalledWith(
      expect.objectContaining({ title: "خطا", message: PHOTO_UNREADABLE }),
    );
    // The scanner stays off: no other scan could send this photo.
    expect(h.events).toEqual(["stop", "error"]);
    expect(h.controller.scannerHidden.get()).toBe(true);
    expect(h.closePage).not.toHaveBeenCalled();
  });

  it("releases and disposes of its scanner when it closes", async () => {
    const h = await picturesHarness();
    h.controller.close();
    // Closing without a scan releases the scanner but does not call stop.
    expect(h.events).toEqual(["release"]);
    expect(h.scanner.disposed).toBe(true);
  });
});
