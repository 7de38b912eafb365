import type { Page } from "@playwright/test";
import type { DevServiceControl } from "./harness/control";
import { expect, test } from "./harness/fixtures";
import { signInThroughPages } from "./signin-steps";
import { expectTopRoute } from "./startup-session";

const GET_STATE = "/gateway/operation/courier/config/GetState";
const SERVER_ERROR = "خطا در ارتباط با سرور";

/** Counts the toasts that appear with `text` from now on. */
async function countToasts(page: Page, text: string): Promise<() => Promise<number>> {
  await page.evaluate((wanted) => {
    const seen = new WeakSet<Element>();
    const counter = { count: 0 };
    (window as unknown as { toastCounter: typeof counter }).toastCounter = counter;
    new MutationObserver(() => {
      for (const toast of document.querySelectorAll('[role="status"]')) {
        if (seen.has(toast) || !toast.textContent?.includes(wanted)) continue;
        seen.add(toast);
        counter.count++;
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, text);
  return () =>
    page.evaluate(() => (window as unknown as { toastCounter: { count: number } }).toastCounter.count);
}

/**
 * A hub event, and the state request it makes answered with `status`; then no
 * toast is left on screen, so that the next one would be a toast of its own.
 */
async function hubRefreshAnswered(page: Page, control: DevServiceControl, status: number): Promise<void> {
  const before = (await control.requests({ path: GET_STATE })).length;
  await control.pushHubEvent("CourierCheckState");
  await expect
    .poll(async () =>
      (await control.requests({ path: GET_STATE })).slice(before).map((request) => request.status),
    )
    .toEqual([status]);
  await page.waitForTimeout(100);
  await expect(page.getByRole("status")).toHaveCount(0, { timeout: 10_000 });
}

test("state refreshes the hub asks for that keep failing show their error once, until one succeeds", async ({
  page,
  control,
}) => {
  await control.setCourierState(
    { id_Cluster: 0, clusterState: 0, id_Visit: 0, id_Order: 0 },
    { push: false },
  );
  await signInThroughPages(page, control);
  await expectTopRoute(page, "/NoOperationPage");
  const toasts = await countToasts(page, SERVER_ERROR);

  await control.queueFault({ path: GET_STATE, status: 500, times: 3 });
  for (let i = 0; i < 3; i++) await hubRefreshAnswered(page, control, 500);
  expect(await toasts()).toBe(1);

  // One got through: the next outage speaks again, once.
  await hubRefreshAnswered(page, control, 200);
  await control.queueFault({ path: GET_STATE, status: 500, times: 2 });
  for (let i = 0; i < 2; i++) await hubRefreshAnswered(page, control, 500);
  expect(await toasts()).toBe(2);
});
