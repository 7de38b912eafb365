import type { Page } from "@playwright/test";
import { fakeCameraLaunchOptions, fakeCameraVideos } from "./harness/fakeCamera";
import { expect, test } from "./harness/fixtures";
import { playedSounds, recordSounds } from "./harness/sounds";
import { menuButton, openGallery } from "./kit/gallery";

test.use({
  launchOptions: fakeCameraLaunchOptions("galleryCode128"),
  permissions: ["geolocation", "camera"],
});

/**
 * How far the clear square stands from a centred square 35 px inside the view's shorter side, and
 * how many of the corner frame's edges are off the square; all read in one frame.
 */
function squareOffsets(page: Page) {
  return page.evaluate(() => {
    const box = (selector: string) => {
      const element = document.querySelector(selector);
      if (!element) throw new Error(`${selector} is not drawn`);
      return element.getBoundingClientRect();
    };
    const area = box(".scanner-overlay");
    const square = box('[data-testid="scan-clear-square"]');
    const frame = box('[data-testid="scan-frame"]');
    const side = Math.min(area.width, area.height) - 70;
    // Within half a pixel counts as on the spot; anything further is given as it is.
    const off = (distance: number) => (Math.abs(distance) < 0.5 ? 0 : distance);
    const same = ["x", "y", "width", "height"] as const;
    return {
      width: off(square.width - side),
      height: off(square.height - side),
      left: off(square.x - area.x - (area.width - side) / 2),
      top: off(square.y - area.y - (area.height - side) / 2),
      frame: same.filter((key) => frame[key] !== square[key]).length,
    };
  });
}

test("the camera view reads a Code 128 from the camera and dims all but a centred square", async ({
  page,
  consoleErrors,
}) => {
  await recordSounds(page);
  await openGallery(page);
  await menuButton(page, "ScannerOverlay").click();

  await expect(page.getByRole("status", { name: "detected" })).toContainText(
    fakeCameraVideos.galleryCode128.text,
  );
  expect(await playedSounds(page)).toContain("confirm.mp3");
  await expect(page.locator("video.scanner-video")).toHaveJSProperty("paused", false);

  // The line of codes read above the view takes its height when the first code comes, and the
  // square follows the view's new size a frame later (later still on a busy machine): measured once
  // the fonts are in and the two agree, all in one frame.
  await page.evaluate(() => document.fonts.ready);
  await expect.poll(() => squareOffsets(page)).toEqual({ width: 0, height: 0, left: 0, top: 0, frame: 0 });
  expect(consoleErrors).toEqual([]);
});

test("leaving the camera view closes the camera", async ({ page }) => {
  await openGallery(page);
  await menuButton(page, "ScannerOverlay").click();
  await expect(page.getByRole("status", { name: "detected" })).not.toBeEmpty();
  // Kept aside, since the view drops the stream when it goes.
  const trackState = await page.evaluate(() => {
    const video = document.querySelector<HTMLVideoElement>("video.scanner-video");
    const track = (video?.srcObject as MediaStream | null | undefined)?.getVideoTracks()[0];
    (window as { cameraTrack?: MediaStreamTrack }).cameraTrack = track;
    return track?.readyState;
  });
  expect(trackState).toBe("live");
  await page.getByRole("button", { name: "برگشت" }).first().click();
  await expect(page.getByRole("heading", { name: "Kit gallery" })).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (window as { cameraTrack?: MediaStreamTrack }).cameraTrack?.readyState))
    .toBe("ended");
});
