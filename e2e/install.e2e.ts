/*
 * Checks in Chromium that the app can be installed and that its service worker takes over when the
 * network is gone. Both tests first wait for an active worker, since installability is judged with
 * it and the offline reload depends on it.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { expect, test } from "./harness/fixtures";

test("Chromium finds the app installable: manifest, icons and worker", async ({ baseURL, launchOptions }) => {
  // A browser profile of its own: Chromium installs nothing from a private window.
  const profile = await mkdtemp(join(tmpdir(), "courier-install-"));
  // This context is opened by hand, so the fixtures' automatic policy and layout checks do not
  // watch its page.
  const context = await chromium.launchPersistentContext(profile, {
    ...launchOptions,
    ignoreHTTPSErrors: true,
    viewport: { width: 390, height: 844 },
    isMobile: true,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(baseURL ?? "/");
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    const cdp = await context.newCDPSession(page);
    // Polled, so that an error reported while Chromium is still judging the page does not fail the
    // test at once.
    await expect
      .poll(async () => (await cdp.send("Page.getInstallabilityErrors")).installabilityErrors, {
        timeout: 10_000,
      })
      .toEqual([]);
    const manifest = await cdp.send("Page.getAppManifest");
    expect(manifest.errors).toEqual([]);
    const icons = (JSON.parse(manifest.data ?? "{}") as { icons: { sizes: string; purpose: string }[] })
      .icons;
    // Order counts here, and each icon must state its purpose: one without it would read "192x192
    // undefined".
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
      "192x192 any",
      "512x512 any",
      "512x512 maskable",
    ]);
  } finally {
    // The browser has to be closed first, because it keeps using the profile directory while it
    // runs.
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
});

test("without a connection the worker shows the offline page in Persian", async ({
  page,
  context,
  openApp,
}) => {
  await openApp();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  // With the network off, only the worker can answer this navigation.
  await page.reload();
  await expect(page.getByRole("heading", { name: "اتصال به اینترنت برقرار نیست" })).toBeVisible();
  await expect(page.getByRole("link", { name: "تلاش مجدد" })).toBeVisible();
  // Its own look comes from the cache too.
  expect(
    await page.locator(".offline-retry").evaluate((link) => getComputedStyle(link).backgroundColor),
  ).toBe("rgb(0, 61, 255)");

  // The connection must be back before the retry link is pressed; the phone number field then
  // proves that the real app has loaded.
  await context.setOffline(false);
  await page.getByRole("link", { name: "تلاش مجدد" }).click();
  await expect(page.getByLabel("شماره موبایل :")).toBeVisible();
});
