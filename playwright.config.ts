import { defineConfig } from "@playwright/test";
import { COURIER_POSITION } from "./dev-service/demo/places";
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
      args: [
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--no-first-run",
        "--disable-quic",
        // The service's certificate is made at each start; without this the browser refuses to
        // register the app's service worker from it, whatever ignoreHTTPSErrors says.
        "--ignore-certificate-errors",
      ],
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
