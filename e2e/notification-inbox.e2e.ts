/*
 * Drives the notification inbox against a service filled with generated messages: paging, details,
 * pull to refresh, a failed page and an unreadable date. Before each test the messages are put in
 * place and the courier signs in; the test then opens the inbox through the profile. Rows show
 * what the courier sees, while the recorded page numbers show how the list got there, so most
 * tests check both.
 */
import type { Locator, Page } from "@playwright/test";
import type { DemoNotification } from "../dev-service/demo/notifications";
import type { DevServiceControl } from "./harness/control";
import { expect, test } from "./harness/fixtures";
import { signInWithoutWork } from "./signin-steps";

const LIST = "/gateway/notification/courier/notif/getCourierNotifList";
const DETAIL = "/gateway/notification/courier/notif/getCourierNotifDetail";
const MINUTE = 60_000;

/** 25 messages, newest first: three pages of ten, the last one short; every third one flagged "read". */
function messages(count = 25): DemoNotification[] {
  // One reading of the clock serves the whole list, so ages are exact steps of ten minutes: index
  // 0 is 10 minutes old, index 5 is 60 and index 8 is 90. The time texts expected in the tests
  // follow from these.
  const now = Date.now();
  return Array.from({ length: count }, (_, index) => ({
    id_Notif: `notif-${index + 1}`,
    title: `پیام شماره ${index + 1}`,
    description: `متن کامل پیام شماره ${index + 1}`,
    dateNotif: new Date(now - (index * 10 + 10) * MINUTE).toISOString(),
    read: index % 3 === 0,
  }));
}

async function openInbox(page: Page): Promise<Locator> {
  await page.getByRole("button", { name: "پروفایل" }).click();
  await page.getByRole("button", { name: "پیام ها" }).click();
  const inbox = page.locator('[data-route="/NotificationListPage"]');
  await expect(inbox.getByRole("heading", { name: "پیام ها" })).toBeVisible();
  return inbox;
}

/**
 * The child selectors count the list's own rows and leave out list items nested inside a row.
 */
const rowsOf = (inbox: Locator) => inbox.locator(".kit-paged-list > ul > li");

async function scrollToEnd(inbox: Locator) {
  // The target lies past the last possible position, and the browser clamps it to the bottom.
  await inbox.locator(".pull-to-refresh").evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
}

async function askedPages(control: DevServiceControl) {
  // Query values arrive as text, which is why the tests compare with "1" and not 1.
  return (await control.requests({ path: LIST })).map((request) => request.query.currentPageNumber);
}

/** A finger pulling the list down from its top, through the browser's own touch input. */
async function pullDown(page: Page, inbox: Locator) {
  const box = await inbox.locator(".pull-to-refresh").boundingBox();
  if (!box) throw new Error("The list is not drawn");
  // A DevTools session exists in Chromium browsers only, so this gesture ties the test to them.
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  // At the end of a touch no finger is left, so the list of points is empty and y goes unused.
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", y: number) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x, y }] });
  await touch("touchStart", box.y + 20);
  // Eight moves of 15 px carry the finger from 20 to 140 px below the top of the list, a drag of
  // 120 px in small steps.
  for (let step = 1; step <= 8; step++) await touch("touchMove", box.y + 20 + step * 15);
  await touch("touchEnd", box.y + 140);
}

test.beforeEach(async ({ page, control }) => {
  await control.patchData({ notifications: messages() });
  await signInWithoutWork(page, control);
});

test("the inbox pages on by scrolling to its 25 messages, each with its time and flag", async ({
  page,
  control,
  consoleErrors,
}) => {
  const inbox = await openInbox(page);
  const rows = rowsOf(inbox);
  await expect(rows).toHaveCount(10);
  const first = rows.first();
  await expect(first.getByRole("heading", { name: "پیام شماره 1" })).toBeVisible();
  await expect(first.getByText("متن کامل پیام شماره 1")).toBeVisible();
  await expect(first.getByText("10 دقیقه پیش")).toBeVisible();
  await expect(first.getByRole("img", { name: "نشان پیام" })).toBeVisible();
  // Index 0 is flagged and index 1 is not, since the flag falls on indexes divisible by three.
  await expect(rows.nth(1).getByRole("img", { name: "نشان پیام" })).toHaveCount(0);
  await expect(rows.nth(5).getByText("یک ساعت پیش")).toBeVisible();

  await scrollToEnd(inbox);
  await expect(rows).toHaveCount(20);
  await scrollToEnd(inbox);
  await expect(rows).toHaveCount(25);
  await expect(rows.last().getByRole("heading", { name: "پیام شماره 25" })).toBeVisible();
  await scrollToEnd(inbox);
  // A request that should not happen gives nothing to wait for, so a fixed pause leaves time for a
  // stray fourth page to show up in the log.
  await page.waitForTimeout(300);
  expect(await askedPages(control)).toEqual(["1", "2", "3"]);
  expect((await control.requests({ path: LIST }))[0]?.query.countPerPage).toBe("10");
  expect(consoleErrors).toEqual([]);
});

