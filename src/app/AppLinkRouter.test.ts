/*
 * Drives the link router over a real Navigator, with a fake link source and a signed-in flag the
 * tests turn by hand. Links arrive in two ways: the one that opened the app is read once in
 * start(), and later ones come through emit(). The outcome is read from the navigator's stack, as
 * page names and the dates of the calendar entries. Where the opening link has to wait for
 * routing, the test holds a promise and settles it itself, so it can look at the stack before and
 * after.
 */
import { describe, expect, it, vi } from "vitest";
import { Container } from "../core/kit/container";
import { definePage, Navigator } from "../core/kit/navigator";
import { valueBox } from "../core/kit/observable";
import { FakeAppLinks } from "../platform/appLink/AppLinks";
import { AccountRoutes } from "../shared/routes/accountRoutes";
import type { CalendarPageArgs } from "../shared/routes/pageArgs/CalendarPageArgs";
import { AppLinkRouter, linkPart } from "./AppLinkRouter";

/**
 * Months count from zero, so this is 30 December 2026, 09:15 local time. A link without a date
 * must open exactly this moment.
 */
const now = new Date(2026, 11, 30, 9, 15);

/**
 * Starts a router over a stack that holds only /Home. Without `session` there is no stored token,
 * and without `opening` the app was not opened by a link.
 */
function setUp(options: {
  signedIn: boolean;
  opening?: string;
  session?: boolean;
  routingSettled?: () => Promise<void>;
}) {
  const session = { signedIn: valueBox(options.signedIn), hasToken: options.session ?? false };
  const navigator = new Navigator(new Container());
  // The router looks the calendar up by name and opens nothing when no such page is registered, so
  // this has to come before any link.
  navigator.registerPage(definePage<CalendarPageArgs>(AccountRoutes.calendar, () => null));
  void navigator.push(definePage("/Home", () => null));
  const links = new FakeAppLinks(options.opening === undefined ? undefined : new URL(options.opening));
  const router = new AppLinkRouter({
    session,
    links,
    navigator,
    routingSettled: options.routingSettled,
    now: () => now,
  });
  // The signed-in flag and the opening link must be set by now: start() reads both at once to
  // choose between opening, waiting and dropping.
  const stop = router.start();
  // Reads the stack anew on each call, so a test can poll it while the router is still waiting.
  const calendarDates = () =>
    navigator.stack
      .filter((entry) => entry.name === AccountRoutes.calendar)
      .map((entry) => (entry.args as CalendarPageArgs).date);
  return { session, links, navigator, stop, calendarDates };
}

