/*
 * Exercises the weekly shift calendar in the browser against the development service, reading back
 * the requests the service recorded. The signed-in tests share a setup that offers four shifts for
 * the service's own today and signs in without work. They then open the page through the profile
 * or through a link, change marks or days, and compare both the visible marks and the days asked
 * for. The last test stands outside that group because it has to begin signed out.
 */
import type { Page } from "@playwright/test";
import { toGregorian, toJalaali } from "jalaali-js";
import type { Shift } from "../dev-service/demo/calendar";
import { addDays } from "../dev-service/demo/dates";
import { calendarDayLabel } from "../src/features/calendar/presentation/calendarDayLabel";
import type { DevServiceControl } from "./harness/control";
import { expect, test } from "./harness/fixtures";
import { sentBodies } from "./harness/requests";
import { enterSignIn, mobileField, noOperationPage, signInWithoutWork } from "./signin-steps";
import { expectTopRoute } from "./startup-session";

const GET_SHIFTS = "/gateway/operation/courier/calendar/getCalendar";
const SAVE_SHIFTS = "/gateway/operation/courier/calendar/SaveCalendar";

/**
 * The hours follow from the id: 101 gives 8:00 to 12:00, and 104 gives 11:00 to 15:00.
 */
const shift = (id: number, name: string, selected: boolean, enabled: boolean): Shift => ({
  id_Shift: id,
  shift: name,
  shiftTime: `${id - 93}:00 تا ${id - 89}:00`,
  price: "350,000 تومان",
  selected,
  enabled,
});

/** Morning and evening open; noon open and chosen; night closed and chosen. */
const offered = () => [
  shift(101, "شیفت صبح", false, true),
  shift(102, "شیفت ظهر", true, true),
  shift(103, "شیفت عصر", false, true),
  shift(104, "شیفت شب", true, false),
];

/** The label the page shows for a "yyyy-MM-dd" day. */
function labelOf(day: string): string {
  // Date counts months from 0, so "2027-01-05" becomes new Date(2027, 0, 5), in local time.
  const [year, month, date] = day.split("-").map(Number);
  return calendarDayLabel(new Date(year ?? 0, (month ?? 1) - 1, date));
}

/**
 * Pages lower in the stack stay in the document, so lookups are limited to the calendar's own
 * page.
 */
const calendarPage = (page: Page) => page.locator('[data-route="/CalendarPage"]');
/**
 * The shift's name need only be part of the checkbox's accessible name.
 */
const row = (page: Page, name: string) =>
  calendarPage(page).getByRole("checkbox", { name: new RegExp(name) });

/**
 * Lists the asked days in request order, repeats included, so the tests can tell a reload from a
 * single load. A request without a date shows up as "" and fails the comparison.
 */
async function askedDays(control: DevServiceControl): Promise<string[]> {
  return (await control.requests({ path: GET_SHIFTS })).map((request) => request.query.date ?? "");
}

async function openCalendar(page: Page) {
  await page.getByRole("button", { name: "پروفایل" }).click();
  await page.getByRole("button", { name: "برنامه هفتگی" }).click();
  await expect(calendarPage(page).getByRole("heading", { name: "برنامه هفتگی" })).toBeVisible();
}

