// Steps of the visit browser tests: open a visit of the demo cluster, read what the app saved.

import { expect, type Page } from "@playwright/test";
import { DEMO_CLUSTER_ID } from "../dev-service/demo/world";
import type { DevServiceControl } from "./harness/control";
import { sentBodies } from "./harness/requests";
import { signInThroughPages } from "./signin-steps";
import { expectTopRoute } from "./startup-session";

export const SAVE_ACTION = "/gateway/operation/courier/action/SaveAction";
export const GET_STATE = "/gateway/operation/courier/config/GetState";

/** The demo cluster's visits by their place in the run. */
export const visitId = (sortNo: number) => DEMO_CLUSTER_ID * 10 + sortNo;

/** Puts the courier at a visit of the demo cluster, without telling the app. */
export function standAtVisit(control: DevServiceControl, sortNo: number): Promise<unknown> {
  return control.setCourierState(
    { id_Cluster: DEMO_CLUSTER_ID, clusterState: 10, id_Visit: visitId(sortNo), id_Order: 0 },
    { push: false },
  );
}

/** Signs in while the courier stands at the visit, so the start-up opens its page. */
export async function openVisit(page: Page, control: DevServiceControl, sortNo: number): Promise<void> {
  await standAtVisit(control, sortNo);
  await signInThroughPages(page, control);
  await expectTopRoute(page, "/VisitPage");
  await expect(visitBody(page)).toBeVisible();
}

/** The visit page's body once its info is shown. */
export const visitBody = (page: Page) => page.locator('[data-route="/VisitPage"] .visit-scroll');

export const visitTitle = (page: Page) => page.locator('[data-route="/VisitPage"] .kit-top-bar h1');

/** The visit's topTitle as the service sends it. */
export async function topTitleOf(control: DevServiceControl, sortNo: number): Promise<string> {
  const data = await control.readData();
  const visit = data.cluster.visits.find((candidate) => candidate.id_Visit === visitId(sortNo));
  if (!visit?.task) throw new Error(`the demo cluster has no visit ${sortNo} to carry out`);
  return visit.task.topTitle;
}

/** The bodies the app sent to SaveAction, oldest first. */
export function savedActions(control: DevServiceControl): Promise<Record<string, unknown>[]> {
  return sentBodies(control, SAVE_ACTION) as Promise<Record<string, unknown>[]>;
}

/**
 * After a save the app asks the courier state again and opens what it says:
 * here the next visit, which the test puts the courier at before the save.
 */
export async function expectRoutedToVisit(page: Page, control: DevServiceControl, sortNo: number) {
  await expect(visitTitle(page)).toHaveText(await topTitleOf(control, sortNo), { timeout: 10_000 });
}

/** The names of the script files the page has loaded so far. */
export function loadedScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((entry) => entry.name.split("/").pop() ?? "")
      .filter((name) => name.endsWith(".js")),
  );
}

/**
 * Signs in standing at visit `sortNo` while a part of its page cannot be drawn (its map's code
 * refused): the visit page, with the retry its error view shows.
 */
export async function signInToVisitShowingRetry(page: Page, control: DevServiceControl, sortNo: number) {
  await standAtVisit(control, sortNo);
  await signInThroughPages(page, control);
  await expectTopRoute(page, "/VisitPage");
  const visit = page.locator('[data-route="/VisitPage"]');
  const retry = visit.getByRole("button", { name: "تلاش مجدد" });
  await expect(retry).toBeVisible();
  return { visit, retry };
}
