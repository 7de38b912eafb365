/*
 * Checks the courier's account paths over HTTP against a running development service: work
 * calendar, paged lists, single items and configuration. The per-file helper hands over a session
 * whose service, token and demo data land in module variables, and the request helpers read these
 * at call time. Expected values are mostly computed from the demo data rather than written out, so
 * the tests follow changes in that data. Some tests save shifts or change the service's state
 * through its control path.
 */
import { describe, expect, it } from "vitest";
import type { Shift } from "./demo/calendar";
import { addDays, isFriday } from "./demo/dates";
import type { DemoData } from "./demo/world";
import type { DevService } from "./server";
import { callService, control } from "./testing/service-client";
import { testServicePerFile } from "./testing/testServicePerFile";

const CALENDAR = "/gateway/operation/courier/calendar";

let service: DevService;
let token: string;
let data: DemoData;

// The callback fills the three variables once a session exists, so nothing may read them while the
// file is still being collected, only inside tests or functions that tests call.
testServicePerFile((session) => {
  ({ service, token, data } = session);
});

const get = (path: string, query: Record<string, string | number> = {}) =>
  callService(service, { path, query, token });
const post = (path: string, body: unknown) => callService(service, { path, body, token });

async function shiftsOn(date: string): Promise<Shift[]> {
  return (await get(`${CALENDAR}/getCalendar`, { date })).json as Shift[];
}

/** The first day from today on that is not a Friday. */
function workingDay(fromOffset: number): string {
  // A negative offset starts in the past. workingDay(-6) gives the day six days ago or, if that is
  // a Friday, the one five days ago, which is still past.
  let day = addDays(data.today, fromOffset);
  while (isFriday(day)) day = addDays(day, 1);
  return day;
}

describe("the work calendar", () => {
  it("offers no shift on a Friday or beyond the coming two weeks", async () => {
    // The nearest Friday is at most six days ahead, well inside the two weeks, so its empty list
    // comes from the weekday and not from the range; day 30 tests the range.
    let friday = data.today;
    while (!isFriday(friday)) friday = addDays(friday, 1);
    expect(await shiftsOn(friday)).toEqual([]);
    expect(await shiftsOn(addDays(data.today, 30))).toEqual([]);
  });

  it("keeps the chosen shifts of a day and shows them in the weekly schedule", async () => {
    const day = workingDay(3);
    const [morning, noon] = await shiftsOn(day);
    // Only the second shift is sent, so the check below shows both that it is stored and that its
    // neighbours stay unselected.
    const save = await post(`${CALENDAR}/SaveCalendar`, { date: day, selectedShifts: [noon?.id_Shift] });
    expect(save.status).toBe(200);
    expect((await shiftsOn(day)).map((shift) => [shift.id_Shift, shift.selected])).toEqual([
      [morning?.id_Shift, false],
      [noon?.id_Shift, true],
      [expect.any(Number), false],
    ]);
    const schedule = (await get("/gateway/courier/getCalendarForCourier")).json as {
      items: Array<{ date: string; shifts: Array<{ id_Shift: number; check: boolean }> }>;
    };
    // The schedule marks a chosen shift with check, where the calendar uses selected; the ids tie
    // the two answers together.
    const row = schedule.items.find((item) => item.date === day);
    expect(row?.shifts.find((shift) => shift.check)?.id_Shift).toBe(noon?.id_Shift);
  });

  it("refuses a shift that is closed or of another day, and keeps a closed choice as it was", async () => {
    const pastDay = workingDay(-6);
    // Read before any save, this list is also the baseline for the last comparison.
    const past = await shiftsOn(pastDay);
    const closedUnchosen = past.find((shift) => !shift.selected);
    const refused = await post(`${CALENDAR}/SaveCalendar`, {
      date: pastDay,
      selectedShifts: [closedUnchosen?.id_Shift],
    });
    expect(refused.status).toBe(400);
    // The id comes from the past day but is sent with a coming date, so the shift does not belong
    // to the day named.
    const otherDay = await post(`${CALENDAR}/SaveCalendar`, {
      date: workingDay(1),
      selectedShifts: [past[0]?.id_Shift],
    });
    expect(otherDay.status).toBe(400);
    // An empty selection would clear open shifts. For closed ones the save succeeds and changes
    // nothing, and the comparison also shows that the refused saves left no trace.
    const kept = await post(`${CALENDAR}/SaveCalendar`, { date: pastDay, selectedShifts: [] });
    expect(kept.status).toBe(200);
    expect((await shiftsOn(pastDay)).map((shift) => shift.selected)).toEqual(
      past.map((shift) => shift.selected),
    );
  });
});

