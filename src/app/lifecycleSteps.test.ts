/*
 * Drives the lifecycle steps against a real container and navigator, with fakes for the camera and
 * the app links. The camera tests cover a running scanner and a container that has none
 * registered. The link tests deal with timing, because the link router is imported dynamically:
 * links must be followed once it has come, and must be ignored if following was stopped before or
 * after that.
 */
import { describe, expect, it, vi } from "vitest";
import { Container } from "../core/kit/container";
import { definePage, Navigator } from "../core/kit/navigator";
import { Tokens } from "../core/kit/tokens";
import { Session } from "../core/session/Session";
import { FakeAppLinks } from "../platform/appLink/AppLinks";
import { FakeCameraScanner } from "../platform/barcodeScanner/FakeCameraScanner";
import { AccountRoutes } from "../shared/routes/accountRoutes";
import type { CalendarPageArgs } from "../shared/routes/pageArgs/CalendarPageArgs";
import { LiveScanners } from "../shared/scan/LiveScanners";
import { testSession } from "../test/testSession";
import { lifecycleSteps } from "./lifecycleSteps";

/** A signed-in courier, the calendar page that links open, and links the test sends. */
function signedInWithLinks() {
  const container = new Container();
  const navigator = new Navigator(container);
  // The link step waits for the page of this name before it loads the router, so the page has to
  // be registered here.
  navigator.registerPage(definePage<CalendarPageArgs>(AccountRoutes.calendar, () => null));
  const session = testSession();
  session.signedIn.set(true);
  const links = new FakeAppLinks();
  container.put(Session, session, { permanent: true });
  container.put(Tokens.appLinks, links, { permanent: true });
  return { container, navigator, links };
}

describe("lifecycleSteps", () => {
  it("stops the running cameras in the background and starts them on return", async () => {
    const container = new Container();
    const live = new LiveScanners();
    container.put(LiveScanners, live, { permanent: true });
    const scanner = new FakeCameraScanner().createController();
    live.add(scanner);
    // The scanner has to be running first, so that the return from the background has something to
    // start again.
    await scanner.start();
    const steps = lifecycleSteps(container, new Navigator(container));
    await steps.stopCameras();
    await steps.startCameras();
    expect(scanner.calls).toEqual(["start", "stop", "start"]);
  });

  it("has nothing to do before the scanners are registered", async () => {
    const container = new Container();
    const steps = lifecycleSteps(container, new Navigator(container));
    await expect(steps.startCameras()).resolves.toBeUndefined();
    await expect(steps.stopCameras()).resolves.toBeUndefined();
  });

  it("follows the app's links once the link router's code has come, and no longer once stopped", async () => {
    const { container, navigator, links } = signedInWithLinks();
    const stop = lifecycleSteps(container, navigator).followAppLinks();
    // The router begins to listen at a moment the test cannot know, so each try sends the link
    // again until one opens the calendar.
    await vi.waitFor(() => {
      links.emit(new URL("https://app.test/calendar?date=2027-01-05"));
      expect(navigator.currentRoute).toBe(AccountRoutes.calendar);
    });
    stop();
    // Takes the calendar page away, so an empty stack afterwards shows that the second link opened
    // nothing.
    navigator.pop();
    links.emit(new URL("https://app.test/calendar?date=2027-01-06"));
    expect(navigator.stack).toHaveLength(0);
  });

  it("stopped before the link router's code has come, follows no link", async () => {
    const { container, navigator, links } = signedInWithLinks();
    // The second pair of parentheses calls the returned stop function at once, before any promise
    // callback can run.
    lifecycleSteps(container, navigator).followAppLinks()();
    await import("./AppLinkRouter");
    // The import above waits for the router's module; this timer turn then lets the promise
    // callbacks still queued run before the link is sent.
    await new Promise((resolve) => setTimeout(resolve, 0));
    links.emit(new URL("https://app.test/calendar?date=2027-01-05"));
    expect(navigator.stack).toHaveLength(0);
  });
});
