import type { Page } from "@playwright/test";
import type { DevServiceControl } from "./harness/control";
import { expect, test } from "./harness/fixtures";
import { signInThroughPages } from "./signin-steps";
import { expectTopRoute, pauseClockSoon } from "./startup-session";

const NEGOTIATE = "/hubs/courier/negotiate";
const GET_STATE = "/gateway/operation/courier/config/GetState";
const VISIT = { id_Cluster: 3, clusterState: 10, id_Visit: 5, id_Order: 9 };

const negotiations = async (control: DevServiceControl) =>
  (await control.requests({ path: NEGOTIATE })).length;
const stateRequests = async (control: DevServiceControl) =>
  (await control.requests({ path: GET_STATE })).length;

/** The page goes to the background or comes back, as the phone's app switcher would do it. */
function setVisible(page: Page, visible: boolean): Promise<void> {
  return page.evaluate((shown) => {
    Object.defineProperty(document, "visibilityState", {
      configurable: true,
      get: () => (shown ? "visible" : "hidden"),
    });
    document.dispatchEvent(new Event("visibilitychange"));
  }, visible);
}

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
  await pauseClockSoon(page, 1000);
  return negotiations(control);
}

/** Cuts the hub; the first attempt comes at once (0 ms). */
async function dropAndSeeFirstAttempt(page: Page, control: DevServiceControl, before: number): Promise<void> {
  expect(await control.dropHub()).toBe(1);
  await page.waitForTimeout(300);
  await advance(page, 1);
  await expect.poll(() => negotiations(control)).toBe(before + 1);
}

test("a dropped hub connection comes back after 0, 2000 and 10000 ms and asks for the state it missed", async ({
  page,
  control,
}) => {
  const before = await connectedOnPausedClock(page, control);
  const statesBefore = await stateRequests(control);

  // The first two attempts are refused, the third gets through.
  await control.queueFault({ path: NEGOTIATE, status: 503, times: 2 });
  await dropAndSeeFirstAttempt(page, control, before);
  // Pushed while the link is down: no connection gets it.
  await control.setCourierState(VISIT);

  await advance(page, 1900);
  expect(await negotiations(control)).toBe(before + 1);
  await advance(page, 200);
  await expect.poll(() => negotiations(control)).toBe(before + 2);

  await advance(page, 9700);
  expect(await negotiations(control)).toBe(before + 2);
  await advance(page, 400);
  await expect.poll(() => negotiations(control)).toBe(before + 3);
  await expect.poll(async () => (await control.hubStatus()).connections).toBe(1);

  // Back on the hub: the app asks once, and follows the change it missed.
  await expect.poll(() => stateRequests(control)).toBe(statesBefore + 1);
  await advance(page, 200);
  await expectTopRoute(page, "/WaitingPage");
  expect(await stateRequests(control)).toBe(statesBefore + 1);
});

test("after a fourth refused attempt the client gives up; the app tries every 30 s in the foreground and at the resume", async ({
  page,
  control,
}) => {
  const before = await connectedOnPausedClock(page, control);
  const statesBefore = await stateRequests(control);

  // Four refused attempts of the client, then one of the app's own.
  await control.queueFault({ path: NEGOTIATE, status: 503, times: 5 });
  await dropAndSeeFirstAttempt(page, control, before);
  await advance(page, 2100);
  await expect.poll(() => negotiations(control)).toBe(before + 2);
  await advance(page, 10_100);
  await expect.poll(() => negotiations(control)).toBe(before + 3);
  await advance(page, 29_700);
  expect(await negotiations(control)).toBe(before + 3);
  await advance(page, 400);
  await expect.poll(() => negotiations(control)).toBe(before + 4);
  expect((await control.hubStatus()).connections).toBe(0);

  // Given up: 30 s later the app builds a new connection (refused too).
  await advance(page, 29_500);
  expect(await negotiations(control)).toBe(before + 4);
  await advance(page, 800);
  await expect.poll(() => negotiations(control)).toBe(before + 5);

  // In the background nothing is tried; back in the foreground it connects at once and asks once.
  await control.setCourierState(VISIT);
  await setVisible(page, false);
  await advance(page, 120_000);
  expect(await negotiations(control)).toBe(before + 5);
  await setVisible(page, true);
  await advance(page, 100);
  await expect.poll(() => negotiations(control)).toBe(before + 6);
  await expect.poll(async () => (await control.hubStatus()).connections).toBe(1);
  await expect.poll(() => stateRequests(control)).toBe(statesBefore + 1);
  await advance(page, 200);
  await expectTopRoute(page, "/WaitingPage");
  expect(await negotiations(control)).toBe(before + 6);
  expect(await stateRequests(control)).toBe(statesBefore + 1);
});
