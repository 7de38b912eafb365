/*
 * Runs the confirm dialog as a route over a home page and checks both what the user sees and what
 * the caller's promise gives. Each test builds a navigator, opens the dialog with a few options
 * replaced, then confirms, cancels, goes back or taps outside. Three outcomes are told apart: the
 * value an action closed it with, false from cancel, and undefined from back.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Container } from "../../kit/container";
import { definePage, Navigator } from "../../kit/navigator";
import { Colors } from "../colors";
import { glyph, Icons } from "../icons";
import { renderPageStack } from "../testing/renderWithKit";
import { type ConfirmDialogOptions, showConfirmDialog } from "./showConfirmDialog";

const Home = definePage("/HomePage", () => <p>home</p>);

function setup() {
  // A new container for each navigator keeps the tests from sharing registrations.
  const navigator = new Navigator(new Container());
  void navigator.offAll(Home);
  renderPageStack(navigator);
  return navigator;
}

function options(overrides: Partial<ConfirmDialogOptions> = {}): ConfirmDialogOptions {
  return {
    header: <span>header</span>,
    message: <p>آیا مطمئن هستید؟</p>,
    confirmColor: Colors.primary,
    backDismissible: true,
    twoButtons: true,
    confirmLabel: "تایید",
    // Confirm closes nothing by itself, so the default action does it with true; the overrides
    // spread after it can replace this.
    onConfirm: (dialog) => dialog.close(true),
    ...overrides,
  };
}

function open(navigator: Navigator, overrides: Partial<ConfirmDialogOptions> = {}) {
  let result!: Promise<unknown>;
  act(() => {
    result = showConfirmDialog(navigator, options(overrides));
  });
  return result;
}

const click = (name: string) => act(() => fireEvent.click(screen.getByRole("button", { name })));

afterEach(() => vi.restoreAllMocks());

describe("showConfirmDialog", () => {
  it("gives what the confirm action closed it with", async () => {
    const navigator = setup();
    const result = open(navigator);
    expect(screen.getByRole("alertdialog")).toBeDefined();
    click("تایید");
    await expect(result).resolves.toBe(true);
    expect(navigator.top?.name).toBe("/HomePage");
  });

  it("closes with false on cancel, labelled خیر unless told otherwise", async () => {
    const navigator = setup();
    const result = open(navigator);
    click("خیر");
    await expect(result).resolves.toBe(false);
  });

  it("shows one button only when asked for one", () => {
    open(setup(), { twoButtons: false });
    // Comparing the whole list of labels also proves that no cancel button is left.
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(["تایید"]);
  });

  it("ignores presses of confirm while busy and shows a spinner instead of its label", () => {
    const onConfirm = vi.fn();
    open(setup(), { isLoading: () => true, onConfirm });
    expect(screen.queryByText("تایید")).toBeNull();
    // The spinner has taken the label's place, so the button is found by its aria-busy mark
    // instead of its name.
    const confirm = screen.getByRole("button", { busy: true });
    // The button carries aria-disabled, not disabled, so the click still reaches its handler; the
    // early return on isLoading is what holds the action back.
    act(() => fireEvent.click(confirm));
    act(() => fireEvent.click(confirm));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByRole("alertdialog")).toBeDefined();
  });

  it("stays open on back when not back-dismissible, and on a tap outside", () => {
    const navigator = setup();
    open(navigator, { backDismissible: false });
    act(() => navigator.back());
    // No barrierDismissible is given, so it follows backDismissible, and false there blocks the
    // tap outside as well as back.
    act(() => fireEvent.click(document.querySelector(".route-barrier") as Element));
    expect(navigator.top?.name).toBe("/ConfirmDialog");
  });

  it("closes with no result on back when back-dismissible", async () => {
    const navigator = setup();
    const result = open(navigator);
    act(() => navigator.back());
    // Back gives undefined, unlike cancel's false, so a caller can tell a refusal from a
    // dismissal.
    await expect(result).resolves.toBeUndefined();
    expect(navigator.top?.name).toBe("/HomePage");
  });

  it("lists the bullet lines, trimmed, each after a bullet and two blanks", () => {
    open(setup(), { bulletLines: ["  اول ", "دوم"] });
    const bullet = glyph(Icons.bullet);
    // The blanks around the first line are trimmed off, and the two before each text come from the
    // list item itself.
    expect(screen.getAllByRole("listitem").map((item) => item.textContent)).toEqual([
      `${bullet}  اول`,
      `${bullet}  دوم`,
    ]);
  });

  it("does not close by itself when the confirm action leaves it open", async () => {
    const navigator = setup();
    const onConfirm = vi.fn(async () => {});
    open(navigator, { onConfirm });
    click("تایید");
    // An empty async act lets the awaited action and any updates after it finish, so the check
    // below would catch a late close.
    await act(async () => {});
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(navigator.top?.name).toBe("/ConfirmDialog");
  });
});
