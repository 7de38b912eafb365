/*
 * Checks that LiveScanners reaches each scanner still in its set, using fake controllers that
 * record their calls.
 */
import { describe, expect, it } from "vitest";
import { FakeCameraScanner } from "../../platform/barcodeScanner/FakeCameraScanner";
import { LiveScanners } from "./LiveScanners";

describe("LiveScanners", () => {
  it("starts and stops every scanner still open, even when one of them fails", async () => {
    const scanners = new FakeCameraScanner();
    const live = new LiveScanners();
    const [failing, kept, removed] = [0, 1, 2].map(() => scanners.createController());
    if (!failing || !kept || !removed) throw new Error("three scanners");
    // Added first, so a loop awaiting each start in turn would end here and never reach `kept`.
    failing.start = async () => {
      throw new Error("camera busy");
    };
    live.add(failing);
    live.add(kept);
    // Calls the returned removal at once.
    live.add(removed)();

    await live.stopAll();
    await live.startAll();

    expect(kept.calls).toEqual(["stop", "start"]);
    expect(removed.calls).toEqual([]);
  });
});
