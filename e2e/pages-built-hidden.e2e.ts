// Pages under the top one are built hidden (display: none). What measures itself there
// measures again once its page shows.

import type { Locator } from "@playwright/test";
import { boxOf } from "./harness/boxes";
import { expect, test } from "./harness/fixtures";
import { signInThroughPages } from "./signin-steps";
import { expectTopRoute } from "./startup-session";
import { expectRoutedToVisit, openVisit, savedActions, standAtVisit } from "./visit-steps";

const OVERVIEW = "/gateway/operation/courier/cluster/GetClusterOverview";
const VISIT_INFO = "/gateway/operation/courier/visit/GetVisitInfoFull";
// Visit 4 of the demo cluster is signed for.
const SIGNATURE = 4;

/** The zoom levels of the map's loaded tiles and their number. */
async function tilesOf(map: Locator): Promise<{ zooms: number[]; count: number }> {
  const sources = await map
    .locator(".leaflet-tile-loaded")
    .evaluateAll((tiles) => tiles.map((tile) => (tile as HTMLImageElement).src));
  const zooms = [...new Set(sources.map((source) => Number(/\/(\d+)\/\d+\/\d+\.png/.exec(source)?.[1])))];
  return { zooms, count: sources.length };
}

/** Every pin of the map lies inside the map's box, and together they span a good part of it. */
async function pinsFitted(map: Locator): Promise<boolean> {
  const box = await boxOf(map);
  const pins = await map.locator(".map-pin").evaluateAll((elements) =>
    elements.map((element) => {
      const rect = element.getBoundingClientRect();
      return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
    }),
  );
  if (pins.length === 0) return false;
  const inside = pins.every(
    (pin) => pin.x > box.x && pin.x < box.x + box.width && pin.y > box.y && pin.y < box.y + box.height,
  );
  const spanX = Math.max(...pins.map((pin) => pin.x)) - Math.min(...pins.map((pin) => pin.x));
  const spanY = Math.max(...pins.map((pin) => pin.y)) - Math.min(...pins.map((pin) => pin.y));
  return inside && (spanX > box.width / 3 || spanY > box.height / 3);
}

test("the overview's map built under the visit page takes its size and fits the route once it shows", async ({
  page,
  control,
}) => {
  // A restart in the middle of a visit: the visit page is on top before the overview has loaded.
  await control.queueFault({ path: OVERVIEW, delayMs: 1500 });
  await openVisit(page, control, 2);
  const map = page.locator('[data-route="/ClusterOverviewPage"] [data-testid="map-page"]');
  await expect(map.locator(".map-pin")).not.toHaveCount(0);
  await expect(map).toBeHidden();

  await page.getByRole("button", { name: "برگشت" }).click();
  await expectTopRoute(page, "/ClusterOverviewPage");
  await expect(map).toBeVisible();
  const box = await boxOf(map);
  // The map's own size is its box's: its centre pane is laid out for it.
  await expect
    .poll(() =>
      map.evaluate((element) => {
        const tiles = element.querySelector(".leaflet-tile-container");
        return tiles !== null && element.querySelectorAll(".leaflet-tile-loaded").length > 1;
      }),
    )
    .toBe(true);
  await expect.poll(() => pinsFitted(map)).toBe(true);
  const tiles = await tilesOf(map);
  expect(Math.min(...tiles.zooms)).toBeGreaterThanOrEqual(12);
  // Enough tiles to cover the box at that zoom: at least one per 256 px each way.
  expect(tiles.count).toBeGreaterThanOrEqual(Math.ceil(box.width / 256) * Math.ceil(box.height / 256));
});

test("the signature pad built under the profile takes its size when it shows, draws a 2.5 px pen and sends the area", async ({
  page,
  control,
}) => {
  await control.queueFault({ path: VISIT_INFO, delayMs: 1500 });
  await standAtVisit(control, SIGNATURE);
  await signInThroughPages(page, control);
  await expectTopRoute(page, "/VisitPage");
  // The courier opens the profile while the visit still loads; the pad is built under it.
  await page.getByRole("button", { name: "پروفایل" }).click();
  await expectTopRoute(page, "/ProfilePage");
  const pad = page.locator('[data-route="/VisitPage"] .visit-signature-area canvas');
  await expect(pad).toBeAttached({ timeout: 5000 });
  await expect(pad).toBeHidden();

  await page.getByRole("button", { name: "برگشت" }).click();
  await expectTopRoute(page, "/VisitPage");
  await expect(pad).toBeVisible();
  const box = await boxOf(pad);
  await expect
    .poll(() =>
      pad.evaluate((canvas) => [(canvas as HTMLCanvasElement).width, (canvas as HTMLCanvasElement).height]),
    )
    .toEqual([Math.round(box.width), Math.round(box.height)]);

  // A level stroke across the pad; its ink, summed down one column, is the pen's width.
  const y = box.y + 100;
  await page.mouse.move(box.x + 40, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step++) await page.mouse.move(box.x + 40 + step * 10, y);
  await page.mouse.up();
  const ink = await pad.evaluate((element, column) => {
    const canvas = element as HTMLCanvasElement;
    const pixels = canvas.getContext("2d")?.getImageData(column, 0, 1, canvas.height).data ?? [];
    let alpha = 0;
    for (let index = 3; index < pixels.length; index += 4) alpha += pixels[index] ?? 0;
    return alpha / 255;
  }, 140);
  expect(ink).toBeGreaterThan(2);
  expect(ink).toBeLessThan(3.2);

  await page.getByLabel("نام تحویل گیرنده :").fill("رضا محمدی");
  await standAtVisit(control, 5);
  await page.getByRole("button", { name: "ثبت امضا" }).click();
  await expectRoutedToVisit(page, control, 5);
  const [body] = await savedActions(control);
  const signature = body?.signature as { file: string } | undefined;
  const bytes = Buffer.from(signature?.file ?? "", "base64");
  expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([
    Math.round(box.width),
    Math.round(box.height),
  ]);
});
