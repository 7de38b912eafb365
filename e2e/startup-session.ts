// Helpers of the start-up browser tests: read the app's page stack by route name,
// drive its clock, and read or seed what it stores.

import type { Page } from "@playwright/test";
import { COURIER_POSITION } from "../dev-service/demo/places";
import { expect } from "./harness/fixtures";

/** The route names of the page stack, bottom first. */
export function routeStack(page: Page): Promise<string[]> {
  return page
    .locator(".route-page")
    .evaluateAll((pages) => pages.map((element) => (element as HTMLElement).dataset.route ?? ""));
}

/** Waits until the page on top of the stack is `routeName`. */
export async function expectTopRoute(page: Page, routeName: string, timeout = 10_000): Promise<void> {
  await expect.poll(async () => (await routeStack(page)).at(-1), { timeout }).toBe(routeName);
}

/**
 * Pauses the page clock `aheadMs` past the page's time. The clock runs on while the test asks,
 * so on a busy machine that moment may be gone before the pause arrives: then it asks again.
 */
export async function pauseClockSoon(page: Page, aheadMs = 100): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + aheadMs);
      return;
    } catch (error) {
      if (attempt >= 10 || !String(error).includes("Cannot fast-forward to the past")) throw error;
    }
  }
}

/**
 * Moves the page's paused clock on in small steps, letting the browser's own
 * answers (permission, network) come in between, as on a running clock.
 */
export async function advanceClock(page: Page, ms: number, stepMs = 250): Promise<void> {
  for (let done = 0; done < ms; done += stepMs) {
    await page.clock.runFor(Math.min(stepMs, ms - done));
    await page.waitForTimeout(20);
  }
}

/** About `metres` north of the courier's demo position. */
export function northOfCourier(metres: number): { latitude: number; longitude: number } {
  return { latitude: COURIER_POSITION.latitude + metres / 111_000, longitude: COURIER_POSITION.longitude };
}

/** The app's stored values live in IndexedDB; the store reads them once when the app opens. */
export function writeStoredValues(page: Page, values: Record<string, number>): Promise<void> {
  return page.evaluate(
    (entries) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open("courier-store", 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction("values", "readwrite");
          for (const [key, value] of Object.entries(entries)) tx.objectStore("values").put(value, key);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    values,
  );
}

export function readStoredKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open("courier-store", 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction("values", "readonly").objectStore("values").getAllKeys();
          request.onsuccess = () => {
            open.result.close();
            resolve(request.result.map(String));
          };
          request.onerror = () => reject(request.error);
        };
      }),
  );
}
