import type { DevServiceControl } from "./harness/control";
import { expect, test } from "./harness/fixtures";
import { enterSignIn, signInThroughPages } from "./signin-steps";
import { advanceClock, expectTopRoute, northOfCourier, pauseClockSoon } from "./startup-session";

const SEND_LOCATION = "/gateway/realtime/location/SendCourierLocation";
const HUB = "/hubs/courier";
const PERIOD_MS = 30_000;

const count = async (control: DevServiceControl, path: string) => (await control.requests({ path })).length;

test("a 401 during the run signs out, stops the hub and the sending; the next sign-in starts both again", async ({
  page,
  context,
  control,
}) => {
  // Two minutes of the page's clock in small steps: slow on a loaded machine.
  test.setTimeout(90_000);
  await page.clock.install();
  await control.setCourierState(
    { id_Cluster: 3, clusterState: 0, id_Visit: 0, id_Order: 0 },
    { push: false },
  );
  await signInThroughPages(page, control);
  await expectTopRoute(page, "/NoOperationPage");
  await expect.poll(() => count(control, SEND_LOCATION)).toBe(1);
  await expect.poll(async () => (await control.hubStatus()).connections).toBe(1);
  await pauseClockSoon(page);

  // The token stops working; the next send of the position is answered 401.
  await control.revokeTokens();
  await context.setGeolocation(northOfCourier(200));
  await advanceClock(page, PERIOD_MS + 3000);
  await expectTopRoute(page, "/AuthCheckAccountPage");
  expect((await control.requests({ path: SEND_LOCATION })).at(-1)?.status).toBe(401);
  await expect.poll(async () => (await control.hubStatus()).connections).toBe(0);

  // Signed out: moving on sends nothing, and the hub is not tried again.
  const sendsAfter = await count(control, SEND_LOCATION);
  const hubAfter = (await control.requests()).filter((request) => request.path.startsWith(HUB)).length;
  await context.setGeolocation(northOfCourier(600));
  await advanceClock(page, 3 * PERIOD_MS);
  expect(await count(control, SEND_LOCATION)).toBe(sendsAfter);
  expect((await control.requests()).filter((request) => request.path.startsWith(HUB))).toHaveLength(hubAfter);

  // A new sign-in runs a new start-up with a new hub connection.
  await page.clock.resume();
  await enterSignIn(page, control);
  await expectTopRoute(page, "/NoOperationPage");
  await expect.poll(async () => (await control.hubStatus()).connections).toBe(1);
  await expect.poll(() => count(control, SEND_LOCATION)).toBe(sendsAfter + 1);
});
