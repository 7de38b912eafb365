import type { Locator, Page } from "@playwright/test";
import { expect } from "../harness/fixtures";

export const GALLERY_PATH = "/e2e/gallery/index.html";

/** Opens the kit gallery and waits for its menu, with the fonts it draws with. */
export async function openGallery(page: Page): Promise<void> {
  await page.goto(GALLERY_PATH);
  await expect(page.getByRole("heading", { name: "Kit gallery" })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

export function menuButton(page: Page, name: string): Locator {
  return page.getByRole("button", { name, exact: true });
}

/** What the last dialog, list or sheet opened from the menu gave back. */
export function lastResult(page: Page): Locator {
  return page.getByRole("status", { name: "result" });
}

/** The height of an element as drawn. */
export function drawnHeight(locator: Locator): Promise<number> {
  return locator.evaluate((element) => element.getBoundingClientRect().height);
}

/** Waits until the page transitions have ended (spinners turn for ever and are left out). */
export async function transitionsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.effect?.getTiming().iterations === Infinity || animation.playState !== "running",
      ),
  );
}