describe("the paged lists", () => {
  it.each([
    {
      list: "salary rows",
      path: "/gateway/operation/courier/finance/getSalaryList",
      // A function, because this table is built during collection, before data is assigned.
      total: () => data.salaryRows.length,
    },
    {
      list: "wallet transactions",
      path: "/gateway/financial/payment/GetWalletTransListByUser",
      total: () => data.walletTransactions.length,
    },
    {
      list: "notifications",
      path: "/gateway/notification/courier/notif/getCourierNotifList",
      total: () => data.notifications.length,
    },
  ])("hands out the $list ten a page, with more than one page", async ({ path, total }) => {
    // With 23 rows this gives 3 pages, the last holding 23 - 2 * 10 = 3 rows; with 20 rows it
    // gives 2, the last one full.
    const lastPage = Math.ceil(total() / 10);
    expect(lastPage).toBeGreaterThan(1);
    const page = async (currentPageNumber: number) =>
      (await get(path, { countPerPage: 10, currentPageNumber })).json as {
        data: unknown[];
        totalCount: number;
        last_page: number;
      };
    const first = await page(1);
    const last = await page(lastPage);
    // A page past the end is answered with an empty list, unlike page 0, which is refused below.
    const beyond = await page(lastPage + 1);
    expect([first.data.length, first.totalCount, first.last_page]).toEqual([10, total(), lastPage]);
    expect(last.data).toHaveLength(total() - (lastPage - 1) * 10);
    expect(beyond.data).toEqual([]);
  });

  it.each([
    { name: "a page number of 0", query: { countPerPage: 10, currentPageNumber: 0 } },
    { name: "no rows a page", query: { countPerPage: 0, currentPageNumber: 1 } },
  ])("refuses $name", async ({ query }) => {
    const answer = await get("/gateway/financial/payment/GetWalletTransListByUser", query);
    expect(answer.status).toBe(400);
  });
});

describe("single items", () => {
  it("answers the detail of a notification and 404 for an unknown one", async () => {
    const [item] = data.notifications;
    const path = "/gateway/notification/courier/notif/getCourierNotifDetail";
    const detail = await get(path, { id_Notif: item?.id_Notif ?? "" });
    // The whole object is compared, so an additional field with a value in the detail would fail
    // here.
    expect(detail.json).toEqual({
      id_Notif: item?.id_Notif,
      title: item?.title,
      description: item?.description,
      dateNotif: item?.dateNotif,
    });
    expect((await get(path, { id_Notif: "unknown" })).status).toBe(404);
  });

  it("answers 404 for an invoice it does not know", async () => {
    const answer = await get("/gateway/financial/payment/getRequestInvoiceApp", {
      id_Request: 404,
      requestType: 1,
    });
    expect(answer.status).toBe(404);
  });

  it("points the configuration's hub and tiles at its own origin", async () => {
    // Calls the service without a token, and the version code 7 sent here is expected back as the
    // build number.
    const answer = await callService(service, {
      path: "/gateway/config/GetCourierConfig",
      query: { id_Platform: 1, versionCode: 7 },
    });
    expect(answer.json).toMatchObject({
      newVersion: { buildNumber: 7, force: false },
      socketUrl: `${service.origin}/hubs/courier`,
      lightMapUrl: `${service.origin}/tiles/light/{z}/{x}/{y}.png`,
      darkMapUrl: `${service.origin}/tiles/dark/{z}/{x}/{y}.png`,
      aboutUrl: `${service.host}/info/about`,
    });
  });

  it("answers the order pictures at the address a URL builder makes of the path without leading slash", async () => {
    // The state is set before the search, which needs a visit whose task has this action page.
    await control(service, "POST", "state", { clusterState: 10 });
    const visit = data.cluster.visits.find((candidate) => candidate.task?.actionPage === 5);
    const url = new URL(`https://${service.host}`);
    // The URL setter adds the missing slash, so url.pathname starts with "/gateway" and that form
    // is what gets requested.
    url.pathname = "gateway/operation/courier/preOrder/GetOrderPicture";
    const answer = await get(url.pathname, {
      id_PreOrder: visit?.task?.id_PreOrder ?? 0,
      id_Visit: visit?.id_Visit ?? 0,
    });
    expect([answer.status, answer.json]).toEqual([200, []]);
  });
});
