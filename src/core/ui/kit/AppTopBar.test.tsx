/*
 * These tests render the bar inside real page stacks, because the back button depends on the
 * route's place in the stack and not on a prop. Each test builds its own navigator, puts a first
 * page down with `offAll`, pushes a second one where needed, and then renders the stack. The
 * arrow's direction is checked by comparing the button's text with the glyph expected for the
 * locale.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Container } from "../../kit/container";
import { definePage, Navigator } from "../../kit/navigator";
import { glyph, Icons } from "../icons";
import { renderPageStack } from "../testing/renderWithKit";
import { initAppTopBar } from "./AppTopBar";

/**
 * Its bar has no actions, so a button found by the back label can only be the back button.
 */
const First = definePage("/FirstPage", () => initAppTopBar({ titleText: "اول" }));
const Second = definePage("/SecondPage", () =>
  initAppTopBar({
    titleText: "دوم",
    actions: [
      <button key="a" type="button">
        کار
      </button>,
    ],
  }),
);

/**
 * `getByRole` throws when no accessible heading has this name, so the call itself is already a
 * check.
 */
function visible(name: string) {
  return screen.getByRole("heading", { name });
}

describe("AppTopBar", () => {
  it("shows no back button on the first page of the stack", () => {
    const navigator = new Navigator(new Container());
    void navigator.offAll(First);
    renderPageStack(navigator);
    expect(visible("اول")).toBeDefined();
    expect(screen.queryByRole("button", { name: "برگشت" })).toBeNull();
  });

  it("shows a back button, pointing right in Persian, on a pushed page and goes back with it", () => {
    const navigator = new Navigator(new Container());
    void navigator.offAll(First);
    // The order matters: `offAll` puts the first page at index 0, so the pushed page sits at index
    // 1 and can be left.
    void navigator.push(Second);
    renderPageStack(navigator);
    const back = screen.getByRole("button", { name: "برگشت" });
    expect(back.textContent).toBe(glyph(Icons.arrowRight));
    expect(screen.getByRole("button", { name: "کار" })).toBeDefined();
    // `act` applies the React updates caused by the click before the route is read.
    act(() => fireEvent.click(back));
    expect(navigator.currentRoute).toBe("/FirstPage");
  });

  it("points the back arrow left in a left-to-right locale", () => {
    const navigator = new Navigator(new Container());
    void navigator.offAll(First);
    void navigator.push(Second);
    // Only the language changes here. The button is still found by its Persian name because that
    // label is fixed in the bar.
    renderPageStack(navigator, { languageCode: "en" });
    expect(screen.getByRole("button", { name: "برگشت" }).textContent).toBe(glyph(Icons.arrowLeft));
  });

  it("shows the title element when no title text is given", () => {
    const Custom = definePage("/CustomPage", () => initAppTopBar({ title: <strong>عنوان</strong> }));
    const navigator = new Navigator(new Container());
    void navigator.offAll(Custom);
    renderPageStack(navigator);
    expect(screen.getByText("عنوان").tagName).toBe("STRONG");
  });
});
