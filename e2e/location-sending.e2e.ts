/*
 * Checks when the courier's position is sent, using a page clock that the test moves by hand. The
 * first send happens at start; after that the test changes the browser's position and steps
 * through the configured period, comparing the requests the service recorded.
 */
import { COURIER_POSITION } from "../dev-service/demo/places";
import type { DevServiceControl } from "./harness/control";
import { expect, test } from "./harness/fixtures";
import { signInThroughPages } from "./signin-steps";
import { advanceClock, expectTopRoute, northOfCourier, pauseClockSoon } from "./startup-session";

const SEND_LOCATION = "/gateway/realtime/location/SendCourierLocation";
const PERIOD_S = 20;

const sends = (control: DevServiceControl) => control.requests({ path: SEND_LOCATION, method: "POST" });

test("the position is sent at start, then at the configured period when the courier has moved", async ({
  page,
  context,
  control,
}) => {
  // Installed before the sign-in, so the timers the app starts later run on this clock.
  await page.clock.install();
  await control.patchData({ config: { locationTime: PERIOD_S, locationDistance: 50 } });
  await control.setCourierState(
    { id_Cluster: 3, clusterState: 0, id_Visit: 0, id_Order: 0 },
    { push: false },
  );
  await signInThroughPages(page, control);
  await expectTopRoute(page, "/NoOperationPage");
  await expect.poll(async () => (await sends(control)).length).toBe(1);
  await pauseClockSoon(page);
  const [first] = await sends(control);
  expect(first?.body).toEqual({ id_Cluster: 3, ...COURIER_POSITION });

  // Moved 200 m: nothing before the period is over, one send when it is.
  const moved = northOfCourier(200);
  await context.setGeolocation(moved);
  // 17 s is still inside the 20 s period, and the 6 s added below make 23 s, just past it.
  await advanceClock(page, (PERIOD_S - 3) * 1000);
  expect(await sends(control)).toHaveLength(1);
  await advanceClock(page, 6000);
  await expect.poll(async () => (await sends(control)).length).toBe(2);
  expect((await sends(control))[1]?.body).toEqual({ id_Cluster: 3, ...moved });

  // Standing still: the next periods send nothing.
  await advanceClock(page, 2 * PERIOD_S * 1000);
  // Two full periods, 40 s, went by with the position unchanged, so the count stays at two.
  expect(await sends(control)).toHaveLength(2);
});
