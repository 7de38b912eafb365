// A plan code printed in a format other than Code 128 and QR, in front of the fake camera of
// the calling file: the plan scan reads it, sends it as it is, and the service's acceptance
// moves the courier on.

import { DEMO_CLUSTER_ID } from "../dev-service/demo/world";
import { type FakeCameraVideo, fakeCameraLaunchOptions, fakeCameraVideos } from "./harness/fakeCamera";
import { expect, test } from "./harness/fixtures";
import { waitForRequest } from "./harness/requests";
import { signInThroughPages } from "./signin-steps";
import { expectTopRoute } from "./startup-session";

const SAVE_SCAN_CODE = "/gateway/operation/courier/scanCode/saveScanCode";

export function planScanReads(video: FakeCameraVideo, clusterState: 51 | 52, nextRoute: string): void {
  const { text, format } = fakeCameraVideos[video];
  test.use({ launchOptions: fakeCameraLaunchOptions(video), permissions: ["geolocation", "camera"] });

  test(`the plan scan reads a ${format} and sends its text`, async ({ page, control }) => {
    await control.setCourierState(
      { id_Cluster: DEMO_CLUSTER_ID, clusterState, id_Visit: 0, id_Order: 0 },
      { push: false },
    );
    await signInThroughPages(page, control);
    await expectTopRoute(page, "/PlanScanPage");
    const saved = await waitForRequest(control, SAVE_SCAN_CODE, { timeout: 20_000 });
    expect(saved.body).toMatchObject({ scanCode: text });
    expect(saved.status).toBe(200);
    await expectTopRoute(page, nextRoute, 15_000);
  });
}
