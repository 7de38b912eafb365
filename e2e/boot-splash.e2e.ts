/*
 * Checks what the user sees while the app starts. With scripting off, the static page must draw a
 * complete splash by itself. With the main script held back, the static splash is measured, the
 * script is let go, and the app's own splash must stand in the same place with the same animation.
 * The last test blocks a later chunk of code, waits for the error page, then unblocks it and
 * starts the app through the retry button.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./harness/fixtures";
import { mobileField } from "./signin-steps";

const CONFIG = "/gateway/config/GetCourierConfig";
/**
 * Measured in this order on both splashes, so the two results compare part by part.
 */
const splashParts = [".app-logo", ".splash-loading-text", ".kit-loading-indicator"];

/** Where each part stands: its centre and its own size, which the indicator's turn leaves alone. */
async function placement(page: Page, within: string) {
  return Promise.all(
    splashParts.map((part) =>
      page.locator(`${within} ${part}`).evaluate((element: HTMLElement) => {
        // A turning box's bounding rectangle grows and shrinks around a fixed centre, so the
        // centre can be taken from it at any angle; offsetWidth and offsetHeight ignore
        // transforms.
        const box = element.getBoundingClientRect();
        const round = (value: number) => Math.round(value * 100) / 100;
        return {
          centre: [round(box.x + box.width / 2), round(box.y + box.height / 2)],
          size: [element.offsetWidth, element.offsetHeight],
        };
      }),
    ),
  );
}

test.describe("without its script", () => {
  test.use({ javaScriptEnabled: false });

  test("the page alone draws the splash: logo, loading text and a turning indicator", async ({ page }) => {
    await page.goto("/");
    const splash = page.locator("#boot-splash");
    await expect(splash.locator(".app-logo")).toBeVisible();
    await expect(splash.getByText("در حال دریافت اطلاعات")).toBeVisible();
    const indicator = splash.locator(".kit-loading-indicator");
    await expect(indicator).toBeVisible();
    // With no animation at all the optional chain gives undefined, which fails here too.
    expect(await indicator.evaluate((element) => element.getAnimations()[0]?.playState)).toBe("running");
    // An image that failed to load can still take up space and count as visible; its natural width
    // is then 0.
    expect(
      await splash.locator(".app-logo").evaluate((image: HTMLImageElement) => image.naturalWidth),
    ).toBeGreaterThan(0);
  });
});

test("the app's splash takes over in place, with no blank frame and the indicator's turn kept", async ({
  page,
  control,
}) => {
  // The slow config answer leaves time to measure the app's splash before the sign-in page
  // replaces it.
  await control.queueFault({ path: CONFIG, delayMs: 1500 });
  // Counts the frames, after the first splash was drawn, in which no splash logo stood.
  await page.addInitScript(() => {
    const state = { drawn: false, blankFrames: 0 };
    (window as unknown as { splashFrames: typeof state }).splashFrames = state;
    const look = () => {
      const logo = document.querySelector<HTMLImageElement>(
        "#boot-splash .app-logo, [data-route='/SplashPage'] .app-logo",
      );
      // A logo element whose picture has not loaded counts as blank, so swapping in an image that
      // must load again would be noticed.
      const shown = logo?.complete === true && logo.naturalWidth > 0;
      if (shown) state.drawn = true;
      else if (state.drawn) state.blankFrames++;
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  // A promise's executor runs at once, so `release` is already the real resolver when it is called
  // below.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Set before the navigation, or the script could be fetched before the hold is in place.
  await page.route(/\/assets\/main-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // The script is held, so the page's load never comes until it is let go.
  await page.goto("/", { waitUntil: "commit" });
  await expect(page.locator("#boot-splash .app-logo")).toBeVisible();
  const before = await placement(page, "#boot-splash");
  // An animation that started anew would have a later start time, so an equal value after the
  // handover means the turn went on without a jump.
  const turnStarted = await page
    .locator("#boot-splash .kit-loading-indicator")
    .evaluate((element) => element.getAnimations()[0]?.startTime);

  release();
  await expect(page.locator("#boot-splash")).toHaveCount(0);
  const appSplash = '[data-route="/SplashPage"]';
  await expect(page.locator(`${appSplash} .app-logo`)).toBeVisible();
  expect(await placement(page, appSplash)).toEqual(before);
  expect(
    await page
      .locator(`${appSplash} .kit-loading-indicator`)
      .evaluate((element) => element.getAnimations()[0]?.startTime),
  ).toBe(turnStarted);
  expect(
    await page.evaluate(
      () => (window as unknown as { splashFrames: { blankFrames: number } }).splashFrames.blankFrames,
    ),
  ).toBe(0);

  await expect(mobileField(page)).toBeVisible();
});

test("when the rest of the app's code cannot be fetched, the app says it stopped, with a retry that starts it", async ({
  page,
  consoleErrors,
}) => {
  const laterCode = /\/assets\/laterFeatureRegistrations-[^/]*\.js$/;
  await page.route(laterCode, (route) => route.abort());
  await page.goto("/");
  // The code is tried again with short pauses before the app gives up.
  await expect(page.getByText("برنامه بسته شد.")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText("خطای نامشخص")).toBeVisible();
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  expect(consoleErrors.join("\n")).toContain("The app could not start");

  // The block must be lifted before the click, or the retry would fail in the same way.
  await page.unroute(laterCode);
  await page.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(mobileField(page)).toBeVisible();
  await expect(page.getByText("برنامه بسته شد.")).toHaveCount(0);
});
