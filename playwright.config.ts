/*
 * Runs the *.e2e.ts files under e2e in the system's Chromium, set up as a Persian touch phone in
 * Tehran with its location granted. Tests that work out pixel sizes, such as the signature area,
 * depend on the 390 wide viewport set here.
 */
import { defineConfig } from "@playwright/test";
import { COURIER_POSITION } from "./dev-service/demo/places";
import { baseChromiumArgs } from "./e2e/harness/chromiumArgs";
import { findChromium } from "./scripts/find-chromium.mjs";

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  globalSetup: "./e2e/harness/global-setup.ts",
  outputDir: "test-results/e2e-artifacts",
  forbidOnly: Boolean(process.env.CI),
  reporter: [["list"], ["json", { outputFile: "test-results/e2e.json" }]],
  use: {
    browserName: "chromium",
    launchOptions: {
      executablePath: findChromium(),
      args: baseChromiumArgs,
    },
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: "fa-IR",
    timezoneId: "Asia/Tehran",
    geolocation: COURIER_POSITION,
    permissions: ["geolocation"],
    ignoreHTTPSErrors: true,
    screenshot: "only-on-failure",
  },
});