describe("AppLinkRouter", () => {
  // An empty list means that no calendar page was pushed. The date 05-01-2027 does not parse, and
  // the router then opens nothing instead of falling back to today.
  it.each([
    ["a day", "https://app.test/calendar?date=2027-01-05", [new Date(2027, 0, 5)]],
    ["no day: today", "https://app.test/calendar", [now]],
    ["an app scheme", "courier://calendar?date=2027-01-05", [new Date(2027, 0, 5)]],
    ["a day that cannot be read", "https://app.test/calendar?date=05-01-2027", []],
    ["another page", "https://app.test/inbox?date=2027-01-05", []],
  ])("a later link with %s while signed in", (_name, link, dates) => {
    const { links, calendarDates } = setUp({ signedIn: true });
    links.emit(new URL(link));
    expect(calendarDates()).toEqual(dates);
  });

  it("a link while signed out opens nothing", () => {
    const { links, calendarDates } = setUp({ signedIn: false });
    links.emit(new URL("https://app.test/calendar?date=2027-01-05"));
    expect(calendarDates()).toEqual([]);
  });

  it("a link on the calendar puts its day in place of the one showing", () => {
    const { links, navigator, calendarDates } = setUp({ signedIn: true });
    links.emit(new URL("https://app.test/calendar?date=2027-01-05"));
    // The calendar is now the current page, so this link goes through replaceRoute: 5 January
    // leaves the stack and 7 January stands directly over /Home.
    links.emit(new URL("https://app.test/calendar?date=2027-01-07"));
    expect(navigator.stack.map((entry) => entry.name)).toEqual(["/Home", AccountRoutes.calendar]);
    expect(calendarDates()).toEqual([new Date(2027, 0, 7)]);
  });

  it("the link that opened the app waits for the start-up to sign in with the stored session", async () => {
    const { session, calendarDates } = setUp({
      signedIn: false,
      session: true,
      opening: "https://app.test/calendar?date=2027-01-05",
    });
    expect(calendarDates()).toEqual([]);
    // Fires the router's reaction. The link still opens a few promise turns later, even with no
    // routing to wait for, hence the poll.
    session.signedIn.set(true);
    await expect.poll(() => calendarDates()).toEqual([new Date(2027, 0, 5)]);
    // The reaction stopped itself at the first sign-in, so signing out and in again does not bring
    // the opening link back.
    session.signedIn.set(false);
    session.signedIn.set(true);
    expect(calendarDates()).toHaveLength(1);
  });

  it("the link that opened the app opens over what the start-up's routing opened, once it has settled", async () => {
    // Replaced by the promise's resolve just below, so the test decides when the routing has
    // settled.
    let settle = () => {};
    const routing = new Promise<void>((resolve) => {
      settle = resolve;
    });
    const { session, navigator, calendarDates } = setUp({
      signedIn: false,
      session: true,
      opening: "https://app.test/calendar?date=2027-01-05",
      routingSettled: () => routing,
    });
    // From here the router holds the link and waits for `routing`; the stack changes that follow
    // happen during that wait.
    session.signedIn.set(true);
    // The routing clears the stack and opens the visit over the overview meanwhile.
    void navigator.offAll(definePage("/ClusterOverviewPage", () => null));
    void navigator.push(definePage("/VisitPage", () => null));
    // Gives waiting promise callbacks a turn, so the empty list shows that the link is held back
    // by the unsettled routing.
    await Promise.resolve();
    expect(calendarDates()).toEqual([]);
    settle();
    await expect.poll(() => calendarDates()).toEqual([new Date(2027, 0, 5)]);
    expect(navigator.stack.map((entry) => entry.name)).toEqual([
      "/ClusterOverviewPage",
      "/VisitPage",
      AccountRoutes.calendar,
    ]);
  });

  it("the link that opened the app, with the courier signed in as the router starts, waits for the routing under way", async () => {
    let settle = () => {};
    const routing = new Promise<void>((resolve) => {
      settle = resolve;
    });
    const { calendarDates } = setUp({
      signedIn: true,
      opening: "https://app.test/calendar?date=2027-01-05",
      routingSettled: () => routing,
    });
    // No reaction is involved here: the flag was already true in start(), which went straight to
    // waiting for the routing.
    expect(calendarDates()).toEqual([]);
    settle();
    await vi.waitFor(() => expect(calendarDates()).toEqual([new Date(2027, 0, 5)]));
  });

  it("the link that opened the app without a stored session is dropped", () => {
    // With no stored token, start() neither opens the link nor sets up a reaction, so a later
    // sign-in by hand finds nothing to open.
    const { session, calendarDates } = setUp({
      signedIn: false,
      opening: "https://app.test/calendar?date=2027-01-05",
    });
    session.signedIn.set(true);
    expect(calendarDates()).toEqual([]);
  });

  it("stops following links once stopped", () => {
    const { links, stop, calendarDates } = setUp({ signedIn: true });
    stop();
    links.emit(new URL("https://app.test/calendar"));
    expect(calendarDates()).toEqual([]);
  });

  it.each([
    ["https://app.test/calendar?date=1", "calendar"],
    ["https://app.test/", ""],
    ["courier://calendar/x", "calendar"],
  ])("%s names %j", (link, part) => {
    expect(linkPart(new URL(link))).toBe(part);
  });
});
