import { fakeCameraLaunchOptions, fakeCameraVideos } from "./harness/fakeCamera";
import { expect, test } from "./harness/fixtures";
import { playedSounds, recordSounds } from "./harness/sounds";
import { menuButton, openGallery } from "./kit/gallery";

test.use({
  launchOptions: fakeCameraLaunchOptions("galleryCode128"),
  permissions: ["geolocation", "camera"],
});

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

  const area = await page.locator(".scanner-overlay").boundingBox();
  const square = await page.getByTestId("scan-clear-square").boundingBox();
  const frame = await page.getByTestId("scan-frame").boundingBox();
  if (!area || !square || !frame) throw new Error("The camera view is not drawn");
  const side = Math.min(area.width, area.height) - 70;
  expect(square.width).toBeCloseTo(side, 0);
  expect(square.height).toBeCloseTo(side, 0);
  expect(square.x - area.x).toBeCloseTo((area.width - side) / 2, 0);
  expect(square.y - area.y).toBeCloseTo((area.height - side) / 2, 0);
  expect(frame).toEqual(square);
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
