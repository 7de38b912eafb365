import { expect, test } from "./harness/fixtures";
import { signInThroughPages } from "./signin-steps";
import { expectTopRoute } from "./startup-session";

const CONFIRMING = { id_Cluster: 1024, clusterState: 20, id_Visit: 0, id_Order: 0 };
const CHANGED = "CourierClusterConfirmChanged";

test("hub events tick and untick the checklist's rows live; another type changes nothing", async ({
  page,
  control,
}) => {
  await control.setCourierState(CONFIRMING, { push: false });
  await signInThroughPages(page, control);
  await expectTopRoute(page, "/ClusterConfirmPage");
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
