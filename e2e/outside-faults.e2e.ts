// Faults and hostile answers of the service, one case each: the fault, what the courier sees,
// and how many requests the app made.

import type { BrowserContext, Page } from "@playwright/test";
import type { DevServiceControl } from "./harness/control";
import { expect, test } from "./harness/fixtures";
import { waitForToast } from "./harness/toasts";
import {
  codeField,
  enterSignIn,
  giveNoWork,
  mobileField,
  reachCodePage,
  signInThroughPages,
} from "./signin-steps";
import {
  advanceClock,
  expectTopRoute,
  northOfCourier,
  pauseClockSoon,
  writeStoredValues,
} from "./startup-session";

/**
 * These paths serve both to aim a fault at a request and to count the requests afterwards.
 */
const CONFIG = "/gateway/config/GetCourierConfig";
const GET_STATE = "/gateway/operation/courier/config/GetState";
const NEGOTIATE = "/hubs/courier/negotiate";
const SEND_LOCATION = "/gateway/realtime/location/SendCourierLocation";
const CHECK_ACCOUNT = "/gateway/identity/checkAccountCourier";
const LOGIN = "/gateway/identity/loginCourier";
const INVOICE = "/gateway/financial/payment/getRequestInvoiceApp";
const HUB_FAILED = "خطا در ارتباط با سوکت";
const UNKNOWN = "خطای نامشخص";

/**
 * What a case gets from the test's fixtures, with the origin worked out from the base address so
 * that a case can build links on the same host.
 */
interface Run {
  page: Page;
  context: BrowserContext;
  control: DevServiceControl;
  consoleErrors: string[];
  origin: string;
}

/**
 * One row of the table below. The fault and what is seen together form the test's title, so the
 * pair has to be unique: Playwright refuses two tests with the same title in a file.
 */
interface FaultCase {
  fault: string;
  sees: string;
  /** Drives the app into the fault and checks what the courier sees. */
  run: (run: Run) => Promise<void>;
  /** Requests of each path the app made, counted once the case has run. */
  requests: Record<string, number>;
}

/**
 * Found by role and not by text, so a second toast with any wording is counted too.
 */
const toasts = (page: Page) => page.getByRole("status");

/** Signs in on the page clock with the courier on a cluster (or none), then pauses the clock. */
async function signedInOnPausedClock(run: Run, id_Cluster: number): Promise<void> {
  // The clock goes in before the sign-in, so that the timers the app starts are under the test's
  // control.
  await run.page.clock.install();
  await run.control.setCourierState(
    { id_Cluster, clusterState: 0, id_Visit: 0, id_Order: 0 },
    { push: false },
  );
  await signInThroughPages(run.page, run.control);
  await expectTopRoute(run.page, "/NoOperationPage");
  // The position sent at start must be on record before time stops. Cases built on this helper
  // therefore begin with a count of one.
  await expect
    .poll(async () => (await run.control.requests({ path: SEND_LOCATION })).length, { timeout: 15_000 })
    .toBe(1);
  await pauseClockSoon(run.page);
}

