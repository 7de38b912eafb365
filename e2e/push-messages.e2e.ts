/*
 * Tests push messages without a messaging platform: a handle on the window hands a message to the
 * running app, and the service worker is asked what it shows. One test covers the registration of
 * the push token and the client id that survives a reload. The other delivers messages in a row
 * and expects a single notification, that of the last message with a body.
 */
import type { Page } from "@playwright/test";
import { PUSH_TEST_HANDLE, type PushTestHandle } from "../src/platform/push/PageDrivenPushMessaging";
import { expect, test } from "./harness/fixtures";
import { sentBodies, waitForRequest } from "./harness/requests";
import { signInWithoutWork } from "./signin-steps";
import { readStoredKeys } from "./startup-session";

const SET_FCM = "/gateway/notification/courier/token/setFCM";
/**
 * The form of a version 4 UUID in lower case: the third group starts with 4, the fourth with 8, 9,
 * a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Delivers a push message to the open app, as the messaging platform would while it is in front. */
function deliver(page: Page, title: string, body: string): Promise<void> {
  // The function runs inside the page and can't see this module's values, so the handle's name and
  // the message are passed in. If the handle is absent nothing is delivered, and only the caller's
  // later check fails.
  return page.evaluate(
    ([handleName, message]) =>
      (window as unknown as Record<string, PushTestHandle>)[handleName]?.deliver(message),
    [PUSH_TEST_HANDLE, { notification: { title, body } }] as const,
  );
}

/** The notifications of the app's service worker that are on screen. */
function shownNotifications(page: Page): Promise<Array<{ title: string; body: string }>> {
  // ready resolves once a service worker is active. The notifications are cut down to plain title
  // and body, since evaluate can only hand back data that can be serialised.
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).map(({ title, body }) => ({ title, body }));
  });
}

test("the start-up registers the push token with a client id made once", async ({ page, control }) => {
  await signInWithoutWork(page, control);
  await waitForRequest(control, SET_FCM);
  const [first] = (await sentBodies(control, SET_FCM)) as Array<{ token: string; clientId: string }>;
  expect(first?.token).toBe("browser-test-push-token");
  expect(first?.clientId).toMatch(UUID);
  await expect.poll(() => readStoredKeys(page)).toEqual(expect.arrayContaining(["uuid", "fcmToken"]));

  // A new start of the app sends the same client id.
  await control.clearRequests();
  await page.reload();
  await waitForRequest(control, SET_FCM);
  // Equality with a one-item list also means that the new start registers just once.
  expect(await sentBodies(control, SET_FCM)).toEqual([first]);
});

test.describe("with notifications allowed", () => {
  // This replaces a permission list set further out instead of adding to it, so geolocation is
  // named again.
  test.use({ permissions: ["geolocation", "notifications"] });

  test("two foreground messages in a row leave one notification: the second", async ({
    page,
    control,
    consoleErrors,
  }) => {
    await signInWithoutWork(page, control);
    await waitForRequest(control, SET_FCM);

    await deliver(page, "کلاستر جدید", "یک کلاستر جدید به شما پیشنهاد شده است");
    await expect.poll(() => shownNotifications(page)).toHaveLength(1);
    // Sent only after the first notification is seen, so that there is one to replace.
    await deliver(page, "واریز حق سرویس", "حق سرویس به کیف پول شما واریز شد");
    await expect
      .poll(() => shownNotifications(page))
      .toEqual([{ title: "واریز حق سرویس", body: "حق سرویس به کیف پول شما واریز شد" }]);

    // A message without a body shows nothing and leaves the last one.
    await page.evaluate(
      ([handleName]) =>
        (window as unknown as Record<string, PushTestHandle>)[handleName]?.deliver({
          notification: { title: "بدون متن" },
        }),
      [PUSH_TEST_HANDLE] as const,
    );
    // The expected result already holds, so polling would pass at once; the fixed wait gives an
    // unwanted notification time to appear.
    await page.waitForTimeout(300);
    expect((await shownNotifications(page)).map((n) => n.title)).toEqual(["واریز حق سرویس"]);
    expect(consoleErrors).toEqual([]);
  });
});
