/*
 * Checks when the static splash leaves the page: after the app has drawn a route, or at once when
 * it is removed directly. Each test rebuilds the body with the splash beside an empty root.
 */
import { afterEach, describe, expect, it } from "vitest";
import { handOverBootSplash, removeBootSplash } from "./bootSplash";

function page(): HTMLElement {
  document.body.innerHTML =
    '<div id="boot-splash"><span class="kit-loading-indicator"></span></div><div id="root"></div>';
  return document.getElementById("root") as HTMLElement;
}

afterEach(() => {
  document.body.replaceChildren();
});

describe("the splash of index.html", () => {
  it("stays until the app's first page stands beneath it, then goes", async () => {
    const root = page();
    const handOver = handOverBootSplash(root);
    root.innerHTML = "<div class='app-root'></div>";
    // An app root without a data-route element is not yet a page, so the splash must survive this
    // frame.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(document.getElementById("boot-splash")).not.toBeNull();
    // The added data-route element wakes the watcher in handOverBootSplash(); with no images to
    // decode, the splash goes right after.
    root.innerHTML = "<div class='app-root'><div data-route='/SplashPage'></div></div>";
    await handOver;
    expect(document.getElementById("boot-splash")).toBeNull();
  });

  it("goes at once when the app stops before drawing a page", () => {
    removeBootSplash(page());
    expect(document.getElementById("boot-splash")).toBeNull();
  });
});
