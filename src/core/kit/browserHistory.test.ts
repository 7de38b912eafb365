/*
 * Sends popstate events by hand to check that a bound navigator pops its top page and that
 * unbinding stops this.
 */
import { describe, expect, it } from "vitest";
import { bindBrowserHistory } from "./browserHistory";
import { Container } from "./container";
import { definePage, Navigator } from "./navigator";

describe("bindBrowserHistory", () => {
  it("hands the browser's back to the navigator and keeps its guard entry", () => {
    const navigator = new Navigator(new Container());
    void navigator.offAll(definePage("/APage", () => null));
    void navigator.push(definePage("/BPage", () => null));
    const unbind = bindBrowserHistory(navigator);
    const length = window.history.length;

    window.dispatchEvent(new PopStateEvent("popstate"));
    expect(navigator.currentRoute).toBe("/APage");
    // The hand-made event does not move the real history, so the guard entry put back afterwards
    // shows up as one more entry.
    expect(window.history.length).toBe(length + 1);
    expect(window.history.state).toEqual({ courierGuard: true });

    unbind();
    window.dispatchEvent(new PopStateEvent("popstate"));
    expect(navigator.currentRoute).toBe("/APage");
  });
});
