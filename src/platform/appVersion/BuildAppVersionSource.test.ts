/*
 * Checks the version and build number that come out of given build settings: missing and empty
 * ones both fall back, and a build number that is not a plain number passes through as text.
 */
import { describe, expect, it } from "vitest";
import { BuildAppVersionSource } from "./BuildAppVersionSource";

describe("BuildAppVersionSource", () => {
  it.each([
    [{ VITE_APP_VERSION: "2.3.1", VITE_BUILD_NUMBER: "41" }, "2.3.1", "41"],
    [{}, "1.0.0", "1"],
    [{ VITE_APP_VERSION: "", VITE_BUILD_NUMBER: "" }, "1.0.0", "1"],
    [{ VITE_BUILD_NUMBER: "7b" }, "1.0.0", "7b"],
  ])("reads the build settings %j", async (settings, version, buildNumber) => {
    const info = await new BuildAppVersionSource(settings).read();
    expect([info.version, info.buildNumber]).toEqual([version, buildNumber]);
  });
});
