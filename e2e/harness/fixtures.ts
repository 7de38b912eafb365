// Browser-test fixtures: one development service per worker on a free port, serving the one
// production build of the test run; its state is reset before every test.

import { test as base, expect } from "@playwright/test";
import { type DevService, startDevService } from "../../dev-service/server";
import { appDir } from "./appBuild";
import { DevServiceControl } from "./control";
import { findLayoutDefects, settleAnimations } from "./layoutCheck";

export interface WorkerFixtures {
  devService: DevService;
}

export interface TestFixtures {
  control: DevServiceControl;
  /** Console errors and uncaught page errors of the test's page. */
  consoleErrors: string[];
  /** Opens a path of the app and waits until the app has drawn into #root. */
  openApp: (path?: string) => Promise<void>;
  /**
   * What the app's Content-Security-Policy blocked during the test. Every test
   * fails when it is not empty, so each page that a test reaches is checked.
   */
  policyViolations: string[];
  /**
   * Layout faults of the test's page (see layoutCheck.ts), looked for when the test ends
   * and whenever the page is left; every test fails on any. Call it to look at once.
   */
  layoutDefects: () => Promise<string[]>;
}

const serviceLog = process.env.DEV_SERVICE_LOG
  ? (line: string) => console.log(`[dev-service] ${line}`)
  : undefined;

export const test = base.extend<TestFixtures, WorkerFixtures>({
  devService: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
    async ({}, use) => {
      const service = await startDevService({ appDir: appDir(), testMode: true, log: serviceLog });
      await use(service);
      await service.close();
    },
    { scope: "worker" },
  ],

  baseURL: async ({ devService }, use) => {
    await use(`${devService.origin}/`);
  },

  control: [
    async ({ devService, playwright }, use) => {
      const api = await playwright.request.newContext({
        // By address: a name lookup waits in Node's thread pool behind the service's own file reads,
        // which on a busy machine keeps a switch waiting for seconds.
        baseURL: `https://127.0.0.1:${devService.port}`,
        ignoreHTTPSErrors: true,
      });
      const control = new DevServiceControl(api);
      await control.reset();
      await use(control);
      await api.dispose();
    },
    { auto: true },
  ],

  policyViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.exposeBinding("__reportPolicyViolation", (_source, text: string) => {
        violations.push(text);
      });
      await context.addInitScript(() => {
        document.addEventListener("securitypolicyviolation", (event) => {
          const report = (window as unknown as { __reportPolicyViolation: (text: string) => void })
            .__reportPolicyViolation;
          void report(
            `${event.effectiveDirective} blocked ${event.blockedURI || "inline"} at ${event.sourceFile}:${event.lineNumber}`,
          );
        });
      });
      await use(violations);
      expect(violations, "what the Content-Security-Policy blocked").toEqual([]);
    },
    { auto: true },
  ],

  layoutDefects: [
    async ({ page }, use, testInfo) => {
      const defects = new Set<string>();
      await page.exposeBinding("__reportLayoutDefects", (_source, found: string[]) => {
        for (const defect of found) defects.add(defect);
      });
      // Chromium runs init scripts and evaluated expressions outside the page's policy. What a
      // page shows as it is left is handed to the next page of the origin, which reports it.
      await page.addInitScript({
        content: `(() => {
          const key = "__layoutDefectsOfLeftPage";
          const left = sessionStorage.getItem(key);
          if (left) {
            sessionStorage.removeItem(key);
            window.__reportLayoutDefects(JSON.parse(left));
          }
          window.addEventListener("pagehide", () => {
            if (!document.getElementById("root")?.childElementCount) return;
            const found = (${findLayoutDefects})();
            if (found.length > 0) sessionStorage.setItem(key, JSON.stringify(found));
          });
        })();`,
      });
      const check = async () => {
        if (page.isClosed()) return [];
        const found: string[] = await page.evaluate(`(async () => {
          if (!document.getElementById("root")?.childElementCount) return [];
          await (${settleAnimations})();
          return (${findLayoutDefects})();
        })()`);
        return found;
      };
      await use(check);
      if (testInfo.status !== testInfo.expectedStatus) return;
      for (const defect of await check()) defects.add(defect);
      expect([...defects], "layout faults of the page").toEqual([]);
    },
    { auto: true },
  ],

  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(message.text());
    });
    page.on("pageerror", (error) => errors.push(error.stack ?? error.message));
    await use(errors);
  },

  openApp: async ({ page }, use) => {
    await use(async (path = "/") => {
      await page.goto(path);
      await expect(page.locator("#root")).not.toBeEmpty();
    });
  },
});

export { expect };
