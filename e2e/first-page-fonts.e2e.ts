import { expect, test } from "./harness/fixtures";
import { mobileField } from "./signin-steps";

type FirstPageClock = { firstPage?: number };

test("the first page draws in the stand-in alone; the text font's regular and bold come after it and take over", async ({
  page,
}) => {
  // When the app's first page stood, on the page's own clock.
  await page.addInitScript(() => {
    const clock: FirstPageClock = {};
    (window as unknown as { firstPageClock: FirstPageClock }).firstPageClock = clock;
    new MutationObserver(() => {
      // Keeps the time of the first sighting; later changes to the document leave it alone.
      if (clock.firstPage === undefined && document.querySelector("[data-route]"))
        clock.firstPage = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto("/");
  await expect(mobileField(page)).toBeVisible();
  // Reading the font requests before this class appears could miss the later files.
  await expect(page.locator("html")).toHaveClass(/\bfull-fonts\b/);

  const fontFiles = await page.evaluate(() => {
    const firstPage = (window as unknown as { firstPageClock: FirstPageClock }).firstPageClock.firstPage;
    // Resource entries and performance.now() share one time origin, so they compare directly. With
    // the first page at 400 ms, a font started at 150 counts as before it and one at 520 does not.
    // A missing mark counts every font as before, which fails the check below.
    return performance
      .getEntriesByType("resource")
      .filter((entry) => entry.name.endsWith(".woff2"))
      .map((entry) => ({
        file: entry.name.slice(entry.name.lastIndexOf("/") + 1),
        beforeFirstPage: firstPage === undefined || entry.startTime < firstPage,
      }));
  });
  // The built names carry a varying ending, so files are found by the fixed part in front.
  const named = (prefix: string) => fontFiles.filter(({ file }) => file.startsWith(prefix));
  expect(fontFiles.filter(({ beforeFirstPage }) => beforeFirstPage)).toEqual([
    { file: expect.stringMatching(/^IranSans-fa-400-first-page-/), beforeFirstPage: true },
  ]);
  expect(named("IranSans-fa-400-persian-")).toHaveLength(1);
  expect(named("IranSans-fa-700-persian-")).toHaveLength(1);

  // A font file that was requested may still be unused, so this asks the browser which faces have
  // really loaded.
  const loaded = await page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status === "loaded")
      .map((face) => `${face.family} ${face.weight}`),
  );
  expect(loaded).toEqual(expect.arrayContaining(["IranSans-fa 400", "IranSans-fa 700"]));
  // The title's bold is the text font's own now, no longer the stand-in's regular glyphs.
  const titleFonts = await page
    .getByRole("heading", { name: "بررسی شماره موبایل" })
    .evaluate((title) => getComputedStyle(title).fontFamily);
  // The text font has to stand first in the list, with fallbacks behind it; the quotes are
  // optional.
  expect(titleFonts).toMatch(/^"?IranSans-fa"?,/);
});
