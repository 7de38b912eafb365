import type { Page } from "@playwright/test";
import type { DevServiceControl } from "./harness/control";
import { expect, test } from "./harness/fixtures";
import { signInThroughPages } from "./signin-steps";
import { expectTopRoute } from "./startup-session";

const NEGOTIATE = "/hubs/courier/negotiate";

const negotiations = async (control: DevServiceControl) =>
  (await control.requests({ path: NEGOTIATE })).length;

/** Advances the page's clock and lets the app's network answers come in. */
async function advance(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  await page.waitForTimeout(150);
}

/** Signs in with no work, waits for the hub, pauses the clock; returns the negotiations so far. */
async function connectedOnPausedClock(page: Page, control: DevServiceControl): Promise<number> {
  await page.clock.install();
  await control.setCourierState(
    { id_Cluster: 0, clusterState: 0, id_Visit: 0, id_Order: 0 },
    { push: false },
  );
  await signInThroughPages(page, control);
  await expectTopRoute(page, "/NoOperationPage");
  await expect.poll(async () => (await control.hubStatus()).connections).toBe(1);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  return negotiations(control);
}

/** Cuts the hub; the first attempt comes at once (0 ms). */
async function dropAndSeeFirstAttempt(page: Page, control: DevServiceControl, before: number): Promise<void> {
  expect(await control.dropHub()).toBe(1);
  await page.waitForTimeout(300);
  await advance(page, 1);
  await expect.poll(() => negotiations(control)).toBe(before + 1);
}

test("a dropped hub connection comes back after 0, 2000 and 10000 ms", async ({ page, control }) => {
  const before = await connectedOnPausedClock(page, control);

  // The first two attempts are refused, the third gets through.
  await control.queueFault({ path: NEGOTIATE, status: 503, times: 2 });
  await dropAndSeeFirstAttempt(page, control, before);

  await advance(page, 1900);
  expect(await negotiations(control)).toBe(before + 1);
  await advance(page, 200);
  await expect.poll(() => negotiations(control)).toBe(before + 2);

  await advance(page, 9700);
  expect(await negotiations(control)).toBe(before + 2);
  await advance(page, 400);
  await expect.poll(() => negotiations(control)).toBe(before + 3);
  await expect.poll(async () => (await control.hubStatus()).connections).toBe(1);

  // Back on the hub: a state change reaches the app again.
  await control.setCourierState({ id_Cluster: 3, clusterState: 10, id_Visit: 5, id_Order: 9 });
  await expectTopRoute(page, "/WaitingPage");
});

test("after a fourth refused attempt, 30000 ms after the third, the client gives up", async ({
  page,
  control,
}) => {
  const before = await connectedOnPausedClock(page, control);

  await control.queueFault({ path: NEGOTIATE, status: 503, times: 4 });
  await dropAndSeeFirstAttempt(page, control, before);
  await advance(page, 2100);
  await expect.poll(() => negotiations(control)).toBe(before + 2);
  await advance(page, 10_100);
  await expect.poll(() => negotiations(control)).toBe(before + 3);

  await advance(page, 29_700);
  expect(await negotiations(control)).toBe(before + 3);
  await advance(page, 400);
  await expect.poll(() => negotiations(control)).toBe(before + 4);

  await advance(page, 120_000);
  expect(await negotiations(control)).toBe(before + 4);
  expect((await control.hubStatus()).connections).toBe(0);
});