test("two rows in turn open each its own detail under the row's title", async ({ page, control }) => {
  const inbox = await openInbox(page);
  const rows = rowsOf(inbox);
  await expect(rows).toHaveCount(10);
  for (const [index, ago] of [
    [2, "30 دقیقه پیش"],
    [8, "2 ساعت پیش"],
  ] as const) {
    const number = index + 1;
    await rows.nth(index).getByRole("button", { name: "جزئیات بیشتر >" }).click();
    const detail = page.locator('[data-route="/NotificationDetailPage"]');
    await expect(detail.getByRole("heading", { name: `پیام شماره ${number}` }).first()).toBeVisible();
    await expect(detail.getByText(`متن کامل پیام شماره ${number}`)).toBeVisible();
    await expect(detail.getByText(ago)).toBeVisible();
    await page.goBack();
    // The detail page has to be gone before the next round, or its locator could still match the
    // previous message.
    await expect(detail).toHaveCount(0);
  }
  const asked = (await control.requests({ path: DETAIL })).map((request) => request.query.id_Notif);
  expect(asked).toEqual(["notif-3", "notif-9"]);
});

test("pulling the list down loads it again from page 1 with what the service has now", async ({
  page,
  control,
}) => {
  const inbox = await openInbox(page);
  const rows = rowsOf(inbox);
  await expect(rows).toHaveCount(10);
  // The numbers repeat those of the old rows, so the added word is what tells reloaded rows apart.
  const fresh = messages(3).map((message) => ({ ...message, title: `تازه ${message.title}` }));
  await control.patchData({ notifications: fresh });
  await pullDown(page, inbox);
  await expect(rows).toHaveCount(3);
  await expect(rows.first().getByRole("heading", { name: "تازه پیام شماره 1" })).toBeVisible();
  expect(await askedPages(control)).toEqual(["1", "1"]);
});

test("a failed second page keeps the rows and shows the retry under them", async ({ page, control }) => {
  const inbox = await openInbox(page);
  const rows = rowsOf(inbox);
  await expect(rows).toHaveCount(10);
  // Queued after the first page has arrived, so the fault falls on the second.
  await control.queueFault({ path: LIST, status: 500 });
  await scrollToEnd(inbox);
  const retry = inbox.locator(".kit-paged-list").getByRole("button", { name: /تلاش مجدد/ });
  await expect(retry).toBeVisible();
  await expect(rows).toHaveCount(10);
  await scrollToEnd(inbox);
  await page.waitForTimeout(300);
  // Scrolling to the end again under the retry button must not ask for the page by itself.
  expect(await askedPages(control)).toEqual(["1", "2"]);

  await retry.click();
  await expect(rows).toHaveCount(10);
  await scrollToEnd(inbox);
  await expect(rows).toHaveCount(20);
  // The retry starts over from page 1 and does not repeat page 2 alone, so the second page has to
  // be reached by scrolling again.
  expect(await askedPages(control)).toEqual(["1", "2", "1", "2"]);
});

test("a message whose date cannot be read ends the inbox in its error view with a retry", async ({
  page,
  control,
}) => {
  const broken = messages(3);
  await control.patchData({ notifications: [{ ...(broken[0] as DemoNotification), dateNotif: "دیروز" }] });
  const inbox = await openInbox(page);
  await expect(inbox.getByRole("button", { name: /تلاش مجدد/ })).toBeVisible();
  // The readable messages are in place before the retry, which then finds all three.
  await control.patchData({ notifications: broken });
  await inbox.getByRole("button", { name: /تلاش مجدد/ }).click();
  await expect(rowsOf(inbox)).toHaveCount(3);
});
