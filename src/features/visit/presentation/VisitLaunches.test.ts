/*
 * Runs both launch buttons against a recording launcher and compares the addresses they hand over,
 * in call order.
 */
import { describe, expect, it } from "vitest";
import { valueBox } from "../../../core/kit/observable";
import { RecordingLauncher } from "../../../platform/launcher/RecordingLauncher";
import { createVisitInfo } from "../testing/visitFixtures";
import { VisitLaunches } from "./VisitLaunches";

describe("VisitLaunches", () => {
  it("calls the receiver and opens the visit's place in the map application", () => {
    const launcher = new RecordingLauncher();
    const launches = new VisitLaunches({ launcher }, { visitInfo: valueBox(createVisitInfo()) });
    launches.callReceiver();
    launches.navigateToVisit();
    // Both addresses are built from the visit's info: the phone as it stands, then latitude before
    // longitude.
    expect(launcher.opened).toEqual(["tel:09123456702", "geo:35.72,51.41"]);
  });
});