const cases: FaultCase[] = [
  {
    fault: "a 401 on the configuration (an expired token at start), then a failed load at the start-up",
    sees: "the sign-in page; after signing in the configuration is loaded again, and the start page's retry loads it",
    requests: { [CONFIG]: 4 },
    run: async ({ page, control }) => {
      await giveNoWork(control);
      await signInThroughPages(page, control);
      await expectTopRoute(page, "/NoOperationPage");
      // Faults are used up in order: the 401 meets the load after the reload, and the 500 meets
      // the one after signing in again. With the first start before them and the retry behind
      // them, that makes four requests.
      await control.queueFault({ path: CONFIG, status: 401, body: "" });
      await control.queueFault({ path: CONFIG, status: 500 });
      await page.reload();
      await expect(mobileField(page)).toBeVisible();
      await enterSignIn(page, control);
      await expect(page.getByText("خطای دسترسی")).toBeVisible();
      await page.getByRole("button", { name: /تلاش مجدد/ }).click();
      await expectTopRoute(page, "/NoOperationPage");
      await expect(page.getByText(HUB_FAILED)).toHaveCount(0);
      // The stale token went with the refused request only.
      const bearers = (await control.requests({ path: CONFIG })).map(
        (request) => request.headers.authorization,
      );
      // Index 1 is the refused request. The two after it, the failed load and the retry, must not
      // carry its token.
      expect(bearers[1]).toMatch(/^Bearer /);
      expect(bearers.slice(2)).not.toContain(bearers[1]);
    },
  },
  {
    fault: 'a successful checkAccountCourier whose "notif" has type 4',
    sees: "the code page, as the SMS was sent; no error toast",
    requests: { [CHECK_ACCOUNT]: 1 },
    run: async ({ page, control, consoleErrors }) => {
      await control.queueFault({
        path: CHECK_ACCOUNT,
        body: { smsCodeKey: "k-1", notif: { message: "پیامک ارسال شد", type: 4 } },
      });
      await reachCodePage(page);
      await expect(toasts(page)).toHaveCount(0);
      // The courier is shown nothing, but the odd notice leaves a trace in the console.
      expect(consoleErrors.join("\n")).toContain("notice");
    },
  },
  {
    fault: "a 401 on the code page",
    sees: "the service's reason as a toast; the code page stays",
    requests: { [LOGIN]: 1 },
    run: async ({ page, control }) => {
      await reachCodePage(page);
      await control.queueFault({ path: LOGIN, status: 401, body: { title: "کد تایید منقضی شده است" } });
      // The code is the one really sent, so the refusal comes from the queued fault and not from a
      // wrong entry.
      await codeField(page).fill((await control.lastSms("login")).code);
      await page.getByRole("button", { name: "تایید" }).click();
      await waitForToast(page, "کد تایید منقضی شده است");
      await expectTopRoute(page, "/AuthVerifyCodePage");
      await expect(codeField(page)).toBeVisible();
    },
  },
  {
    fault: "the hub's negotiation never answers",
    sees: "the start page's error view with the hub text after 30 s, not before",
    requests: { [NEGOTIATE]: 1, [GET_STATE]: 0 },
    // The expected zero for the state request shows the order of the start-up: the courier's state
    // is not asked for until the hub is connected.
    run: async ({ page, control }) => {
      await page.clock.install();
      await giveNoWork(control);
      await control.queueFault({ path: NEGOTIATE, hang: true });
      await signInThroughPages(page, control);
      // The negotiation has to be under way before the clock is paused, as the wait being measured
      // starts with it.
      await expect.poll(async () => (await control.requests({ path: NEGOTIATE })).length).toBe(1);
      await pauseClockSoon(page);
      // 29 s and then 2 s more put the two checks on either side of the 30 s limit without waiting
      // in real time.
      await advanceClock(page, 29_000);
      await expect(page.getByText(HUB_FAILED)).toHaveCount(0);
      await advanceClock(page, 2_000);
      await expect(page.getByText(HUB_FAILED)).toBeVisible();
      await expect(page.getByRole("button", { name: /تلاش مجدد/ })).toBeVisible();
    },
  },
  {
    fault: 'a plain-http "socketUrl"',
    sees: "the hub text; nothing is sent to it, and the console names only the host",
    requests: { [NEGOTIATE]: 0, [GET_STATE]: 0 },
    run: async ({ page, control, consoleErrors, origin }) => {
      // The host includes the port but no scheme, so the address below can be given plain http
      // explicitly.
      const host = new URL(origin).host;
      await control.patchData({ config: { socketUrl: `http://${host}/hubs/courier` } });
      await giveNoWork(control);
      await signInThroughPages(page, control);
      await expect(page.getByText(HUB_FAILED)).toBeVisible();
      expect(consoleErrors.join("\n")).toContain(host);
      // The path must stay out of the console, so the whole address may not be logged.
      expect(consoleErrors.join("\n")).not.toContain("/hubs/courier");
    },
  },
  {
    fault: "an error answer whose title is 20,000 characters long",
    sees: "a toast of at most three lines",
    requests: { [CONFIG]: 1 },
    run: async ({ page, control }) => {
      // The phrase is 12 characters with its closing space, and 1700 of them make 20,400.
      await control.queueFault({ path: CONFIG, status: 400, body: { title: "خطای طولانی ".repeat(1700) } });
      await page.goto("/");
      const toast = await waitForToast(page, "خطای طولانی");
      const box = await toast.boundingBox();
      // A toast that is not drawn has no box; infinity then fails the check, where a zero would
      // have passed it.
      expect(box?.height ?? Number.POSITIVE_INFINITY).toBeLessThan(140);
    },
  },
  {
    fault: "an outage that fails six requests in a row",
    sees: "one error toast, gone 5 s later, with no backlog behind it",
    requests: { [CONFIG]: 7 },
    run: async ({ page, control }) => {
      // The page load uses up the first failure and the five clicks below use the other five.
      await control.queueFault({ path: CONFIG, status: 500, times: 6 });
      await page.goto("/");
      const retry = page.getByRole("button", { name: "تلاش مجدد" });
      for (let sent = 2; sent <= 6; sent++) {
        await retry.click();
        // Waiting for the count to rise after each click makes sure that the click led to a
        // request of its own before the next one.
        await expect.poll(async () => (await control.requests({ path: CONFIG })).length).toBe(sent);
      }
      await expect(toasts(page)).toHaveCount(1);
      // The limit leaves 2 s beyond the 5 s a toast is shown.
      await expect(toasts(page)).toHaveCount(0, { timeout: 7_000 });
      // A toast queued behind the first would appear during this pause.
      await page.waitForTimeout(1_500);
      await expect(toasts(page)).toHaveCount(0);
      // The service is back: the next retry goes on to sign-in.
      await retry.click();
      // Reached by the seventh request, the first one the service answers normally.
      await expect(mobileField(page)).toBeVisible();
    },
  },
  {
    fault: "a forced update whose link is plain http",
    sees: "the error toast; the link is not opened and the dialog stays",
    requests: { [CONFIG]: 1 },
    run: async ({ page, context, control, origin }) => {
      const url = `http://${new URL(origin).host}/courier.apk`;
      await control.patchData({
        config: {
          newVersion: { force: true, buildNumber: 999_999, versionName: "2.0.0", url, messages: [] },
        },
      });
      await page.goto("/");
      const dialog = page.getByRole("alertdialog");
      let opened = 0;
      // A link opened in a new tab raises this event on the context, so the listener is in place
      // before the click.
      context.on("page", () => opened++);
      await dialog.getByRole("button", { name: "بروزرسانی" }).click();
      // Once the toast is up the click has been dealt with, which gives the zero count of opened
      // pages below its meaning.
      await waitForToast(page, UNKNOWN);
      await expect(dialog.getByText("نیاز ضروری به بروزرسانی اپلیکیشن")).toBeVisible();
      expect(opened).toBe(0);
    },
  },
  {
    fault: '"locationDistance" −1 while the courier stands still for 20 s',
    sees: "the position is sent once, at start",
    requests: { [SEND_LOCATION]: 1 },
    run: async (run) => {
      // Five periods of 4 s fit in the 20 s. Standing still is a move of 0 m, which is more than
      // −1, so a plain comparison would send at each tick.
      await run.control.patchData({ config: { locationTime: 4, locationDistance: -1 } });
      await signedInOnPausedClock(run, 3);
      await advanceClock(run.page, 20_000);
    },
  },
  {
    fault: '"locationTime" 0',
    sees: "the sending keeps a 30 s period: a move is sent at the first tick after 30 s",
    requests: { [SEND_LOCATION]: 2 },
    run: async (run) => {
      await run.control.patchData({ config: { locationTime: 0, locationDistance: 50 } });
      await signedInOnPausedClock(run, 3);
      await run.context.setGeolocation(northOfCourier(200));
      // 25 s stays below the 30 s period, and the 10 s that follow make 35 s. A period of 0 taken
      // literally would have sent the move well before the first check.
      await advanceClock(run.page, 25_000);
      expect(await run.control.requests({ path: SEND_LOCATION })).toHaveLength(1);
      await advanceClock(run.page, 10_000);
      await expect.poll(async () => (await run.control.requests({ path: SEND_LOCATION })).length).toBe(2);
    },
  },
  {
    fault: 'a negative "id_Cluster"',
    sees: "no cluster: the start's position carries cluster 0 and a move sends nothing more",
    requests: { [SEND_LOCATION]: 1 },
    run: async (run) => {
      await signedInOnPausedClock(run, -5);
      await run.context.setGeolocation(northOfCourier(200));
      await advanceClock(run.page, 35_000);
      const [first] = await run.control.requests({ path: SEND_LOCATION });
      // The position at start is sent even without a cluster, and it carries 0 in place of the −5
      // the service gave.
      expect(first?.body).toMatchObject({ id_Cluster: 0 });
    },
  },
  {
    fault: 'a state answer after a hub event with "id_Visit": "x"',
    sees: "the unknown-error toast once, and the page stays",
    requests: { [GET_STATE]: 2 },
    run: async ({ page, control }) => {
      await giveNoWork(control);
      await signInThroughPages(page, control);
      await expectTopRoute(page, "/NoOperationPage");
      // Queued after the start-up has asked for the state once, so the fault meets the second
      // request, the one the hub event sets off.
      await control.queueFault({
        path: GET_STATE,
        body: { id_Cluster: 0, clusterState: 0, id_Visit: "x", id_Order: 0 },
      });
      await control.pushHubEvent("CourierCheckState");
      await waitForToast(page, UNKNOWN);
      await expect(toasts(page)).toHaveCount(1);
      await expectTopRoute(page, "/NoOperationPage");
    },
  },
  {
    fault: 'checkAccountCourier answering {"smsCodeKey": 12345}',
    sees: "the unknown-error toast; the mobile page stays",
    requests: { [CHECK_ACCOUNT]: 1 },
    run: async ({ page, control }) => {
      // The key is a number where text is expected. The answer itself succeeds, so it is the check
      // of its contents that must stop the sign-in.
      await control.queueFault({ path: CHECK_ACCOUNT, body: { smsCodeKey: 12345 } });
      await page.goto("/");
      await mobileField(page).fill("09121234567");
      await page.getByRole("button", { name: "ادامه" }).click();
      await waitForToast(page, UNKNOWN);
      await expect(mobileField(page)).toBeVisible();
      await expect(toasts(page)).toHaveCount(1);
    },
  },
  {
    fault: 'loginCourier answering {"access": 5}',
    sees: "the unknown-error toast; the code page stays",
    requests: { [LOGIN]: 1 },
    run: async ({ page, control }) => {
      await reachCodePage(page);
      // Queued once the code page is open; the answer succeeds but its token is a number, so the
      // app must not go on as signed in.
      await control.queueFault({ path: LOGIN, body: { access: 5 } });
      await codeField(page).fill((await control.lastSms("login")).code);
      await page.getByRole("button", { name: "تایید" }).click();
      await waitForToast(page, UNKNOWN);
      await expect(codeField(page)).toBeVisible();
    },
  },
  {
    fault: 'an invoice of a pending payment with "success": "yes"',
    sees: "the unknown-error toast; no receipt opens",
    requests: { [INVOICE]: 1 },
    run: async ({ page, control }) => {
      await giveNoWork(control);
      await signInThroughPages(page, control);
      await expectTopRoute(page, "/NoOperationPage");
      // The stored request stands for a payment left pending. The app picks it up at the reload,
      // so both the values and the fault have to be in place before that.
      await writeStoredValues(page, { idRequest: 5001, requestType: 1 });
      await control.queueFault({ path: INVOICE, body: { success: "yes" } });
      await page.reload();
      await waitForToast(page, UNKNOWN);
      // Staying on this route shows that no receipt page was opened on top.
      await expectTopRoute(page, "/NoOperationPage");
    },
  },
];

// Turns each row into a test of its own, so a failing case does not keep the others from running.
for (const faultCase of cases) {
  test(`${faultCase.fault}: ${faultCase.sees}`, async ({
    page,
    context,
    control,
    consoleErrors,
    baseURL,
  }) => {
    await faultCase.run({ page, context, control, consoleErrors, origin: new URL(baseURL ?? "").origin });
    for (const [path, count] of Object.entries(faultCase.requests)) {
      // Counted once and without polling, so a case has to wait for its own last request before it
      // returns. A count of 0 is checked as well, and the message names the path that differs.
      expect(await control.requests({ path }), `requests to ${path}`).toHaveLength(count);
    }
  });
}
