/*
 * Drives the accept and finish saves in the browser while the state request that follows them is
 * slow or failing, and checks that repeated taps or a retry lead to no second save. Each test sets
 * the courier's state, signs in, and queues its fault only once the page under test is open, so
 * the state request of the sign-in is not the one that gets hit. The service's request log then
 * shows what was sent, and the route stack shows where the app stands.
 */
import type { Page } from "@playwright/test";
import type { DevServiceControl } from "./harness/control";
import { expect, test } from "./harness/fixtures";
import { sentBodies, waitForRequest } from "./harness/requests";
import { GET_STATE } from "./pickup-steps";
import { signInThroughPages } from "./signin-steps";
import { expectTopRoute, routeStack } from "./startup-session";

const SAVE_PREVIEW = "/gateway/operation/courier/cluster/SaveClusterPreview";
const SAVE_FINISH = "/gateway/operation/courier/cluster/SaveClusterFinish";
/**
 * Matches a logged request only once it has status 200, so the taps that follow come after the
 * save's answer and not while the save is still under way.
 */
const answered = { matches: (request: { status: number }) => request.status === 200 };
/** Longer than the test needs to tap again after the save was answered. */
const SLOW_STATE = { path: GET_STATE, delayMs: 4000, times: 2 };

test("accept on a slow network: the buttons stay held after the save's answer, so refuse sends nothing", async ({
  page,
  control,
}) => {
  await control.setCourierState(
    { id_Cluster: 1024, clusterState: 1, id_Visit: 0, id_Order: 0 },
    { push: false },
  );
  await signInThroughPages(page, control);
  await expectTopRoute(page, "/ClusterDetailsPage");
  // A busy button shows its spinner in place of its caption.
  const buttons = page.locator(".cluster-float-bottom button");
  const refuse = buttons.nth(0);
  const accept = buttons.nth(1);
  await expect(accept).toHaveText("قبول کلاستر");

  await control.queueFault(SLOW_STATE);
  await accept.click();
  await waitForRequest(control, SAVE_PREVIEW, answered);
  await expect(accept).toHaveAttribute("aria-busy", "true");
  await expect(refuse).toHaveAttribute("aria-disabled", "true");
  // Force skips Playwright's wait for an enabled button, so the tap really reaches the held one
  // and the app itself has to ignore it.
  await refuse.click({ force: true });
  await accept.click({ force: true });
  await expect.poll(async () => (await routeStack(page)).at(-1)).toBe("/ClusterDetailsPage");
  expect(await sentBodies(control, SAVE_PREVIEW)).toHaveLength(1);

  // Two delayed answers of 4 seconds, one after the other, take 8 seconds, so 15 leave room for
  // both.
  await expectTopRoute(page, "/ClusterConfirmPage", 15_000);
  // Counted again after the move, since a save sent late would be missed by the first count.
  expect(await sentBodies(control, SAVE_PREVIEW)).toHaveLength(1);
});

/** Signs in while the courier stands at the end of the demo cluster, so the finish page opens. */
async function openFinishPage(page: Page, control: DevServiceControl): Promise<void> {
  await control.setCourierState(
    { id_Cluster: 1024, clusterState: 90, id_Visit: 0, id_Order: 0 },
    { push: false },
  );
  await signInThroughPages(page, control);
  await expectTopRoute(page, "/ClusterFinishPage");
}

test("finish on a slow network: a second tap after the save's answer sends no second save", async ({
  page,
  control,
}) => {
  await openFinishPage(page, control);
  const button = page.locator(".cluster-float-bottom button");

  await control.queueFault(SLOW_STATE);
  await button.click();
  await waitForRequest(control, SAVE_FINISH, answered);
  await expect(button).toHaveAttribute("aria-busy", "true");
  await button.click({ force: true });
  await expectTopRoute(page, "/NoOperationPage", 15_000);
  expect(await sentBodies(control, SAVE_FINISH)).toHaveLength(1);
});

test("a saved finish whose state cannot be had shows the error view; its retry asks for the state, not the save", async ({
  page,
  control,
}) => {
  await openFinishPage(page, control);
  // The page's refresh and the one the hub asks for both fail.
  await control.queueFault({ path: GET_STATE, status: 500, times: 2 });
  await page.locator(".cluster-float-bottom button").click();
  const retry = page.getByRole("button", { name: /تلاش مجدد/ });
  await expect(retry).toBeVisible();
  // The fault covers two requests; with both spent, the retry gets a real state and the app can
  // move on.
  await retry.click();
  await expectTopRoute(page, "/NoOperationPage");
  expect(await sentBodies(control, SAVE_FINISH)).toHaveLength(1);
});
