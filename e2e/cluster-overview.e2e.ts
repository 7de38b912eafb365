/*
 * Checks the overview a courier sees on the road: its map pins, its timeline list, the question
 * before a finished visit is opened again, and the visit sheet. The tests share one way in, which
 * sets the courier state and signs in, and those that need other visits patch the service's data
 * before it. The visits array holds the start at index 0 and the end at its last index, so a
 * visit's index is also its row in the list and its number on the map.
 */
import type { Locator, Page } from "@playwright/test";
import { boxOf } from "./harness/boxes";
import type { DevServiceControl } from "./harness/control";
import { expect, test } from "./harness/fixtures";
import { signInThroughPages } from "./signin-steps";
import { expectTopRoute, routeStack } from "./startup-session";

const ON_THE_ROAD = { id_Cluster: 1024, clusterState: 10, id_Visit: 0, id_Order: 0 };

/** Signs in while the courier is on the road, so the start-up opens the overview. */
async function openOverview(page: Page, control: DevServiceControl): Promise<void> {
  // Set before sign-in, since the start-up picks the first page from this state.
  await control.setCourierState(ON_THE_ROAD, { push: false });
  await signInThroughPages(page, control);
  await expectTopRoute(page, "/ClusterOverviewPage");
}

/** Opens the sheet of the first visit from the overview's list (a long press). */
async function openVisitSheet(page: Page): Promise<Locator> {
  await page.getByRole("tab", { name: "لیست" }).click();
  // Row 0 is the start of the route, so the first visit is row 1. The right click stands in for
  // the long press.
  await page.getByTestId("timeline-row").nth(1).click({ button: "right" });
  const sheet = page.getByTestId("visit-sheet");
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * Reads the labels in document order, which lets the tests compare the whole sequence. It takes a
 * snapshot and does not wait for pins, so callers poll it.
 */
const pinLabels = (page: Page) =>
  page
    .getByTestId("map-page")
    .locator(".map-pin-label")
    .evaluateAll((labels) => labels.map((label) => label.textContent));

test("the map tab numbers the visits and shows one «مرکز» pin where the route starts and ends", async ({
  page,
  control,
  consoleErrors,
}) => {
  await openOverview(page, control);
  await expect(page.locator(".kit-top-bar")).toContainText("طرح توزیع صبح - منطقه 6");
  // Start and end share a place here and so share one pin: five visits and one centre make six
  // labels.
  await expect.poll(() => pinLabels(page)).toEqual(["مرکز", "1", "2", "3", "4", "5"]);
  // The route line and the courier's own marker are drawn too.
  await expect(page.getByTestId("map-page").locator(".leaflet-overlay-pane path")).toHaveCount(1);
  await expect(page.locator(".kit-location-dot")).toBeVisible();

  await page.getByRole("tab", { name: "لیست" }).click();
  const rows = page.getByTestId("timeline-row");
  // The list keeps start and end as separate rows even where the map merges them: 1 + 5 + 1 = 7.
  await expect(rows).toHaveCount(7);
  await expect(rows.first()).toContainText("شروع");
  await expect(rows.last()).toContainText("پایان");
  await expect(rows.nth(1)).toContainText("مقصد 1");
  await page.getByRole("tab", { name: "نقشه" }).click();
  // Coming back from the list must neither lose pins nor draw them twice.
  await expect.poll(() => pinLabels(page)).toHaveLength(6);
  expect(consoleErrors).toEqual([]);
});

test("start and end pins are distinct when the route ends elsewhere", async ({ page, control }) => {
  const data = await control.readData();
  // Moving the place of the last entry alone parts the end from the start, so the map goes from
  // six pins to seven.
  const visits = data.cluster.visits.map((visit, index, all) =>
    index === all.length - 1 ? { ...visit, place: { latitude: 35.72, longitude: 51.33 } } : visit,
  );
  await control.patchData({ cluster: { visits } });
  await openOverview(page, control);
  await expect.poll(() => pinLabels(page)).toEqual(["شروع", "1", "2", "3", "4", "5", "پایان"]);
});

test("a visit carried out opens again only after «بلی»", async ({ page, control }) => {
  const data = await control.readData();
  const done = data.cluster.visits[2];
  // Index 2 is the second visit, shown as row 2 of the list; state 10 is what makes the page ask
  // before opening it.
  const visits = data.cluster.visits.map((visit, index) => (index === 2 ? { ...visit, state: 10 } : visit));
  await control.patchData({ cluster: { visits } });
  await openOverview(page, control);
  await page.getByRole("tab", { name: "لیست" }).click();

  const row = page.getByTestId("timeline-row").nth(2);
  // Confirms that row 2 really is the patched visit before the clicks rely on it.
  await expect(row).toContainText(done?.topTitle ?? "");
  const question = page.getByText("آیا میخواهید این عملیات را دوباره انجام دهید؟");
  await row.click();
  await expect(question).toBeVisible();
  await page.getByRole("button", { name: "خیر" }).click();
  await expect(question).toBeHidden();
  await expectTopRoute(page, "/ClusterOverviewPage");

  // The start row never opens anything.
  await page.getByTestId("timeline-row").first().click();
  // There is no event to wait for when nothing should happen, so a dialog or page gets 300 ms to
  // appear before its absence is checked.
  await page.waitForTimeout(300);
  await expect(question).toBeHidden();
  await expectTopRoute(page, "/ClusterOverviewPage");

  await row.click();
  await page.getByRole("button", { name: "بلی" }).click();
  await expectTopRoute(page, "/VisitPage");
});

test("«مشاهده» of a visit's sheet opens the visit over the overview, and back returns to it", async ({
  page,
  control,
}) => {
  await openOverview(page, control);
  await openVisitSheet(page);
  await page.getByTestId("visit-sheet").getByRole("button", { name: "مشاهده" }).click();
  await expectTopRoute(page, "/VisitPage");
  // The top route alone would not show whether the overview stayed underneath; the stack proves
  // that the visit was pushed over it and did not replace it.
  expect(await routeStack(page)).toEqual(["/ClusterOverviewPage", "/VisitPage"]);
  await page.goBack();
  await expectTopRoute(page, "/ClusterOverviewPage");
  expect(await routeStack(page)).toEqual(["/ClusterOverviewPage"]);
});

test.describe("on a narrow phone", () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test("the visit sheet rests with its head and its «مشاهده» button whole on the screen", async ({
    page,
    control,
  }) => {
    await openOverview(page, control);
    const sheet = await openVisitSheet(page);
    const panel = page.locator(".bottom-sheet-panel");
    const view = sheet.getByRole("button", { name: "مشاهده" });
    const head = sheet.locator(".visit-sheet-head");

    // Once the sheet has come in, nothing of it is cut off by its height or by the screen.
    await expect
      .poll(async () => {
        // The boxes are measured again on each poll because the sheet may still be sliding in.
        // Both conditions have to hold in the same reading: the button ends inside the panel, and
        // the panel ends within the 640 px viewport.
        const [panelBox, viewBox] = [await boxOf(panel), await boxOf(view)];
        return (
          viewBox.y + viewBox.height <= panelBox.y + panelBox.height && panelBox.y + panelBox.height <= 640
        );
      })
      .toBe(true);
    // Measured once more after the poll has settled, so the sizes below belong to the sheet at
    // rest.
    const [headBox, viewBox, panelBox] = [await boxOf(head), await boxOf(view), await boxOf(panel)];
    // With 0 digits the match allows a difference below 0.5 px, so 149.6 passes and 149.4 does
    // not.
    expect(headBox.height).toBeCloseTo(150, 0);
    expect(viewBox.height).toBeCloseTo(48, 0);
    // The button starts at or below the bottom edge of the head; the half pixel absorbs fractional
    // layout.
    expect(viewBox.y).toBeGreaterThanOrEqual(headBox.y + headBox.height - 0.5);
    // The button leaves 48 px of the panel's width free: in a panel 360 px wide it would be 312
    // px.
    expect(viewBox.width).toBeCloseTo(panelBox.width - 48, 0);
  });
});
