/*
 * Drives the splash page in a rendered test app, from the configuration's answer to the page the
 * courier ends on. Tests set the answer first and open the splash after it, since the load starts
 * with the page. They then read the screen, the route stack and the addresses handed to the
 * launcher, which shows the dialog, the controller and the navigator working together.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { container } from "../../../core/kit/container";
import { createCourierConfig } from "../../../shared/appState/testing/createCourierConfig";
import { VersionInfo } from "../../../shared/appState/VersionInfo";
import { SessionRoutes } from "../../../shared/routes/sessionRoutes";
import { routesOf, startTestApp } from "../../../test/startTestApp";
import { SplashPage } from "./configPages";
import { FORCED_UPDATE_TITLE, OPTIONAL_UPDATE_TITLE } from "./showUpdateDialog";

// The container is one shared object, so without the reset one test's controllers and state would
// still be there for the next.
afterEach(() => container.reset());

const CONFIG = "/gateway/config/GetCourierConfig";
const STORE_URL = "https://store.example.test/courier";

/**
 * Offers build 9, which is newer than the installed build "1" that the update tests start with;
 * force picks between the two dialogs.
 */
function configWithNewest(force: boolean) {
  return createCourierConfig({
    newVersion: new VersionInfo({
      force,
      buildNumber: 9,
      versionName: "2.0.0",
      url: STORE_URL,
      messages: [],
    }),
  }).toJson();
}

describe("SplashPage", () => {
  it("shows the loading text while the configuration loads", async () => {
    const app = startTestApp();
    // A promise that never settles holds the page in its loading state for as long as the test
    // looks at it.
    app.http.answer(CONFIG, () => new Promise(() => {}));
    act(() => void app.openSplash());
    const text = await screen.findByText("در حال دریافت اطلاعات");
    // Both layers are in the document all the time, so finding a text does not prove that it is in
    // use; having no inert ancestor does.
    expect(text.closest("[inert]")).toBeNull();
    expect(screen.getByText("تلاش مجدد").closest("[inert]")).not.toBeNull();
  });

  it("fades to the retry button on error, and the retry goes on to sign-in", async () => {
    const user = userEvent.setup();
    const app = startTestApp();
    app.http.answer(CONFIG, { body: { not: "a configuration" } });
    act(() => void app.openSplash());
    await waitFor(() => expect(screen.getByText("تلاش مجدد").closest("[inert]")).toBeNull());
    expect(screen.getByText("در حال دریافت اطلاعات").closest("[inert]")).not.toBeNull();
    // Replaces the bad answer before the click, because the retry sends its request straight away.
    app.http.answer(CONFIG, { body: createCourierConfig().toJson() });
    await user.click(screen.getByText("تلاش مجدد"));
    expect(await screen.findByText("بررسی شماره موبایل")).toBeTruthy();
    expect(routesOf(app.navigator)).toEqual([SessionRoutes.signIn]);
  });

  it("opens the start page when a token is stored", async () => {
    const app = startTestApp({ token: "t-1" });
    app.http.answer(CONFIG, { body: createCourierConfig().toJson() });
    act(() => void app.openSplash());
    expect(await screen.findByText("صفحه شروع")).toBeTruthy();
    expect(routesOf(app.navigator)).toEqual([SessionRoutes.start]);
  });

  it("keeps the courier at a forced update: one button, which only opens the store", async () => {
    const user = userEvent.setup();
    const app = startTestApp({ build: "1" });
    app.http.answer(CONFIG, { body: configWithNewest(true) });
    act(() => void app.openSplash());
    expect(await screen.findByText(FORCED_UPDATE_TITLE)).toBeTruthy();
    expect(screen.getByText("نسخه جدید 2.0.0 موجود است.")).toBeTruthy();
    // The refusing button is missing because a forced dialog is shown with one button, leaving no
    // way to decline.
    expect(screen.queryByText("خیر")).toBeNull();
    await user.click(screen.getByText("بروزرسانی"));
    expect(app.launcher.opened).toEqual([STORE_URL]);
    // Back and a tap on the barrier are the two other ways out of a dialog; a forced one must
    // ignore both.
    act(() => app.navigator.back());
    const barrier = document.querySelector(".route-barrier");
    // Checked first, so that a missing barrier fails the test instead of skipping the tap below.
    expect(barrier).not.toBeNull();
    if (barrier) await user.click(barrier);
    expect(screen.getByText(FORCED_UPDATE_TITLE)).toBeTruthy();
    // The splash is still beneath the dialog: the controller waits for the dialog to close, and
    // sign-in has not opened.
    expect(routesOf(app.navigator)).toEqual([SplashPage.routeName, "/ConfirmDialog"]);
  });

  // Either answer closes the optional dialog and lets the load go on; they differ in whether the
  // store address was opened.
  it.each([
    ["«خیر»", "خیر", []],
    ["«بروزرسانی»", "بروزرسانی", [STORE_URL]],
  ])("goes on to sign-in after %s on the optional update", async (_case, button, opened) => {
    const user = userEvent.setup();
    const app = startTestApp({ build: "1" });
    app.http.answer(CONFIG, { body: configWithNewest(false) });
    act(() => void app.openSplash());
    expect(await screen.findByText(OPTIONAL_UPDATE_TITLE)).toBeTruthy();
    await user.click(screen.getByText(button));
    expect(await screen.findByText("بررسی شماره موبایل")).toBeTruthy();
    expect(app.launcher.opened).toEqual(opened);
  });
});
