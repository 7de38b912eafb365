/*
 * Takes the hub away for longer than the client's four reconnect attempts last, then checks that
 * the connection built afterwards still feeds the checklist. The page's time is stepped by hand,
 * while the service's request log and hub status tell what the app really did.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./harness/fixtures";
import { signInThroughPages } from "./signin-steps";
import { expectTopRoute } from "./startup-session";

const NEGOTIATE = "/hubs/courier/negotiate";
const CONFIRMING = { id_Cluster: 1024, clusterState: 20, id_Visit: 0, id_Order: 0 };

/** Advances the page's clock and lets the app's network answers come in. */
async function advance(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  // This wait passes in real time, which the page's paused clock does not touch; network answers
  // need it to arrive.
  await page.waitForTimeout(150);
}

test("after an outage that outlasts the client's retries, the new connection still ticks the checklist", async ({
  page,
  control,
}) => {
  await page.clock.install();
  await control.setCourierState(CONFIRMING, { push: false });
  await signInThroughPages(page, control);
  await expectTopRoute(page, "/ClusterConfirmPage");
  const rows = page.getByTestId("confirm-item");
  await expect(rows).toHaveCount(5);
  const checked = () => rows.evaluateAll((items) => items.map((item) => item.getAttribute("data-checked")));
  await expect.poll(checked).toEqual(["true", "false", "false", "false", "false"]);
  await expect.poll(async () => (await control.hubStatus()).connections).toBe(1);
  // The clock keeps running until this call lands and pauseAt can only go forward, so the target
  // lies a second ahead of the page's own time.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const negotiations = async () => (await control.requests({ path: NEGOTIATE })).length;
  // Signing in has already negotiated, so later counts are relative to this one.
  const before = await negotiations();

  // The client's four attempts (0, 2, 10 and 30 s) are refused; it gives up.
  expect(await control.hubOutage()).toBe(1);
  await page.waitForTimeout(300);
  for (const [waitMs, attempts] of [
    [1, 1],
    [2100, 2],
    [10_100, 3],
    [30_100, 4],
  ] as const) {
    // Each wait follows the previous refusal with 100 ms to spare: 2100 covers the 2 s delay and
    // must bring the total to before + 2.
    await advance(page, waitMs);
    await expect.poll(negotiations).toBe(before + attempts);
  }

  // Back: the app's own retry 30 s later builds a new connection.
  await control.restoreHub();
  await advance(page, 30_100);
  await expect.poll(async () => (await control.hubStatus()).connections).toBe(1);
  await advance(page, 300);
  await expectTopRoute(page, "/ClusterConfirmPage");

  await control.tickConfirmation();
  await expect.poll(checked).toEqual(["true", "true", "false", "false", "false"]);
});
