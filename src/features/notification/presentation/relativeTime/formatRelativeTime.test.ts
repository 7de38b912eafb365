/*
 * Pins the wording of relative times around the points where one phrase gives way to the next,
 * measured from a fixed instant so that no result depends on the clock. The table runs in Persian;
 * a separate case switches language between two calls, because each call registers its messages in
 * a map shared by the whole module.
 */
import { describe, expect, it } from "vitest";
import { formatRelativeTime } from "./formatRelativeTime";

const now = new Date("2026-12-30T12:00:00.000Z");
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const ago = (ms: number) => new Date(now.getTime() - ms);

describe("formatRelativeTime", () => {
  // The unit is picked on the exact value: 44.6 min is under 45, so it stays in minutes and only
  // then rounds to 45. Likewise 364 days is 12.13 months and prints 12.
  it.each([
    ["44 s", 44 * SECOND, "چند لحظه پیش"],
    ["45 s", 45 * SECOND, "یک دقیقه پیش"],
    ["89 s", 89 * SECOND, "یک دقیقه پیش"],
    ["90 s", 90 * SECOND, "2 دقیقه پیش"],
    ["10 min", 10 * MINUTE, "10 دقیقه پیش"],
    ["44.6 min rounds after the row is chosen", 44.6 * MINUTE, "45 دقیقه پیش"],
    ["45 min", 45 * MINUTE, "یک ساعت پیش"],
    ["90 min", 90 * MINUTE, "2 ساعت پیش"],
    ["2.5 h rounds half away from zero", 2.5 * HOUR, "3 ساعت پیش"],
    ["30 h", 30 * HOUR, "یک روز پیش"],
    ["48 h", 48 * HOUR, "2 روز پیش"],
    ["29 days", 29 * DAY, "29 روز پیش"],
    ["30 days", 30 * DAY, "یک ماه پیش"],
    ["60 days", 60 * DAY, "2 ماه پیش"],
    ["364 days", 364 * DAY, "12 ماه پیش"],
    ["365 days", 365 * DAY, "یک سال پیش"],
    ["729 days", 729 * DAY, "یک سال پیش"],
    ["730 days", 730 * DAY, "2 سال پیش"],
    ["a future date", -3 * DAY, "چند لحظه پیش"],
  ])("%s ago", (_name, elapsed, expected) => {
    expect(formatRelativeTime(ago(elapsed), "fa", now)).toBe(expected);
  });

  it("speaks English for any other language, and Persian again right after", () => {
    expect(formatRelativeTime(ago(10 * MINUTE), "en", now)).toBe("10 minutes ago");
    expect(formatRelativeTime(ago(10 * MINUTE), "fa", now)).toBe("10 دقیقه پیش");
  });
});
