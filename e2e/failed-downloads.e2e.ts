/*
 * Checks that the app recovers when the service refuses to deliver parts of its code. Each test
 * queues the refusal for a built file before signing in, so that it is in place when the app first
 * asks for that file.
 */
import { builtAsset } from "./harness/appBuild";
import { expect, test } from "./harness/fixtures";
import { signInThroughPages } from "./signin-steps";
import { expectTopRoute } from "./startup-session";
import { signInToVisitShowingRetry } from "./visit-steps";

// Visit 1 of the demo cluster: the general page, with its map.
const GENERAL = 1;
const NO_WORK = { id_Cluster: 0, clusterState: 0, id_Visit: 0, id_Order: 0 };

test("the map's code refused once: the visit shows its error view, and its retry shows the map", async ({
  page,
  control,
}) => {
  // Refused until the test lets it through, however often the page asks.
  await control.queueFault({ path: await builtAsset(/^LeafletMap-.*\.js$/), status: 503, times: 1000 });
  const { visit, retry } = await signInToVisitShowingRetry(page, control, GENERAL);

  // The refusal has to be lifted before the retry, since it still covers many more requests and
  // would fail that one too.
  await control.clearFaults();
  await retry.click();
  await expect(visit.locator(".visit-map-area .map-pin-label")).toHaveText("1");
  await expect(retry).toHaveCount(0);
});

test("the code after the first page refused twice: the app loads it on a later try and starts", async ({
  page,
  control,
}) => {
  await control.setCourierState(NO_WORK, { push: false });
  // Two refusals are used up by the first tries, so the third request for the file gets through.
  await control.queueFault({
    path: await builtAsset(/^laterFeatureRegistrations-.*\.js$/),
    status: 503,
    times: 2,
  });
  await signInThroughPages(page, control);
  await expectTopRoute(page, "/NoOperationPage");
  // Recovery must happen without the screen that tells the user the app has stopped.
  await expect(page.locator(".stopped-screen")).toHaveCount(0);
});
