import type { CDPSession, Page } from "@playwright/test";
import { expect, test } from "./harness/fixtures";
import { drawnHeight, lastResult, menuButton, openGallery, transitionsDone } from "./kit/gallery";

/**
 * A finger on the touch screen, moved in steps with the given time between
 * them. The events carry their own time stamps, so the speed the sheet sees
 * is the one the test means, however fast the machine runs.
 */
async function swipe(cdp: CDPSession, x: number, fromY: number, toY: number, msPerStep: number, steps = 8) {
  let time = Date.now() / 1000;
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", y: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y }],
      timestamp: time,
    });
  await touch("touchStart", fromY);
  for (let step = 1; step <= steps; step++) {
    time += msPerStep / 1000;
    await touch("touchMove", fromY + ((toY - fromY) * step) / steps);
  }
  time += msPerStep / 1000;
  await touch("touchEnd", toY);
}

async function openSheet(page: Page) {
  await menuButton(page, "BottomSheet").click();
  const panel = page.locator(".bottom-sheet-panel");
  await expect(panel).toBeVisible();
  await transitionsDone(page);
  await expect.poll(() => drawnHeight(panel)).toBeCloseTo(175, 0);
  const box = await panel.boundingBox();
  if (!box) throw new Error("The sheet is not drawn");
  return { panel, x: box.x + box.width / 2, top: box.y };
}

test("the bottom sheet opens at 175 and settles back there after a slow release at 120", async ({
  page,
}, testInfo) => {
  await openGallery(page);
  const cdp = await page.context().newCDPSession(page);
  const { panel, x, top } = await openSheet(page);
  const path = testInfo.outputPath("BottomSheetPanel.png");
  await page.screenshot({ path });
  await testInfo.attach("BottomSheetPanel", { path, contentType: "image/png" });

  // Keep the lowest height the sheet is drawn at, to see that it followed the finger.
  await panel.evaluate((element) => {
    const seen = { lowest: Number.POSITIVE_INFINITY };
    (window as { sheetSeen?: typeof seen }).sheetSeen = seen;
    new MutationObserver(() => {
      seen.lowest = Math.min(seen.lowest, element.getBoundingClientRect().height);
    }).observe(element, { attributes: true, attributeFilter: ["style"] });
  });
  // 55 px down in 8 steps of 40 ms: about 170 px/s, far below a fling.
  await swipe(cdp, x, top + 20, top + 75, 40);
  await expect.poll(() => drawnHeight(panel)).toBeCloseTo(175, 0);
  const lowest = await page.evaluate(() => (window as { sheetSeen?: { lowest: number } }).sheetSeen?.lowest);
  expect(lowest).toBeCloseTo(120, 0);
  await expect(panel).toHaveAttribute("data-state", "open");
});

test("a fast downward fling closes the sheet from any height", async ({ page }) => {
  await openGallery(page);
  const cdp = await page.context().newCDPSession(page);
  const { x, top } = await openSheet(page);
  // 40 px in 4 ms steps: 10 000 px/s, although the release is still at 135.
  await swipe(cdp, x, top + 20, top + 60, 4, 4);
  await expect(page.locator(".bottom-sheet-panel")).toHaveCount(0);
  await expect(lastResult(page)).toHaveText("undefined");
});

test("a slow drag above 250 expands the sheet, and one below 100 closes it", async ({ page }) => {
  await openGallery(page);
  const cdp = await page.context().newCDPSession(page);
  const { panel, x, top } = await openSheet(page);
  await swipe(cdp, x, top + 20, top - 180, 40);
  const fullHeight = await page.evaluate(() => window.innerHeight);
  await expect.poll(() => drawnHeight(panel)).toBeCloseTo(fullHeight, 0);
  await expect(panel).toHaveAttribute("data-state", "expand");

  const expandedTop = (await panel.boundingBox())?.y ?? 0;
  await swipe(cdp, x, expandedTop + 20, fullHeight - 60, 60, 20);
  await expect(page.locator(".bottom-sheet-panel")).toHaveCount(0);
  await expect(lastResult(page)).toHaveText("undefined");
});

test("a tap outside closes the sheet", async ({ page }) => {
  await openGallery(page);
  await openSheet(page);
  await page.mouse.click(20, 20);
  await expect(page.locator(".bottom-sheet-panel")).toHaveCount(0);
});
