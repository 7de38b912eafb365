/*
 * Checks the two paged finance lists reached from the profile, salary and wallet: loading on by
 * scrolling, stopping at the end, a failed page and an empty list. Each test starts signed in,
 * opens a list through its tile and scrolls its container; the row count shows when a page has
 * arrived. The service's request log then proves which pages were asked for, and in what order.
 */
import type { Page } from "@playwright/test";
import type { DevServiceControl } from "./harness/control";
import { expect, test } from "./harness/fixtures";
import { signInWithoutWork } from "./signin-steps";

const SALARY = "/gateway/operation/courier/finance/getSalaryList";
const WALLET = "/gateway/financial/payment/GetWalletTransListByUser";

async function openFromProfile(page: Page, tile: string, route: string) {
  await page.getByRole("button", { name: "پروفایل" }).click();
  await page.getByRole("button", { name: tile }).click();
  // The later lookups are confined to this route's element, so other pages still in the document
  // cannot match.
  const list = page.locator(`[data-route="${route}"]`);
  await expect(list.getByRole("heading", { name: tile })).toBeVisible();
  return list;
}

async function scrollToEnd(list: ReturnType<Page["locator"]>) {
  // Scrolls the list's own container, since scrolling the window would not move it. The height is
  // read at the time of the call, so each call reaches the end of the rows loaded so far.
  await list.locator(".pull-to-refresh").evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
}

/** The list's rows, not the lines inside them. */
function listRows(list: ReturnType<Page["locator"]>) {
  return list.locator(".kit-paged-list > ul > li");
}

async function askedPages(control: DevServiceControl, path: string) {
  return (await control.requests({ path })).map((request) => request.query);
}

// Runs before any data patch or fault of a test, so those affect the list and not the sign-in.
test.beforeEach(async ({ page, control }) => {
  await signInWithoutWork(page, control);
});

test("the salary list pages on by scrolling and stops at the last row", async ({ page, control }) => {
  const list = await openFromProfile(page, "حق سرویس های من", "/SalaryListPage");
  const rows = listRows(list);
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toContainText("مسافت طی شده: ");

  await scrollToEnd(list);
  // Waiting for the new rows before the next scroll matters, as they are what moves the end of the
  // list.
  await expect(rows).toHaveCount(20);
  await scrollToEnd(list);
  // The last page is short: 10 + 10 + 3 = 23.
  await expect(rows).toHaveCount(23);
  await scrollToEnd(list);
  // Time for a fourth request to show up; the log below must still end at page 3.
  await page.waitForTimeout(300);
  expect(await askedPages(control, SALARY)).toEqual([
    { countPerPage: "10", currentPageNumber: "1" },
    { countPerPage: "10", currentPageNumber: "2" },
    { countPerPage: "10", currentPageNumber: "3" },
  ]);
});

test("the wallet transactions page on by scrolling, money out marked apart", async ({ page, control }) => {
  const list = await openFromProfile(page, "تاریخچه تراکنش ها", "/WalletTransactionsPage");
  const rows = listRows(list);
  // Ten short rows do not fill the screen, so the second page follows without a scroll.
  await expect(rows).toHaveCount(20);
  await expect(rows.nth(2).getByRole("img", { name: "برداشت" })).toBeVisible();
  await expect(rows.nth(0).getByRole("img", { name: "واریز" })).toBeVisible();

  await scrollToEnd(list);
  // Two full pages and a last one of seven rows: 10 + 10 + 7 = 27.
  await expect(rows).toHaveCount(27);
  expect((await askedPages(control, WALLET)).map((query) => query.currentPageNumber)).toEqual([
    "1",
    "2",
    "3",
  ]);
});

test("a failed later page keeps the rows and offers a retry that starts again from page 1", async ({
  page,
  control,
}) => {
  const list = await openFromProfile(page, "حق سرویس های من", "/SalaryListPage");
  const rows = listRows(list);
  await expect(rows).toHaveCount(10);
  // Queued after the first page has arrived, so the failure hits page 2.
  await control.queueFault({ path: SALARY, status: 500 });
  await scrollToEnd(list);
  await expect(list.getByRole("button", { name: /تلاش مجدد/ })).toBeVisible();
  await expect(rows).toHaveCount(10);
  // Scrolling to the end while the error shows must not ask again; a further request would appear
  // in the log between "2" and the final "1".
  await scrollToEnd(list);
  await list.getByRole("button", { name: /تلاش مجدد/ }).click();
  // Ten rows, not twenty: the retry replaces the list with page 1 and does not append to it.
  await expect(rows).toHaveCount(10);
  await expect(list.getByRole("button", { name: /تلاش مجدد/ })).toHaveCount(0);
  expect((await askedPages(control, SALARY)).map((query) => query.currentPageNumber)).toEqual([
    "1",
    "2",
    "1",
  ]);
});

test("an empty salary list shows the empty view", async ({ page, control }) => {
  // Patched before the list is opened, so its first page is already empty.
  await control.patchData({ salaryRows: [] });
  const list = await openFromProfile(page, "حق سرویس های من", "/SalaryListPage");
  await expect(list.getByText("اطلاعاتی در این قسمت ثبت نشده است")).toBeVisible();
});
