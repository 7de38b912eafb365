/*
 * Renders the start page through a real navigator and the shared container, with start-up steps
 * that are plain stubs. The hub step fails by default, so a test that waits sees the access error,
 * and one that wants the sequence to go on changes the mock before pressing retry. What is checked
 * is the screen: the loading indicator, the error's title and text, and the line break in the
 * location message.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { container } from "../../../core/kit/container";
import { Navigator } from "../../../core/kit/navigator";
import { renderPageStack } from "../../../core/ui/testing/renderWithKit";
import { LOCATION_REQUIRED } from "../../../shared/delivery/locationTexts";
import { testSession } from "../../../test/testSession";
import { StartupController } from "./StartupController";
import { ACCESS_ERROR_TITLE } from "./StartView";
import { StartPage } from "./startupPages";

const HUB_FAILED = "خطا در ارتباط با سوکت";

// The container is shared by the whole module, so without a reset the next test could meet the
// previous one's controller.
afterEach(() => container.reset());

/**
 * Opens the page and returns the two mocks that tests change between the first run and the retry.
 */
function openStartPage() {
  const connectHub = vi.fn(async (): Promise<void> => {
    throw new Error(HUB_FAILED);
  });
  const ensureLocationReady = vi.fn(async () => true);
  container.lazyPut(
    StartupController,
    () =>
      new StartupController(testSession(), {
        configuration: { ensureCourierConfig: async () => {} },
        userInfo: { loadUserInfo: async () => {} },
        hub: { connectHub },
        push: () => undefined,
        location: { ensureLocationReady },
        courierState: { refreshCourierState: async () => {} },
        payment: { checkPendingPayment: async () => {} },
        // Reports that another page has opened, so a run without failures ends in success, which
        // the page draws as loading.
        startPageShowing: () => false,
      }),
    { fenix: true },
  );
  const navigator = new Navigator(container);
  renderPageStack(navigator);
  // act() applies the navigation's React updates before the helper returns, so a test can query
  // the screen at once.
  act(() => void navigator.offAll(StartPage, { transition: "none" }));
  return { connectHub, ensureLocationReady };
}

describe("StartPage", () => {
  it("shows the loading view while the sequence runs", () => {
    // Nothing is awaited before the query: the hub's failure arrives asynchronously, so the
    // loading view is still up.
    openStartPage();
    expect(screen.getByRole("progressbar")).toBeTruthy();
  });

  it("shows a failed step as an access error whose retry runs the sequence again", async () => {
    const { connectHub } = openStartPage();
    expect(await screen.findByText(ACCESS_ERROR_TITLE)).toBeTruthy();
    expect(screen.getByText(HUB_FAILED)).toBeTruthy();
    connectHub.mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole("button", { name: /تلاش مجدد/ }));
    // One call from opening the page and one from the retry.
    expect(connectHub).toHaveBeenCalledTimes(2);
    // The progress bar stays after the retry has succeeded, since success is drawn with the
    // loading view too.
    expect(await screen.findByRole("progressbar")).toBeTruthy();
    expect(screen.queryByText(ACCESS_ERROR_TITLE)).toBeNull();
  });

  it("keeps the line break of the location text", async () => {
    const { connectHub, ensureLocationReady } = openStartPage();
    await screen.findByText(ACCESS_ERROR_TITLE);
    connectHub.mockResolvedValue(undefined);
    // The hub now passes, so the retry gets as far as the location step and fails there instead.
    ensureLocationReady.mockResolvedValue(false);
    await userEvent.click(screen.getByRole("button", { name: /تلاش مجدد/ }));
    // A plain string query would compare against text whose whitespace has been collapsed, and the
    // line break would never match; the raw textContent keeps it.
    const message = await screen.findByText((_, element) => element?.textContent === LOCATION_REQUIRED);
    // The error's frame keeps line breaks (white-space: pre-line in the page's style).
    expect(message.closest(".start-page-error")).not.toBeNull();
  });
});
