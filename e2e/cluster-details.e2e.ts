/*
 * Checks the page on which a courier accepts or refuses an offered cluster. Before each test the
 * service is given an offered state and the courier signs in, which must lead to the details page.
 * The tests then look at the route shown, or answer the offer and compare the saved request and
 * the page that follows.
 */
import { expect, test } from "./harness/fixtures";
import { sentBodies, waitForRequest } from "./harness/requests";
import { signInThroughPages } from "./signin-steps";
import { expectTopRoute, routeStack } from "./startup-session";

const SAVE_PREVIEW = "/gateway/operation/courier/cluster/SaveClusterPreview";
const CONFIRMATION = "/gateway/operation/courier/cluster/GetClusterConfirmForCourier";
const OFFERED = { id_Cluster: 1024, clusterState: 1, id_Visit: 0, id_Order: 0 };

test.beforeEach(async ({ page, control }) => {
  // Set before the sign-in, because the start-up picks its first page from this state.
  await control.setCourierState(OFFERED, { push: false });
  await signInThroughPages(page, control);
  await expectTopRoute(page, "/ClusterDetailsPage");
});

test("the details page shows the route on the map and as a list", async ({ page, consoleErrors }) => {
  await expect(page.locator(".kit-top-bar")).toContainText("طرح توزیع صبح - منطقه 6");
  await expect(page.getByText("جزئیات کلاستر")).toBeVisible();
  await expect(
    page.getByText("پنج مقصد از انقلاب تا ستارخان ، مسافت 18.6 کیلومتر ، زمان 1 ساعت و 25 دقیقه"),
  ).toBeVisible();
  await expect(page.getByTestId("map-page").locator(".map-pin")).not.toHaveCount(0);
  // One path in the overlay means the route is drawn as a single line.
  await expect(page.getByTestId("map-page").locator(".leaflet-overlay-pane path")).toHaveCount(1);
  expect(consoleErrors).toEqual([]);
});

test("accept with no options saves result 1, and the hub's state change opens the confirmation", async ({
  page,
  control,
}) => {
  await page.getByRole("button", { name: "قبول کلاستر" }).click();
  const saved = await waitForRequest(control, SAVE_PREVIEW);
  // The position may vary, so any number will do; an extra key would still fail.
  expect(saved.body).toEqual({
    latitude: expect.any(Number),
    longitude: expect.any(Number),
    id_Cluster: 1024,
    result: 1,
  });
  // toEqual ignores the order of keys, so the order is compared separately.
  expect(Object.keys(saved.body as object)).toEqual(["latitude", "longitude", "id_Cluster", "result"]);
  await expectTopRoute(page, "/ClusterConfirmPage");
  await waitForRequest(control, CONFIRMATION, { matches: (request) => request.query.id_Cluster === "1024" });
  // The details page is gone from the stack, so going back cannot reopen an answered offer.
  expect(await routeStack(page)).toEqual(["/ClusterConfirmPage"]);
});

test("refuse opens the option list and saves the chosen id; back from the list saves nothing", async ({
  page,
  control,
}) => {
  await page.getByRole("button", { name: "رد کلاستر" }).click();
  await expectTopRoute(page, "/OptionListPage");
  await expect(page.locator('[data-route="/OptionListPage"] .kit-top-bar')).toContainText("دلیل رد کلاستر");
  await page.goBack();
  await expectTopRoute(page, "/ClusterDetailsPage");
  // Leaves time for an unwanted save to arrive before the list is expected to be empty.
  await page.waitForTimeout(300);
  expect(await sentBodies(control, SAVE_PREVIEW)).toEqual([]);

  await page.getByRole("button", { name: "رد کلاستر" }).click();
  await page.getByRole("button", { name: "در این ساعت امکان فعالیت ندارم" }).click();
  const saved = await waitForRequest(control, SAVE_PREVIEW);
  // The chosen reason's id, 22, goes in the same field that carries 1 for an acceptance.
  expect(saved.body).toMatchObject({ id_Cluster: 1024, result: 22 });
  expect(await sentBodies(control, SAVE_PREVIEW)).toHaveLength(1);
});
