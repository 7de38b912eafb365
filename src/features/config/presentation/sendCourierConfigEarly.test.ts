import { describe, expect, it, vi } from "vitest";
import { FakeAppVersionSource } from "../../../platform/appVersion/FakeAppVersionSource";
import { sendCourierConfigEarly } from "./sendCourierConfigEarly";

describe("sendCourierConfigEarly", () => {
  it("asks for the configuration of this platform and the installed build", async () => {
    const get = vi.fn();
    await sendCourierConfigEarly(new FakeAppVersionSource("1.0.7", "7"), get);
    expect(get.mock.calls).toEqual([
      ["/gateway/config/GetCourierConfig", { id_Platform: 1, versionCode: 7 }],
    ]);
  });

  it.each(["7b", "", "1.2"])(
    "sends nothing for the build number %j, which the load refuses",
    async (build) => {
      const get = vi.fn();
      await sendCourierConfigEarly(new FakeAppVersionSource("1.0.7", build), get);
      expect(get).not.toHaveBeenCalled();
    },
  );
});