test.describe("signed in", () => {
  let today = "";

  test.beforeEach(async ({ page, control }) => {
    // Taken from the service and not from the test's clock, so the patched day is the one the page
    // opens on.
    today = (await control.readData()).today;
    await control.patchData({ shifts: { [today]: offered() } });
    await signInWithoutWork(page, control);
  });

  test("a day's shifts: chosen ones are saved in the order they were chosen", async ({ page, control }) => {
    await openCalendar(page);
    await expect(calendarPage(page).getByText(labelOf(today))).toBeVisible();
    await expect(calendarPage(page).getByRole("checkbox")).toHaveCount(4);
    await expect(row(page, "شیفت ظهر")).toBeChecked();
    await expect(row(page, "شیفت شب")).toBeChecked();

    // The save begins with the marks as loaded, [102, 104]. Choosing 103 and then 101 appends
    // them, and unticking 102 takes it out, which leaves [104, 103, 101]. Clicking the closed 104
    // changes nothing.
    await row(page, "شیفت عصر").click();
    await row(page, "شیفت صبح").click();
    await row(page, "شیفت ظهر").click();
    // A closed shift keeps its mark.
    await row(page, "شیفت شب").click({ force: true });
    // The forced click skips Playwright's wait for an enabled element, so it is the page itself
    // that has to ignore it.
    await expect(row(page, "شیفت شب")).toBeChecked();
    await calendarPage(page).getByRole("button", { name: "تایید" }).click();

    await expect
      .poll(() => sentBodies(control, SAVE_SHIFTS))
      .toEqual([{ date: today, selectedShifts: [104, 103, 101] }]);
    // Loaded again: the service's own marks now.
    await expect.poll(() => askedDays(control)).toEqual([today, today]);
    await expect(row(page, "شیفت صبح")).toBeChecked();
    await expect(row(page, "شیفت ظهر")).not.toBeChecked();
  });

  test("a failed save shows the service's marks again, and a retry sends only what the courier chose", async ({
    page,
    control,
  }) => {
    await openCalendar(page);
    await row(page, "شیفت صبح").click();
    // Fails one save; the retry below is answered with 200.
    await control.queueFault({ path: SAVE_SHIFTS, status: 500 });
    await calendarPage(page).getByRole("button", { name: "تایید" }).click();
    await expect(page.getByText("خطا در ارتباط با سرور")).toBeVisible();
    // The second request for the same day is the reload after the failure, and it has to come
    // before the marks are compared.
    await expect.poll(() => askedDays(control)).toEqual([today, today]);
    await expect(row(page, "شیفت ظهر")).toBeChecked();
    await expect(row(page, "شیفت شب")).toBeChecked();
    await expect(row(page, "شیفت صبح")).not.toBeChecked();

    // The reload dropped the unsaved 101, so this choice adds to [102, 104] and the retry sends
    // [102, 104, 103].
    await row(page, "شیفت عصر").click();
    await calendarPage(page).getByRole("button", { name: "تایید" }).click();
    await expect
      .poll(async () => (await control.requests({ path: SAVE_SHIFTS })).map((request) => request.status))
      .toEqual([500, 200]);
    // Index 1 is the retry; the failed request was recorded too, at index 0.
    expect((await sentBodies(control, SAVE_SHIFTS))[1]).toEqual({
      date: today,
      selectedShifts: [102, 104, 103],
    });
  });

  test("a day without shifts shows the empty message", async ({ page, control }) => {
    // Still in time after the sign-in, because the shifts are not asked for until the calendar
    // opens.
    await control.patchData({ shifts: { [today]: [] } });
    await openCalendar(page);
    await expect(calendarPage(page).getByText("در این تاریخ شیفت کاری تعریف نشده است")).toBeVisible();
  });

  test("«بعدی» opens the next day; a second tap within the wait is ignored; «قبلی» goes back", async ({
    page,
    control,
  }) => {
    await openCalendar(page);
    // Waits for today's shifts, so that the taps below start from a loaded day.
    await expect(row(page, "شیفت صبح")).toBeVisible();
    const next = calendarPage(page).getByRole("button", { name: "بعدی" });
    await next.click();
    await next.click();
    const tomorrow = addDays(today, 1);
    await expect(calendarPage(page).getByText(labelOf(tomorrow))).toBeVisible();
    await expect.poll(() => askedDays(control)).toEqual([today, tomorrow]);
    // The poll above succeeds as soon as the list matches, so a late request from the second tap
    // could slip by; the list is read again after a pause.
    await page.waitForTimeout(700);
    expect(await askedDays(control)).toEqual([today, tomorrow]);

    await calendarPage(page).getByRole("button", { name: "قبلی" }).click();
    await expect(calendarPage(page).getByText(labelOf(today))).toBeVisible();
    // Going forward and back leaves no extra page in the stack.
    await expect(page.locator(".route-page")).toHaveCount(3);
  });

  test("the date picker opens the picked day", async ({ page, control }) => {
    await openCalendar(page);
    await calendarPage(page).getByRole("button", { name: "انتخاب تاریخ" }).click();
    const picker = page.getByRole("dialog");
    // The first of the next month exists in every month and differs from today, so the pick is
    // valid whatever day the test runs on. The exact name keeps "1" from also matching 10 or 21.
    await picker.getByRole("button", { name: "ماه بعد" }).click();
    await picker.getByRole("button", { name: "1", exact: true }).click();
    await picker.getByRole("button", { name: "تایید" }).click();

    const [year = 0, month = 0, date = 0] = today.split("-").map(Number);
    const { jy, jm } = toJalaali(year, month, date);
    // Works out the same day in the Jalaali calendar: month 5 gives month 6 of the same year,
    // while month 12 gives (12 % 12) + 1 = 1 of the next year.
    const { gy, gm, gd } = toGregorian(jm === 12 ? jy + 1 : jy, (jm % 12) + 1, 1);
    // Padded to match the "yyyy-MM-dd" form of the requests, as in 2027-01-05.
    const picked = `${gy}-${String(gm).padStart(2, "0")}-${String(gd).padStart(2, "0")}`;
    await expect(calendarPage(page).getByText(labelOf(picked))).toBeVisible();
    await expect.poll(() => askedDays(control)).toEqual([today, picked]);
  });

  test("a dismissed date picker leaves the day as it was", async ({ page, control }) => {
    await openCalendar(page);
    await calendarPage(page).getByRole("button", { name: "انتخاب تاریخ" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "انصراف" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(row(page, "شیفت صبح")).toBeVisible();
    // Still the one request from opening the page: dismissing the picker loads nothing.
    expect(await askedDays(control)).toEqual([today]);
  });

  test("the link /calendar?date=… opens that day over the page the start-up opened", async ({
    page,
    control,
  }) => {
    // Drops what was recorded during the sign-in, so the list below holds the requests made after
    // the link was opened.
    await control.clearRequests();
    await page.goto("/calendar?date=2027-01-05");
    await expectTopRoute(page, "/CalendarPage");
    await expect(calendarPage(page).getByText(labelOf("2027-01-05"))).toBeVisible();
    // The start-up's page and the calendar above it.
    expect(await page.locator(".route-page").evaluateAll((pages) => pages.length)).toBe(2);
    expect(await askedDays(control)).toEqual(["2027-01-05"]);
    // The link was read once: a reload starts at the app's home.
    expect(new URL(page.url()).pathname).toBe("/");
  });

  test("the link without a date opens today", async ({ page, control }) => {
    await control.clearRequests();
    await page.goto("/calendar");
    await expectTopRoute(page, "/CalendarPage");
    expect(await askedDays(control)).toEqual([today]);
  });
});

test("the link while signed out opens nothing, neither before nor after the sign-in", async ({
  page,
  control,
}) => {
  await page.goto("/calendar?date=2027-01-05");
  await expect(mobileField(page)).toBeVisible();
  // A state with no work, set before the sign-in, so the start-up ends on the no-operation page
  // and a calendar opened late by the link would stand out.
  await control.setCourierState(
    { id_Cluster: 0, clusterState: 0, id_Visit: 0, id_Order: 0 },
    { push: false },
  );
  await enterSignIn(page, control);
  await expect(noOperationPage(page)).toBeVisible();
  // Gives a remembered link time to open its page before its absence is checked.
  await page.waitForTimeout(500);
  await expectTopRoute(page, "/NoOperationPage");
  expect(await askedDays(control)).toEqual([]);
});
