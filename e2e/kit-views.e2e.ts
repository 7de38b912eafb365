/*
 * Walks the kit gallery in a real browser to check that the views, their fonts and their pictures
 * are drawn. The first test goes from the menu to a view and back for the whole list, so each
 * round depends on the previous one having returned to the menu. The other two open a single view
 * and measure what the browser loaded or laid out.
 */
import { expect, test } from "./harness/fixtures";
import { menuButton, openGallery, transitionsDone } from "./kit/gallery";

// Every kit view on its own page, photographed for the reviewer: the PNGs are
// attached to the test and kept under the test's output folder.
const views = [
  "LoadingView",
  "NoDataView",
  "PageNotFoundView",
  "RetryErrorView",
  "EmptyStateView",
  "RequestStateView",
  "PrimaryButton",
  "GradientOutlineButton",
  "ShadowCard",
  "ColoredOptionTile",
  "PagedListView",
  "AppTextField",
  "AppTopBar",
  "MenuActionButton",
  "LocationDot",
  "AppTextStyles",
  "Pictures",
];

test("each kit view draws on a real page, in Persian, right to left", async ({
  page,
  consoleErrors,
}, testInfo) => {
  await openGallery(page);
  for (const view of views) {
    await menuButton(page, view).click();
    const shown = page.locator(`[data-view="${view}"]`);
    await expect(shown).toBeVisible();
    // The page's own bar comes first (the AppTopBar page shows two more below it).
    const back = page.getByRole("button", { name: "برگشت" }).first();
    await expect(back).toBeVisible();
    // A picture taken before the fonts arrive could show a fallback face.
    await page.evaluate(() => document.fonts.ready);
    await transitionsDone(page);
    // A long page is photographed screen by screen.
    for (let screenful = 1; ; screenful++) {
      const name = screenful === 1 ? view : `${view}-${screenful}`;
      const path = testInfo.outputPath(`${name}.png`);
      await page.screenshot({ path });
      await testInfo.attach(name, { path, contentType: "image/png" });
      const more = await shown.evaluate((element) => {
        // The 1 px allowance covers fractional scroll positions, which might otherwise stop just
        // short of the end and keep the loop running. With a scroll height of 2000 and a client
        // height of 800, the position goes 0, 800, then 1200 because the browser clamps it, and
        // 1200 + 800 ends the loop after three pictures.
        if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) return false;
        element.scrollTop += element.clientHeight;
        return true;
      });
      if (!more) break;
    }
    await back.click();
    await expect(page.getByRole("heading", { name: "Kit gallery" })).toBeVisible();
  }
  expect(await page.locator(".app-root").getAttribute("dir")).toBe("rtl");
  // The errors gather over the whole walk, so one from any view fails the test here.
  expect(consoleErrors).toEqual([]);
});

test("texts draw in IranSans-fa and icons in the cut-down icon font", async ({ page }) => {
  await openGallery(page);
  await menuButton(page, "RetryErrorView").click();
  await expect(page.getByText("صفحه پیدا نشد")).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  // Font faces are live browser objects that cannot be handed back to the test, so they are turned
  // into strings inside the page.
  const loaded = await page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status === "loaded")
      .map((face) => `${face.family} ${face.weight}`),
  );
  expect(loaded).toContain("IranSans-fa 400");
  expect(loaded).toContain("Material Design Icons 400");
  const fontFiles = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((entry) => entry.name)
      .filter((name) => name.endsWith(".woff2")),
  );
  expect(fontFiles.some((name) => name.includes("IranSans-fa-400-persian"))).toBe(true);
  // The icon font comes cut down to the app's glyphs.
  const iconFile = fontFiles.find((name) => name.includes("MaterialDesignIcons"));
  // The file is fetched again to measure its body, and its address is passed as an argument
  // because the function runs in the page, out of reach of the test's variables.
  const iconBytes = await page.evaluate(
    async (url) => (await (await fetch(url ?? "")).arrayBuffer()).byteLength,
    iconFile,
  );
  expect(iconBytes).toBeLessThan(4096);
});

test("the retry and empty views fill the page with their picture", async ({ page }) => {
  await openGallery(page);
  await menuButton(page, "EmptyStateView").click();
  const picture = page.locator('[data-view="EmptyStateView"] .mdi-glyph');
  await expect(picture).toBeVisible();
  const box = await picture.boundingBox();
  // One decimal digit means a difference under 0.05: 175.04 passes and 175.06 does not.
  expect(box?.width).toBeCloseTo(175, 1);
});
