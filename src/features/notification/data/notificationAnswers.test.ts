import { describe, expect, it } from "vitest";
import { ModelReadError } from "../../../core/model/json";
import { NotificationDetail } from "./NotificationDetail";
import { NotificationListResult } from "./NotificationListResult";

const row = {
  id_Notif: "n-1",
  title: "کلاستر جدید",
  description: "یک کلاستر جدید به شما پیشنهاد شده است",
  dateNotif: "2026-12-30T08:15:00Z",
  read: false,
};

describe("the inbox's answers", () => {
  it("reads a page of rows with their dates as instants, and writes them back", () => {
    const page = NotificationListResult.fromJson({ data: [row], totalCount: 11, last_page: 2 });
    expect(page.totalCount).toBe(11);
    expect(page.data[0]?.dateNotif.getTime()).toBe(Date.UTC(2026, 11, 30, 8, 15));
    expect(page.toJson()).toEqual({
      data: [{ ...row, dateNotif: "2026-12-30T08:15:00.000Z" }],
      totalCount: 11,
      last_page: 2,
    });
  });

  it.each([
    ["a date that is no date", { dateNotif: "دیروز" }, "dateNotif"],
    ["a read flag as text", { read: "true" }, "read"],
    ["a numeric id", { id_Notif: 12 }, "id_Notif"],
  ])("fails the page on %s, naming the key", (_name, change, key) => {
    const read = () =>
      NotificationListResult.fromJson({ data: [{ ...row, ...change }], totalCount: 1, last_page: 1 });
    expect(read).toThrow(ModelReadError);
    expect(read).toThrow(`"${key}"`);
  });

  it("reads a detail, whose rows of the same message are equal", () => {
    const json = { id_Notif: "n-1", title: "t", description: "d", dateNotif: "2026-12-30T11:45:00+03:30" };
    const detail = NotificationDetail.fromJson(json);
    expect(detail.equals(NotificationDetail.fromJson({ ...json, dateNotif: "2026-12-30T08:15:00Z" }))).toBe(
      true,
    );
    expect(() => NotificationDetail.fromJson({ ...json, dateNotif: undefined })).toThrow('"dateNotif"');
  });
});
