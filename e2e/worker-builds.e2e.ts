/*
 * Checks the app's service worker against real builds: which files it keeps, how an open page
 * survives a deployment, and what appears when a page request gets no answer. The tests steer the
 * host through the control fixture, by queued faults or by deploying a second build, and then look
 * at the browser's caches and loaded scripts. They wait for the worker to control the page first,
 * since before that requests bypass it.
 */
import type { Page } from "@playwright/test";
import { DEMO_CLUSTER_ID } from "../dev-service/demo/world";
import { appDir, buildNextApp, builtAsset, entryScript } from "./harness/appBuild";
import { expect, test } from "./harness/fixtures";
import { signInThroughPages } from "./signin-steps";
import { expectTopRoute } from "./startup-session";
import { loadedScripts, signInToVisitShowingRetry, visitId } from "./visit-steps";

// Visits of the demo cluster: 1 has the general page with its map, 4 the signature pad.
const GENERAL = 1;
const SIGNATURE = 4;
const ON_THE_ROAD = { id_Cluster: DEMO_CLUSTER_ID, clusterState: 10, id_Visit: 0, id_Order: 0 };

/** Waits until the app's worker is active and answers this page's requests. */
async function workerServes(page: Page): Promise<void> {
  // An active worker is not enough: a page can have one and still be uncontrolled, so the
  // controller is awaited as well.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** The type of what the worker keeps under `path`, or null when it keeps nothing there. */
function keptType(page: Page, path: string): Promise<string | null> {
  // Searches all caches of the origin. The type tells a real script from the app's HTML page
  // stored under a script's path.
  return page.evaluate(async (file) => (await caches.match(file))?.headers.get("Content-Type") ?? null, path);
}

function cacheNames(page: Page): Promise<string[]> {
  return page.evaluate(() => caches.keys());
}

function mainScript(page: Page): Promise<string | null> {
  return page.evaluate(() => document.querySelector('script[type="module"]')?.getAttribute("src") ?? null);
}

test("a file that the host answers with the app's page is never kept; the real file, once there, is", async ({
  page,
  control,
}) => {
  const map = await builtAsset(/^LeafletMap-.*\.js$/);
  // The count is high so that repeated requests for the map's script keep getting the page until
  // the faults are cleared.
  await control.queueFault({ path: map, appPage: true, times: 1000 });
  await page.goto("/");
  await workerServes(page);
  expect(await keptType(page, map)).toBeNull();
  // Another lazy script is kept all the same, so one bad answer does not stop the worker from
  // keeping the rest.
  expect(await keptType(page, await builtAsset(/^SignatureView-.*\.js$/))).toMatch(/javascript/);

  const { visit, retry } = await signInToVisitShowingRetry(page, control, GENERAL);
  // Opening the visit asked for the map again, and this answer must not be kept either.
  expect(await keptType(page, map)).toBeNull();

  await control.clearFaults();
  await retry.click();
  await expect(visit.locator(".visit-map-area .map-pin-label")).toHaveText("1");
  expect(await keptType(page, map)).toMatch(/javascript/);
});

test.describe("a new build deployed while the app is open", () => {
  // Stays undefined when the build in beforeAll fails, which the clean-up and the test below both
  // allow for.
  let next: Awaited<ReturnType<typeof buildNextApp>> | undefined;

  test.beforeAll(async () => {
    // The hook makes a whole build, so it gets three minutes.
    test.setTimeout(180_000);
    next = await buildNextApp();
  });

  test.afterAll(async () => {
    await next?.dispose();
  });

  test("the open page still opens its lazy pages; the next start runs the new build", async ({
    page,
    context,
    control,
  }) => {
    if (!next) throw new Error("the next build was not made");
    await control.setCourierState(ON_THE_ROAD, { push: false });
    await signInThroughPages(page, control);
    await expectTopRoute(page, "/ClusterOverviewPage");
    await workerServes(page);
    const oldCaches = await cacheNames(page);
    const oldSignature = await builtAsset(/^SignatureView-.*\.js$/);
    // The pad's script must not be loaded before the deployment; otherwise opening it later would
    // not show that the old build's files are still served.
    expect(await loadedScripts(page)).not.toContain(oldSignature.split("/").pop());

    await control.deploy(next.dir);
    // The browser looks for a new worker at its own times; the test asks at once.
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())?.update();
    });
    // The new worker is installed but waits, because the old one still controls the open page.
    await page.waitForFunction(
      async () => (await navigator.serviceWorker.getRegistration())?.waiting != null,
    );

    // Unlike the first call this one does not turn the push off, and the open page moves to the
    // visit without a reload.
    await control.setCourierState({ ...ON_THE_ROAD, id_Visit: visitId(SIGNATURE) });
    await expectTopRoute(page, "/VisitPage");
    await expect(page.getByLabel("نام تحویل گیرنده :")).toBeVisible();
    await expect(page.locator(".visit-signature-area canvas")).toBeVisible();
    expect(await loadedScripts(page)).toContain(oldSignature.split("/").pop());
    // The page still runs the old entry script, so the signature view was opened by the old build
    // and not after a silent reload.
    expect(await mainScript(page)).toBe(await entryScript(appDir()));

    // Closing the only page lets the waiting worker take over. The new page comes from the same
    // context, so it shares the worker, the caches and the signed-in session.
    await page.close();
    const restarted = await context.newPage();
    await restarted.goto("/");
    await expectTopRoute(restarted, "/VisitPage");
    await expect(restarted.getByLabel("نام تحویل گیرنده :")).toBeVisible();
    expect(await mainScript(restarted)).toBe(await entryScript(next.dir));
    // Once no page of the old build is open, its files go.
    await expect.poll(() => cacheNames(restarted)).toHaveLength(1);
    // One cache is left, and it must be a new one and not a survivor of the old build.
    expect(oldCaches).not.toContain((await cacheNames(restarted))[0]);
  });
});

test("a page request that passes nothing: the offline page after 15 s, whose retry loads the app", async ({
  page,
  control,
}) => {
  test.setTimeout(60_000);
  await page.goto("/");
  await workerServes(page);
  await control.queueFault({ path: "/", hang: true });
  const asked = Date.now();
  // The limit has to exceed the 15 s that pass before the offline page comes.
  await page.reload({ timeout: 30_000 });
  await expect(page.getByRole("heading", { name: "اتصال به اینترنت برقرار نیست" })).toBeVisible();
  // Only a lower bound: an offline page shown too early would cut off a slow connection.
  expect(Date.now() - asked).toBeGreaterThanOrEqual(15_000);

  await page.getByRole("link", { name: "تلاش مجدد" }).click();
  await expect(page.getByLabel("شماره موبایل :")).toBeVisible();
});
