import type { Page } from "@playwright/test";
import type { DevServiceControl } from "./harness/control";
import { expect, test } from "./harness/fixtures";
import { signInThroughPages } from "./signin-steps";
import { expectTopRoute, routeStack } from "./startup-session";

const GET_STATE = "/gateway/operation/courier/config/GetState";
const NO_WORK = { id_Cluster: 0, clusterState: 0, id_Visit: 0, id_Order: 0 };

/** Signs in with no work, so the start-up ends on the no-operation page; gives the state requests so far. */
async function signInWithNoWork(page: Page, control: DevServiceControl): Promise<number> {
  await control.setCourierState(NO_WORK, { push: false });
  await signInThroughPages(page, control);
  await expectTopRoute(page, "/NoOperationPage");
  return (await control.requests({ path: GET_STATE })).length;
}

test("a CourierCheckState pushed after the service changed the state routes the app", async ({
  page,
  control,
}) => {
  // A state without a page of its own keeps the start page.
  await control.setCourierState(
    { id_Cluster: 0, clusterState: 7, id_Visit: 0, id_Order: 0 },
    { push: false },
  );
  await signInThroughPages(page, control);
  await expect.poll(() => control.requests({ path: GET_STATE }).then((r) => r.length)).toBe(1);
  expect(await routeStack(page)).toEqual(["/StartPage"]);

  await control.setCourierState(NO_WORK);
  await expectTopRoute(page, "/NoOperationPage");
  expect(await routeStack(page)).toEqual(["/NoOperationPage"]);
});

test("the event name is matched without regard to letter case", async ({ page, control }) => {
  await signInWithNoWork(page, control);

  // A visit under way: the waiting page covers the change of page over the first one.
  await control.setCourierState(
    { id_Cluster: 3, clusterState: 10, id_Visit: 5, id_Order: 9 },
    { push: false },
  );
  expect(await control.pushHubEvent("couriercheckstate", [])).toBe(1);
  await expectTopRoute(page, "/WaitingPage");
  expect(await routeStack(page)).toEqual(["/NoOperationPage", "/WaitingPage"]);
});

test("bursts of CourierCheckState events while one answer is slow makes at most two state requests, never two at once", async ({
  page,
  control,
}) => {
  await signInWithNoWork(page, control);
  const answerMs = 300;

  // Four bursts of 50 events in one go, each burst once the one before has been answered.
  for (let burst = 0; burst < 4; burst++) {
    const before = (await control.requests({ path: GET_STATE })).length;
    await control.queueFault({ path: GET_STATE, delayMs: answerMs, times: 2 });
    await control.pushHubEvent("CourierCheckState", burst % 2 ? [] : [{ burst }], 50);
    await page.waitForTimeout(3 * answerMs);
    await expect
      .poll(async () =>
        (await control.requests({ path: GET_STATE })).every((request) => request.status !== 0),
      )
      .toBe(true);
    const requests = (await control.requests({ path: GET_STATE })).slice(before);
    expect(requests.length).toBeGreaterThanOrEqual(1);
    expect(requests.length).toBeLessThanOrEqual(2);
    const arrivals = requests.map((request) => Date.parse(request.time));
    for (let i = 1; i < arrivals.length; i++) {
      // Each request arrives only after the one before it was answered.
      expect((arrivals[i] as number) - (arrivals[i - 1] as number)).toBeGreaterThanOrEqual(answerMs - 50);
    }
  }
});

test("a change made after the running state request was answered is not missed", async ({
  page,
  control,
}) => {
  const before = await signInWithNoWork(page, control);

  // The running request answers the old state, slowly; the change comes while it is on its way.
  await control.queueFault({ path: GET_STATE, delayMs: 800, body: NO_WORK });
  await control.pushHubEvent("CourierCheckState");
  await expect.poll(async () => (await control.requests({ path: GET_STATE })).length).toBe(before + 1);
  await control.setCourierState({ id_Cluster: 3, clusterState: 10, id_Visit: 5, id_Order: 9 });
  await expectTopRoute(page, "/WaitingPage");
  expect(await control.requests({ path: GET_STATE })).toHaveLength(before + 2);
});

test("200 CourierCheckState events spread over one second against a fast answer make at most 5 state requests", async ({
  page,
  control,
}) => {
  const before = await signInWithNoWork(page, control);

  expect(await control.pushHubEventsSpread("CourierCheckState", [], 200, 1000)).toBe(1);
  // The trailing refresh of the last events.
  await expect
    .poll(async () => (await control.requests({ path: GET_STATE })).length)
    .toBeGreaterThan(before + 1);
  await page.waitForTimeout(600);
  const requests = (await control.requests({ path: GET_STATE })).slice(before);
  expect(requests.length).toBeLessThanOrEqual(5);
  expect(requests.every((request) => request.status === 200)).toBe(true);
});
