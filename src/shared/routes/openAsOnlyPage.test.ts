/*
 * Checks both ways openAsOnlyPage reaches a page: at once when it is registered, and after the
 * expected code has loaded when it is not. A real Navigator runs without rendering, and its stack
 * is read after the steps that should change it or leave it.
 */
import { describe, expect, it } from "vitest";
import { Container } from "../../core/kit/container";
import { definePage, Navigator } from "../../core/kit/navigator";
import { openAsOnlyPage } from "./openAsOnlyPage";

/**
 * A zero timeout runs after the promise callbacks already queued, so the chained steps behind a
 * late page have run before the stack is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("openAsOnlyPage", () => {
  it("opens a page whose code is still loading once it has come, as the only page", async () => {
    const navigator = new Navigator(new Container());
    const splash = definePage("/SplashPage", () => null);
    void navigator.offAll(splash);
    let loaded = () => {};
    navigator.expectPages(
      new Promise<void>((resolve) => {
        loaded = resolve;
      }),
    );

    openAsOnlyPage(navigator, "/StartPage");
    await settle();
    expect(navigator.stack.map((entry) => entry.name)).toEqual(["/SplashPage"]);

    // Registration comes before the load resolves, because openOnly throws when the page is still
    // absent by then.
    navigator.registerPage(definePage("/StartPage", () => null));
    loaded();
    await settle();
    expect(navigator.stack.map((entry) => entry.name)).toEqual(["/StartPage"]);
  });

  it("opens a registered page at once, without waiting for pages still loading", () => {
    const navigator = new Navigator(new Container());
    navigator.registerPage(definePage("/AuthCheckAccountPage", () => null));
    // This promise never settles, so a wait on it would keep the page from opening; the stack is
    // also read without settling first.
    navigator.expectPages(new Promise(() => {}));
    openAsOnlyPage(navigator, "/AuthCheckAccountPage");
    expect(navigator.stack.map((entry) => entry.name)).toEqual(["/AuthCheckAccountPage"]);
  });
});
