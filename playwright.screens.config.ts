import { defineConfig } from "@playwright/test";
import base from "./playwright.config";

// `npm run screens`: the pictures of every page at two phone sizes (see e2e/screens/).
export default defineConfig({
  ...base,
  testMatch: "screens/**/*.screens.ts",
  reporter: [["list"]],
  outputDir: "test-results/screens-artifacts",
  projects: [
    { name: "360x640", use: { viewport: { width: 360, height: 640 } } },
    { name: "412x915", use: { viewport: { width: 412, height: 915 } } },
  ],
});
