import type { Page } from "@playwright/test";
import { boxOf } from "./harness/boxes";
import type { DevServiceControl } from "./harness/control";
import { expect, test } from "./harness/fixtures";
import { signInThroughPages } from "./signin-steps";
import { expectTopRoute } from "./startup-session";

const CONFIRMING = { id_Cluster: 1024, clusterState: 20, id_Visit: 0, id_Order: 0 };
const CHANGED = "CourierClusterConfirmChanged";

/** Signs in while the courier confirms cluster 1024, so the start-up opens its checklist. */
async function openConfirmation(page: Page, control: DevServiceControl): Promise<void> {
  await control.setCourierState(CONFIRMING, { push: false });
  await signInThroughPages(page, control);
  await expectTopRoute(page, "/ClusterConfirmPage");
}

test("hub events tick and untick the checklist's rows live; another type changes nothing", async ({
  page,
  control,
}) => {
  await openConfirmation(page, control);
  await expect(page.locator(".kit-top-bar")).toContainText("تاییدیه های شروع کلاستر 1024");
  const rows = page.getByTestId("confirm-item");
  await expect(rows).toHaveCount(5);
  const checked = () => rows.evaluateAll((items) => items.map((item) => item.getAttribute("data-checked")));
  // Loaded with the first item ticked.
  await expect.poll(checked).toEqual(["true", "false", "false", "false", "false"]);

  // The depot ticks the next item: "id" 2 of "type" 1.
  await control.tickConfirmation();
  await expect.poll(checked).toEqual(["true", "true", "false", "false", "false"]);

  // "id" 1 exists for types 1, 2 and 3; a type that no item has matches none of them.
  await control.pushHubEvent(CHANGED, [{ id_Cluster: 1024, id: 1, type: 9, isChecked: true }]);
  await control.pushHubEvent(CHANGED, [{ id_Cluster: 1024, id: 2, type: 3, isChecked: true }]);
  await page.waitForTimeout(300);
  await expect.poll(checked).toEqual(["true", "true", "false", "false", "false"]);

  // The same "id" with the type of the car's item ticks that one only; then the first item unticks.
  await control.pushHubEvent(CHANGED, [{ id_Cluster: 1024, id: 1, type: 2, isChecked: true }]);
  await expect.poll(checked).toEqual(["true", "true", "true", "false", "false"]);
  await control.pushHubEvent(CHANGED, [{ id_Cluster: 1024, id: 1, type: 1, isChecked: false }]);
  await expect.poll(checked).toEqual(["false", "true", "true", "false", "false"]);
});

test.describe("on a narrow phone", () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test("a checklist row lays its texts out beside the type circle and the check, the type fitted into the circle", async ({
    page,
    control,
  }) => {
    await openConfirmation(page, control);
    const row = page.getByTestId("confirm-item").first();
    await expect(row).toContainText("تحویل بارنامه");
    const title = row.getByText("تحویل بارنامه", { exact: true });
    const description = row.getByText("بارنامه کلاستر از انباردار تحویل گرفته شد");
    const circle = row.locator(".confirm-type");
    const check = row.locator(".kit-option-box");

    // Circle 40, gap 12, text column, gap 12, check 20: the column takes the rest of the card.
    const [titleBox, descriptionBox, circleBox, checkBox, rowBox] = [
      await boxOf(title),
      await boxOf(description),
      await boxOf(circle),
      await boxOf(check),
      await boxOf(row),
    ];
    expect(circleBox.width).toBeCloseTo(40, 0);
    expect(checkBox.width).toBeCloseTo(20, 0);
    // Right to left: the circle stands at the start (right), the check at the end (left).
    expect(circleBox.x - (titleBox.x + titleBox.width)).toBeCloseTo(12, 0);
    expect(titleBox.x - (checkBox.x + checkBox.width)).toBeGreaterThanOrEqual(12 - 0.5);
    expect(descriptionBox.width).toBeGreaterThan(rowBox.width - 40 - 20 - 24 - 16 - 2);
    // One line each: 14 and 12 at line height 1.5 with the 4 px gap and the card's padding.
    expect(rowBox.height).toBeLessThan(70);

    // "مدارک" is wider than the circle's 24 px inside its padding: it is scaled down to fit.
    const line = circle.locator(".kit-fitted-line");
    const lineBox = await boxOf(line);
    expect(lineBox.width).toBeLessThanOrEqual(24 + 0.5);
    expect(lineBox.x).toBeGreaterThanOrEqual(circleBox.x + 8 - 0.5);
    expect(await line.evaluate((element) => element.scrollWidth)).toBeGreaterThan(24);
  });
});
