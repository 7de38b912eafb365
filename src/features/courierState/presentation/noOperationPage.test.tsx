/*
 * Runs the no-operation page on a real Navigator and checks its text, its way to the profile and
 * its exit question. Each test opens the page through one helper, then looks at the screen or at
 * the navigator's stack.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { container } from "../../../core/kit/container";
import { definePage, Navigator } from "../../../core/kit/navigator";
import { renderPageStack } from "../../../core/ui/testing/renderWithKit";
import { AccountRoutes } from "../../../shared/routes/accountRoutes";
import { NoOperationPage } from "./courierStatePages";

// The navigator is built on the shared container, so a reset after each test keeps one test's
// registrations out of the next.
afterEach(() => container.reset());

/**
 * The profile route gets a stub page, so the top bar's button has somewhere to go without the real
 * profile's dependencies.
 */
function openNoOperation() {
  const navigator = new Navigator(container);
  navigator.registerPage(definePage(AccountRoutes.profile, () => <p>پروفایل</p>));
  renderPageStack(navigator);
  // offAll leaves this page as the sole stack entry, which the back test relies on. The void makes
  // the callback return nothing, so act runs synchronously.
  act(() => void navigator.offAll(NoOperationPage, { transition: "none" }));
  return navigator;
}

describe("NoOperationPage", () => {
  it("says that there is no work", () => {
    openNoOperation();
    expect(screen.getByText("عدم عملیات")).toBeTruthy();
    expect(screen.getByText("در حال حاضر عملیاتی وجود ندارد")).toBeTruthy();
  });

  it("opens the profile from its top bar", async () => {
    const navigator = openNoOperation();
    await userEvent.click(screen.getByRole("button", { name: "پروفایل" }));
    // The profile lies on top of the page instead of replacing it, so the stack holds both, in
    // that order.
    expect(navigator.stack.map((entry) => entry.name)).toEqual([
      NoOperationPage.routeName,
      AccountRoutes.profile,
    ]);
  });

  it("asks before back leaves the app", () => {
    const navigator = openNoOperation();
    act(() => navigator.back());
    expect(screen.getByText("آیا می خواهید از برنامه خارج شوید ؟")).toBeTruthy();
  });
});
