/*
 * Renders the waiting page in a real navigator and checks its loading view and the profile button
 * in its top bar. Each test gets its own navigator from setup, so a profile page registered in one
 * is absent from the next.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Container } from "../../core/kit/container";
import { definePage, Navigator } from "../../core/kit/navigator";
import { renderPageStack } from "../../core/ui/testing/renderWithKit";
import { AccountRoutes } from "../routes/accountRoutes";
import { WaitingPage } from "./WaitingPage";

// Puts console.error back after the test that silences it.
afterEach(() => vi.restoreAllMocks());

function setup() {
  const navigator = new Navigator(new Container());
  void navigator.offAll(WaitingPage);
  renderPageStack(navigator);
  return navigator;
}

describe("WaitingPage", () => {
  it("shows only the loading view under its top bar", () => {
    setup();
    expect(screen.getAllByRole("progressbar")).toHaveLength(1);
    // queryByRole gives null where getByRole would throw, which is what lets the absence of a back
    // button be asserted.
    expect(screen.queryByRole("button", { name: "برگشت" })).toBeNull();
  });

  it("pushes the profile page over itself", () => {
    const navigator = setup();
    // Registering after the render is early enough, because the button looks the page up when it
    // is pressed.
    navigator.registerPage(definePage(AccountRoutes.profile, () => <p>profile</p>));
    act(() => fireEvent.click(screen.getByRole("button", { name: "پروفایل" })));
    expect(navigator.stack.map((entry) => entry.name)).toEqual(["/WaitingPage", AccountRoutes.profile]);
  });

  it("stays put and says why when no profile page is registered", () => {
    // The spy is in place before the press, so it both records the expected message and keeps it
    // out of the test output.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const navigator = setup();
    act(() => fireEvent.click(screen.getByRole("button", { name: "پروفایل" })));
    expect(navigator.currentRoute).toBe("/WaitingPage");
    expect(error).toHaveBeenCalledWith(expect.stringContaining(AccountRoutes.profile));
  });
});
