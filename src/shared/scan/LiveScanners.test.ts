/*
 * Takes LiveScanners through trips to the background and back with fake scanners, and compares the
 * stop and start calls each one recorded. The status a scanner has when stopForBackground runs
 * decides whether a start follows its stop.
 */
import { describe, expect, it } from "vitest";
import type { ScannerStatus } from "../../platform/barcodeScanner/CameraScanner";
import { FakeCameraScanner } from "../../platform/barcodeScanner/FakeCameraScanner";
import { LiveScanners } from "./LiveScanners";

const scanners = new FakeCameraScanner();

/** A registered scanner in a state, with its calls so far cleared. */
function scannerIn(live: LiveScanners, status: ScannerStatus) {
  const scanner = scanners.createController();
  // Setting the status directly puts the scanner in its state without adding a start to the
  // recorded calls.
  scanner.status.set(status);
  live.add(scanner);
  return scanner;
}

describe("LiveScanners", () => {
  it.each([
    ["running", ["stop", "start"]],
    ["starting", ["stop", "start"]],
    ["stopped", ["stop"]],
    ["permissionDenied", ["stop"]],
    ["failed", ["stop"]],
  ] as const)("a scanner %s when the app goes to the background: %j", async (status, calls) => {
    const live = new LiveScanners();
    const scanner = scannerIn(live, status);
    await live.stopForBackground();
    await live.restartAfterBackground();
    expect(scanner.calls).toEqual(calls);
  });

  it("a second trip to the background still knows which cameras were on", async () => {
    const live = new LiveScanners();
    const running = scannerIn(live, "running");
    const stopped = scannerIn(live, "stopped");
    // The page's own tab switch can report the background twice before the return.
    await live.stopForBackground();
    // The running scanner is already stopped by now, so it gets its later start only because the
    // mark from the first report is kept.
    await live.stopForBackground();
    await live.restartAfterBackground();
    // The first return cleared the marks, so this one starts nothing and the calls hold a single
    // start.
    await live.restartAfterBackground();
    expect(running.calls).toEqual(["stop", "stop", "start"]);
    expect(stopped.calls).toEqual(["stop", "stop"]);
  });

  it("a scanner stopped by its page before the background stays off after the return", async () => {
    const live = new LiveScanners();
    const scanner = scannerIn(live, "running");
    // The page's own stop takes the status out of running, so the background finds no camera to
    // mark, though it still calls stop a second time.
    await scanner.stop();
    await live.stopForBackground();
    await live.restartAfterBackground();
    expect(scanner.calls).toEqual(["stop", "stop"]);
  });

  it("one scanner failing leaves the others their step; a removed one is left alone", async () => {
    const live = new LiveScanners();
    const failing = scannerIn(live, "running");
    const kept = scannerIn(live, "running");
    const removed = scanners.createController();
    removed.status.set("running");
    const remove = live.add(removed);
    // This start rejects instead of recording; the scanners are settled together, so the kept one
    // must still get its start.
    failing.start = async () => {
      throw new Error("camera busy");
    };
    await live.stopForBackground();
    // Removing between the two trips must also drop the background mark, or the return would start
    // the camera of a scanner no longer registered.
    remove();
    await live.restartAfterBackground();
    expect(kept.calls).toEqual(["stop", "start"]);
    expect(removed.calls).toEqual(["stop"]);
  });
});
