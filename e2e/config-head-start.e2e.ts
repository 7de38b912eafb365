import { expect, test } from "./harness/fixtures";
import { waitForRequest } from "./harness/requests";
import { mobileField, signInWithoutWork } from "./signin-steps";

const CONFIG = "/gateway/config/GetCourierConfig";

test("the configuration request goes out while the UI library is still on its way, and the splash takes its answer", async ({
  page,
  control,
}) => {
  // Hold every script that carries the UI library until the service has the configuration request.
  let configAsked = () => {};
  const configSeen = new Promise<void>((resolve) => {
    configAsked = resolve;
  });
  await page.route(/\/assets\/.+\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.body();
    if (body.includes("react.dev/errors")) await configSeen;
    await route.fulfill({ response, body });
  });
  await page.goto("/");
  await waitForRequest(control, CONFIG);
  configAsked();
  // The held scripts go on; the rest of the app's code comes straight.
  await page.unrouteAll({ behavior: "wait" });
  await expect(mobileField(page)).toBeVisible();
  expect(await control.requests({ path: CONFIG })).toHaveLength(1);
});

test("when the configuration has come before the UI library, the first page the app draws is the sign-in form", async ({
  page,
}) => {
  // Every page the app draws, in order.
  await page.addInitScript(() => {
    const drawn: string[] = [];
    (window as unknown as { drawnRoutes: string[] }).drawnRoutes = drawn;
    new MutationObserver(() => {
      for (const route of document.querySelectorAll<HTMLElement>("[data-route]")) {
        const name = route.dataset.route ?? "";
        if (!drawn.includes(name)) drawn.push(name);
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const configAnswered = page.waitForResponse((response) => response.url().includes(CONFIG));
  // Only the DOM renderer is held, until the page has the configuration's answer.
  await page.route(/\/assets\/.+\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.body();
    if (body.includes("hydrateRoot")) await configAnswered;
    await route.fulfill({ response, body });
  });
  await page.goto("/");
  await expect(mobileField(page)).toBeVisible();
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
  expect(sent.map((request) => request.status)).toEqual([503, 200]);
  expect(sent[1]?.headers).toMatchObject({ accept: "application/json", "content-type": "application/json" });
});

test("with a stored token the early request carries it, and the client sends the configuration only once", async ({
  page,
  control,
}) => {
  await signInWithoutWork(page, control);
  const { authorization } = (await waitForRequest(control, "/gateway/identity/getUserInfo")).headers;
  const [{ seq: since } = { seq: 0 }] = (
    await control.requests({ path: "/gateway/identity/getUserInfo" })
  ).slice(-1);
  await page.reload();
  const afterReload = await waitForRequest(control, "/gateway/identity/getUserInfo", { since });
  expect(afterReload.headers.authorization).toBe(authorization);
  const configs = await control.requests({ path: CONFIG, since });
  expect(configs).toHaveLength(1);
  expect(configs[0]?.headers.authorization).toBe(authorization);
});
