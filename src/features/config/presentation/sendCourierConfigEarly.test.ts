/*
 * Checks the early configuration request with a given version source and a get function that
 * answers directly, so no API client or page is involved. The tests cover what is sent, when
 * nothing is sent, and the boolean that tells whether the splash will go straight on.
 */
import { describe, expect, it, vi } from "vitest";
import type { HttpResponse } from "../../../core/network/HttpClient";
import { FakeAppVersionSource } from "../../../platform/appVersion/FakeAppVersionSource";
import { createCourierConfig } from "../../../shared/appState/testing/createCourierConfig";
import { VersionInfo } from "../../../shared/appState/VersionInfo";
import { sendCourierConfigEarly } from "./sendCourierConfigEarly";

const jsonAnswer = (status: number, body: unknown): HttpResponse => ({
  status,
  // Knows the content type alone, by its lower-case name; other headers give null.
  header: (name) => (name === "content-type" ? "application/json; charset=utf-8" : null),
  body: new TextEncoder().encode(JSON.stringify(body)),
});

/**
 * A valid configuration in its JSON form, where the build number alone varies between tests.
 */
const configOffering = (buildNumber: number) =>
  createCourierConfig({
    newVersion: new VersionInfo({ force: true, buildNumber, versionName: "2.0", url: "u", messages: [] }),
  }).toJson();

describe("sendCourierConfigEarly", () => {
  it("asks for the configuration of this platform and the installed build", async () => {
    const get = vi.fn(async () => jsonAnswer(200, configOffering(7)));
    await sendCourierConfigEarly(new FakeAppVersionSource("1.0.7", "7"), get);
    expect(get.mock.calls).toEqual([
      ["/gateway/config/GetCourierConfig", { id_Platform: 1, versionCode: 7 }],
    ]);
  });

  it.each(["7b", "", "1.2"])(
    "sends nothing for the build number %j, which the load refuses",
    async (build) => {
      const get = vi.fn(async () => jsonAnswer(200, configOffering(7)));
      // The refused build number must resolve to false, not reject: the early request leaves the
      // reporting to the load.
      await expect(sendCourierConfigEarly(new FakeAppVersionSource("1.0.7", build), get)).resolves.toBe(
        false,
      );
      expect(get).not.toHaveBeenCalled();
    },
  );

  // Installed build 7 decides the first three rows: 7 < 7 and 7 < 6 are false, so the splash goes
  // on, while 7 < 8 means an update. The last three rows give no usable configuration, and resolve
  // to false without throwing.
  it.each([
    ["the same build", jsonAnswer(200, configOffering(7)), true],
    ["an older build", jsonAnswer(200, configOffering(6)), true],
    ["a newer build: the update dialog comes first", jsonAnswer(200, configOffering(8)), false],
    ["a refusal", jsonAnswer(503, {}), false],
    ["an answer that is not a configuration", jsonAnswer(200, { newVersion: null }), false],
    ["a body that is not JSON", { ...jsonAnswer(200, {}), body: new TextEncoder().encode("<html>") }, false],
  ])("says whether the splash goes straight on, for %s", async (_case, answer, straightOn) => {
    await expect(
      sendCourierConfigEarly(new FakeAppVersionSource("1.0.7", "7"), async () => answer),
    ).resolves.toBe(straightOn);
  });
});
