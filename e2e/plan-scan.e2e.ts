/*
 * Follows a scanned plan code from a fake camera to the service and on to the courier's next
 * state. Queued faults decide how the service answers each save, while the camera keeps showing
 * the same code. One test goes through a refusal and an acceptance and times the state refresh
 * that follows; the other lets that refresh fail and retries it. In both, the service state is set
 * without a push, so the requests seen come from the app itself.
 */
import { DEMO_CLUSTER_ID } from "../dev-service/demo/world";
import { fakeCameraLaunchOptions, fakeCameraVideos } from "./harness/fakeCamera";
import { expect, test } from "./harness/fixtures";
import { playedSounds, recordSounds } from "./harness/sounds";
import { GET_STATE } from "./pickup-steps";
import { signInThroughPages } from "./signin-steps";
import { expectTopRoute } from "./startup-session";

const SAVE_SCAN_CODE = "/gateway/operation/courier/scanCode/saveScanCode";

// The fake camera shows the demo cluster's car code.
test.use({
  launchOptions: fakeCameraLaunchOptions("carPlanCode"),
  permissions: ["geolocation", "camera"],
});

test("a refused code starts the scanner again; an accepted one refreshes the state 2 s later", async ({
  page,
  control,
}) => {
  await recordSounds(page);
  await control.setCourierState(
    { id_Cluster: DEMO_CLUSTER_ID, clusterState: 51, id_Visit: 0, id_Order: 0 },
    { push: false },
  );
  // Queued answers are used in order: this one meets the first save, the 200 below the second.
  // Both must be queued before the sign-in, since the page scans as soon as it opens.
  await control.queueFault({ path: SAVE_SCAN_CODE, status: 400, body: { title: "کد اشتباه است" } });
  // Accepted without the service moving on by itself, so that only the page's own refresh asks for the state.
  await control.queueFault({ path: SAVE_SCAN_CODE, status: 200, body: true });
  await signInThroughPages(page, control);
  await expectTopRoute(page, "/PlanScanPage");
  await expect(page.getByText("اسکن بارکد خودرو")).toBeVisible();
  await expect(page.getByText("بارکد چسبانده شده روی شیشه جلوی خودرو")).toBeVisible();

  // A second save can come only from a scanner that started again after the 400.
  await expect.poll(async () => (await control.requests({ path: SAVE_SCAN_CODE })).length).toBe(2);
  const [refused, accepted] = await control.requests({ path: SAVE_SCAN_CODE });
  expect(refused?.status).toBe(400);
  expect(accepted?.status).toBe(200);
  // Comparing the key list checks the order of the fields as well as their names.
  expect(Object.keys(accepted?.body as object)).toEqual([
    "id_Plan",
    "id_Cluster",
    "latitude",
    "longitude",
    "scanCode",
  ]);
  expect(accepted?.body).toMatchObject({
    id_Plan: 5101,
    id_Cluster: DEMO_CLUSTER_ID,
    scanCode: fakeCameraVideos.carPlanCode.text,
  });

  // Counts only state requests numbered after the accepted save, because the sign-in has already
  // made its own.
  const stateAfter = async () =>
    (await control.requests({ path: GET_STATE })).filter((request) => request.seq > (accepted?.seq ?? 0));
  await expect(page.getByText("در حال ارسال اطلاعات")).toBeVisible();
  await expect.poll(async () => (await stateAfter()).length, { timeout: 10_000 }).toBeGreaterThan(0);
  const [refresh] = await stateAfter();
  // Measured between the times the service noted, with 100 ms of slack under the 2 s: a save at
  // 10.000 s and a refresh at 11.950 s give 1950 and pass. A missing time parses to NaN, which
  // fails the comparison.
  const waited = Date.parse(refresh?.time ?? "") - Date.parse(accepted?.time ?? "");
  expect(waited).toBeGreaterThanOrEqual(1900);
  expect(await playedSounds(page)).toEqual(["error.mp3", "confirm.mp3"]);
});

test("an accepted code whose state refresh fails shows the error view; its retry asks for the state only", async ({
  page,
  control,
}) => {
  await control.setCourierState(
    { id_Cluster: DEMO_CLUSTER_ID, clusterState: 51, id_Visit: 0, id_Order: 0 },
    { push: false },
  );
  // Accepted without the service moving on, so only the page's own refresh asks; that one fails.
  await control.queueFault({ path: SAVE_SCAN_CODE, status: 200, body: true });
  await signInThroughPages(page, control);
  await expectTopRoute(page, "/PlanScanPage");
  // Queued only once the scan page is up; earlier, the sign-in's own state request would use up
  // the 500.
  await control.queueFault({ path: GET_STATE, status: 500 });
  await expect
    .poll(async () => (await control.requests({ path: SAVE_SCAN_CODE })).map((request) => request.status))
    .toEqual([200]);
  const retry = page.getByRole("button", { name: /تلاش مجدد/ });
  await expect(retry).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText("در حال ارسال اطلاعات")).toHaveCount(0);

  // Changed before the retry, so that a successful state answer has somewhere to lead: the
  // no-operation page.
  await control.setCourierState({ clusterState: 0, id_Cluster: 0 }, { push: false });
  await retry.click();
  await expectTopRoute(page, "/NoOperationPage");
  expect(await control.requests({ path: SAVE_SCAN_CODE })).toHaveLength(1);
});
