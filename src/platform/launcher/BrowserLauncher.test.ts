/*
 * Checks which addresses `BrowserLauncher` passes on and by which route, using a fake window that
 * records calls. Web links must go to `open`, telephone and map addresses to `location.assign`,
 * and a refused address to neither.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserLauncher } from "./BrowserLauncher";

function fakeWindow() {
  // `open` returns null, as a browser does under "noopener", so the launcher's true cannot depend
  // on getting a window back.
  return { open: vi.fn(() => null), location: { assign: vi.fn() } as unknown as Location };
}

describe("BrowserLauncher", () => {
  it("opens a web link in a new context that cannot reach the app", () => {
    const win = fakeWindow();
    expect(new BrowserLauncher(win).open("https://service.test/info/about")).toBe(true);
    expect(win.open).toHaveBeenCalledWith("https://service.test/info/about", "_blank", "noopener,noreferrer");
  });

  it.each([
    ["a telephone address to the dialer", "tel:02191001234"],
    ["a map position to the map application", "geo:35.7012,51.3912"],
  ])("hands %s", (_name, address) => {
    const win = fakeWindow();
    expect(new BrowserLauncher(win).open(address)).toBe(true);
    expect(win.location.assign).toHaveBeenCalledWith(address);
    expect(win.open).not.toHaveBeenCalled();
  });

  // "not a url" and "" make the URL constructor throw; the other three parse but have a scheme
  // outside the allowed set.
  it.each(["javascript:alert(1)", "data:text/html,<b>x</b>", "file:///etc/passwd", "not a url", ""])(
    "refuses %j",
    (address) => {
      const win = fakeWindow();
      expect(new BrowserLauncher(win).open(address)).toBe(false);
      expect(win.open).not.toHaveBeenCalled();
      expect(win.location.assign).not.toHaveBeenCalled();
    },
  );

  // `httpsOnly` replaces the scheme set, so even "tel:", openable without it, gives false.
  it.each([
    ["http://service.test/courier.apk", false],
    ["tel:02191001234", false],
    ["https://service.test/courier.apk", true],
  ])("with httpsOnly, %s opens: %s", (address, opens) => {
    const win = fakeWindow();
    expect(new BrowserLauncher(win).open(address, { httpsOnly: true })).toBe(opens);
    expect(win.open).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(win.location.assign).not.toHaveBeenCalled();
  });
});
