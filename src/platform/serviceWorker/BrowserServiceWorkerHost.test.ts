/*
 * Drives the host with a stubbed registrar and checks that the browser is asked once, on demand,
 * and that the registration promise settles even when no worker can be had.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserServiceWorkerHost } from "./BrowserServiceWorkerHost";

const registration = { scope: "/" } as ServiceWorkerRegistration;

describe("BrowserServiceWorkerHost", () => {
  it("registers the root worker once, however often it is asked, and hands out the registration", async () => {
    const register = vi.fn(async () => registration);
    const host = new BrowserServiceWorkerHost({ register });
    expect(register).not.toHaveBeenCalled();
    host.register();
    // The first call took the stored start function away, so this one finds nothing to run.
    host.register();
    await expect(host.registration).resolves.toBe(registration);
    expect(register.mock.calls).toEqual([["/sw.js", { scope: "/", updateViaCache: "none" }]]);
  });

  it.each([
    ["a browser without workers", undefined],
    [
      "a refused registration",
      {
        register: async () => {
          throw new Error("SecurityError");
        },
      },
    ],
  ])("gives no registration for %s, and the app goes on", async (_case, registrar) => {
    // The refused case logs a warning, which the spy keeps out of the test output.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const host = new BrowserServiceWorkerHost(registrar);
    host.register();
    await expect(host.registration).resolves.toBeUndefined();
    warn.mockRestore();
  });
});
