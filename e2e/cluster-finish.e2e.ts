/*
 * Takes a courier whose cluster is ready to be finished through sign-in to the finish page, then
 * presses its button several times and checks that one save reaches the service. The courier state
 * is set before sign-in, because the page the start-up opens depends on it.
 */
import { COURIER_POSITION } from "../dev-service/demo/places";
import { expect, test } from "./harness/fixtures";
import { sentBodies, waitForRequest } from "./harness/requests";
import { signInThroughPages } from "./signin-steps";
import { expectTopRoute } from "./startup-session";

const SAVE_FINISH = "/gateway/operation/courier/cluster/SaveClusterFinish";
const FINISHING = { id_Cluster: 1024, clusterState: 90, id_Visit: 0, id_Order: 0 };

test("the finish button saves once with the courier's position, then the router moves on", async ({
  page,
  control,
}) => {
  await control.setCourierState(FINISHING, { push: false });
  await signInThroughPages(page, control);
  await expectTopRoute(page, "/ClusterFinishPage");
  // Labelled with the "topTitle" of the last visit.
  const button = page.locator(".cluster-float-bottom button");
  await expect(button).toHaveText("پایان ماموریت و بازگشت به انبار");

  // Holding the answer back for 800 ms keeps the first save pending while the later clicks land;
  // with a quick answer the router could leave the page before them.
  await control.queueFault({ path: SAVE_FINISH, delayMs: 800 });
  await button.dblclick();
  await expect(button).toHaveAttribute("aria-busy", "true");
  // The forced click skips Playwright's actionability checks, so it is tried even on a busy
  // button.
  await button.click({ force: true });
  const saved = await waitForRequest(control, SAVE_FINISH);
  expect(saved.body).toEqual({
    latitude: COURIER_POSITION.latitude,
    longitude: COURIER_POSITION.longitude,
    id_Cluster: 1024,
    result: 1,
  });
  await expectTopRoute(page, "/NoOperationPage");
  expect(await sentBodies(control, SAVE_FINISH)).toHaveLength(1);
});
