/*
 * Checks that the app sends its first service requests before the UI library has loaded, and that
 * the loaded app uses those answers without asking again. The tests hold back chosen scripts in
 * the browser's routing, wait until the service has logged a request or the page has its answer,
 * and then let the scripts go. Where a sign-in comes first, the sequence number of the last
 * user-info request separates the traffic of the reload from what went before.
 */
import type { Page } from "@playwright/test";
import { builtAsset } from "./harness/appBuild";
import { expect, test } from "./harness/fixtures";
import { waitForRequest } from "./harness/requests";
import { mobileField, noOperationPage, signInWithoutWork } from "./signin-steps";

const CONFIG = "/gateway/config/GetCourierConfig";
const USER_INFO = "/gateway/identity/getUserInfo";

/**
 * Holds every script that carries the UI library until the returned release is called;
 * the release lets the held scripts go on and the rest of the app's code come straight.
 */
async function holdUiLibrary(page: Page): Promise<() => Promise<void>> {
  // A placeholder until the promise below runs its executor, which happens at once, so the
  // returned function calls the real resolver.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/.+\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.body();
    // The library is recognised by a text in its body, not by its file name, so every script has
    // to be fetched before it can be held or passed on.
    if (body.includes("react.dev/errors")) await released;
    await route.fulfill({ response, body });
  });
  return async () => {
    // The held handlers must be released first: unrouteAll with "wait" waits for running handlers
    // to end, and they would otherwise still be waiting for the promise.
    release();
    await page.unrouteAll({ behavior: "wait" });
  };
}

test("the configuration request goes out while the UI library is still on its way, and the splash takes its answer", async ({
  page,
  control,
}) => {
  // The UI library is held until the service has the configuration request.
  const releaseUiLibrary = await holdUiLibrary(page);
  await page.goto("/");
  // Passes only if the request is sent while the library is held; an app that asked after loading
  // it would time out here.
  await waitForRequest(control, CONFIG);
  await releaseUiLibrary();
  await expect(mobileField(page)).toBeVisible();
  // One request in total means that the app took the early answer and did not ask again.
  expect(await control.requests({ path: CONFIG })).toHaveLength(1);
});

test("when the configuration has come before the UI library, the first page the app draws is the sign-in form", async ({
  page,
}) => {
  // Every page the app draws, in order.
  await page.addInitScript(() => {
    // The init script runs before the page's own scripts, so the observer sees the first route
    // drawn. A name is stored once, at its first appearance.
    const drawn: string[] = [];
    (window as unknown as { drawnRoutes: string[] }).drawnRoutes = drawn;
    new MutationObserver(() => {
      for (const route of document.querySelectorAll<HTMLElement>("[data-route]")) {
        const name = route.dataset.route ?? "";
        if (!drawn.includes(name)) drawn.push(name);
      }
    }).observe(document, { childList: true, subtree: true });
  });
  // Listening starts before the page is opened, so the answer cannot slip by. Waiting for
  // finished() covers the body as well as the headers.
  const configAnswered = page
    .waitForResponse((response) => response.url().includes(CONFIG))
    .then((response) => response.finished());
  // Only the DOM renderer is held, until the page has the configuration's answer.
  const renderer = await builtAsset(/^client-.*\.js$/);
  await page.route(
    (url) => url.pathname === renderer,
    async (route) => {
      await configAnswered;
      await route.continue();
    },
  );
  await page.goto("/");
  await expect(mobileField(page)).toBeVisible();
  // A splash or other page drawn even briefly would appear as an extra entry before the sign-in
  // form.
  expect(await page.evaluate(() => (window as unknown as { drawnRoutes: string[] }).drawnRoutes)).toEqual([
    "/AuthCheckAccountPage",
  ]);
});

test("the early request keeps the client's rules: a 503 is asked again, and nothing is sent twice", async ({
  page,
  control,
}) => {
  await control.queueFault({ path: CONFIG, status: 503, body: "" });
  await page.goto("/");
  await expect(mobileField(page)).toBeVisible();
  const sent = await control.requests({ path: CONFIG });
  // Exactly two requests: the refused one and its repeat. A separate request from the loaded app
  // would make a third.
  expect(sent.map((request) => request.status)).toEqual([503, 200]);
  expect(sent[1]?.headers).toMatchObject({ accept: "application/json", "content-type": "application/json" });
});

test("with a stored token the early requests carry it: the configuration and the start page's user info each go out once, before the UI library has come", async ({
  page,
  control,
}) => {
  await signInWithoutWork(page, control);
  const { authorization } = (await waitForRequest(control, USER_INFO)).headers;
  // Takes the last request logged so far; with none, the default gives 0. Later queries use it to
  // skip the traffic of the sign-in.
  const [{ seq: since } = { seq: 0 }] = (await control.requests({ path: USER_INFO })).slice(-1);
  // The UI library is held until the service has the user-info request.
  const releaseUiLibrary = await holdUiLibrary(page);
  await page.reload();
  // Answered while the library is still held, so the request must come from the early code, and it
  // has to carry the token kept across the reload.
  const afterReload = await waitForRequest(control, USER_INFO, { since });
  await releaseUiLibrary();
  await expect(noOperationPage(page)).toBeVisible();
  expect(afterReload.headers.authorization).toBe(authorization);
  expect(await control.requests({ path: USER_INFO, since })).toHaveLength(1);
  const configs = await control.requests({ path: CONFIG, since });
  expect(configs).toHaveLength(1);
  expect(configs[0]?.headers.authorization).toBe(authorization);
});

test("with a stored token and a newer build offered, the user info is asked for only once the update dialog has closed", async ({
  page,
  control,
  baseURL,
}) => {
  await signInWithoutWork(page, control);
  const [{ seq: since } = { seq: 0 }] = (await control.requests({ path: USER_INFO })).slice(-1);
  const url = new URL("/info/about", baseURL).href;
  // The huge build number makes the offered version newer than the running one, and force: false
  // leaves the dialog a way to decline.
  await control.patchData({
    config: { newVersion: { force: false, buildNumber: 999_999, versionName: "2.0.0", url, messages: [] } },
  });
  await page.reload();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog.getByText("نیاز به بروزرسانی اپلیکیشن")).toBeVisible();
  // Has to be read while the dialog is open: an early user-info request would already be in the
  // log.
  expect(await control.requests({ path: USER_INFO, since })).toEqual([]);
  await dialog.getByRole("button", { name: "خیر" }).click();
  await expect(noOperationPage(page)).toBeVisible();
  expect(await control.requests({ path: USER_INFO, since })).toHaveLength(1);
});
