// `npm run screens`, the camera and reader pages: a fake camera shows a code that no page
// expects, so the camera pages stay open.

import type { Page } from "@playwright/test";
import { fakeCameraLaunchOptions } from "../harness/fakeCamera";
import { test } from "../harness/fixtures";
import { expectTopRoute } from "../startup-session";
import { shoot, signedInAt } from "./screenSteps";

test.use({
  launchOptions: fakeCameraLaunchOptions("galleryCode128"),
  permissions: ["geolocation", "camera"],
});

/** The camera's picture has come (the page draws nothing of it before). */
function cameraShowing(page: Page) {
  return page.waitForFunction(
    () => (document.querySelector("video.scanner-video") as HTMLVideoElement | null)?.readyState === 4,
  );
}

test.describe("scan pages", () => {
  test("pickup camera and reader", async ({ page, control }) => {
    await signedInAt(page, control, 2, "/ClusterPickupPage");
    await page.getByRole("button", { name: "اسکن دوربینی بارکد" }).click();
    await expectTopRoute(page, "/CameraOrderScanPage");
    await cameraShowing(page);
    await shoot(page, "40-scan-camera");
    await page.getByRole("button", { name: "برگشت" }).click();
    await expectTopRoute(page, "/ClusterPickupPage");
    await page.getByRole("button", { name: "اسکن با بارکدخوان" }).click();
    await expectTopRoute(page, "/ReaderOrderScanPage");
    await shoot(page, "41-scan-reader");
  });

  test("plan scan", async ({ page, control }) => {
    await signedInAt(page, control, 51, "/PlanScanPage");
    await cameraShowing(page);
    await shoot(page, "42-plan-scan");
  });
});
