import { describe, expect, it } from "vitest";
import { Container } from "../core/kit/container";
import { Navigator } from "../core/kit/navigator";
import { FakeCameraScanner } from "../platform/barcodeScanner/FakeCameraScanner";
import { LiveScanners } from "../shared/scan/LiveScanners";
import { lifecycleSteps } from "./lifecycleSteps";

describe("lifecycleSteps", () => {
  it("stops the running cameras in the background and starts them on return", async () => {
    const container = new Container();
    const live = new LiveScanners();
    container.put(LiveScanners, live, { permanent: true });
    const scanner = new FakeCameraScanner().createController();
    live.add(scanner);
    await scanner.start();
    const steps = lifecycleSteps(container, new Navigator(container));
    await steps.stopCameras();
    await steps.startCameras();
    expect(scanner.calls).toEqual(["start", "stop", "start"]);
  });

  it("has nothing to do before the scanners are registered", async () => {
    const container = new Container();
    const steps = lifecycleSteps(container, new Navigator(container));
    await expect(steps.startCameras()).resolves.toBeUndefined();
    await expect(steps.stopCameras()).resolves.toBeUndefined();
  });
});
