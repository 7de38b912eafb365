// Steps of the screens run: reach a page, let it come to rest, draw it into screens/.

import { mkdir } from "node:fs/promises";
import { join, resolve } from "node:path";
import type { Page } from "@playwright/test";
import { DEMO_CLUSTER_ID } from "../../dev-service/demo/world";
import type { DevServiceControl } from "../harness/control";
import { settleAnimations } from "../harness/layoutCheck";
import { signInThroughPages } from "../signin-steps";
import { expectTopRoute } from "../startup-session";

/**
 * Resolved from this module's folder, so the pictures land in the same place whatever directory
 * the run starts in.
 */
const SCREENS_DIR = resolve(import.meta.dirname, "../../screens");
export const CONFIG = "/gateway/config/GetCourierConfig";
export const OVERVIEW = "/gateway/operation/courier/cluster/GetClusterOverview";

/** Waits for the page to be at rest (animations, fonts, map tiles), then draws it. */
export async function shoot(page: Page, name: string): Promise<void> {
  // The function's source text is sent to the browser and called there, so it can use nothing from
  // its own module's scope.
  await page.evaluate(`(${settleAnimations})()`);
  // A page without a map passes at once. Tiles get 5 seconds, and a timeout is swallowed so that a
  // tile that never loads does not cost the picture.
  await page
    .waitForFunction(
      () => document.querySelectorAll(".leaflet-tile:not(.leaflet-tile-loaded)").length === 0,
      undefined,
      { timeout: 5000 },
    )
    .catch(() => {});
  const size = page.viewportSize() ?? { width: 0, height: 0 };
  const dir = join(SCREENS_DIR, `${size.width}x${size.height}`);
  await mkdir(dir, { recursive: true });
  await page.screenshot({ path: join(dir, `${name}.png`) });
}

/**
 * State 0 goes with cluster id 0, no work at all; any other state, such as 10, is set on the demo
 * cluster.
 */
export function atState(control: DevServiceControl, clusterState: number, id_Visit = 0): Promise<unknown> {
  return control.setCourierState(
    { id_Cluster: clusterState === 0 ? 0 : DEMO_CLUSTER_ID, clusterState, id_Visit, id_Order: 0 },
    { push: false },
  );
}

export async function signedInAt(
  page: Page,
  control: DevServiceControl,
  clusterState: number,
  route: string,
) {
  // Must come before the sign-in, because the start-up that follows asks for the state and opens
  // the page belonging to it.
  await atState(control, clusterState);
  await signInThroughPages(page, control);
  await expectTopRoute(page, route);
}

/**
 * Returns right after pressing the tile, so callers wait for the opened page's content themselves.
 */
export async function openAccountPage(page: Page, control: DevServiceControl, tile?: string) {
  await signedInAt(page, control, 0, "/NoOperationPage");
  await page.getByRole("button", { name: "پروفایل" }).click();
  await expectTopRoute(page, "/ProfilePage");
  if (tile) await page.getByRole("button", { name: tile }).click();
}
