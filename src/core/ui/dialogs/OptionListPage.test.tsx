/*
 * Drives the option list through a real navigator and the shared container: each test pushes the
 * page over a home page, then leaves it by an option, by back or by the top bar. The checks follow
 * the promise from chooseOption, which carries an id after a choice and undefined after going
 * back.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { container } from "../../kit/container";
import { definePage, Navigator } from "../../kit/navigator";
import { renderPageStack } from "../testing/renderWithKit";
import { OptionListController } from "./OptionListController";
import { chooseOption } from "./OptionListPage";

const Home = definePage("/HomePage", () => <p>home</p>);

const reasons = {
  title: "علت عدم تحویل",
  options: [
    { id: 7, title: "مشتری در محل نبود" },
    { id: 9, title: "آدرس اشتباه بود" },
  ],
};

function open() {
  const navigator = new Navigator(container);
  void navigator.offAll(Home);
  // The assertion is needed because the compiler cannot see that the act callback assigns this
  // before it is returned.
  let result!: Promise<number | undefined>;
  act(() => {
    result = chooseOption(navigator, reasons);
  });
  renderPageStack(navigator);
  return { navigator, result };
}

// The container is shared by the whole module, so a controller left by one test would otherwise
// still be registered in the next.
afterEach(() => container.reset());

describe("OptionListPage", () => {
  it("shows the title and one button per option", () => {
    open();
    expect(screen.getByRole("heading", { name: "علت عدم تحویل" })).toBeDefined();
    expect(screen.getByRole("button", { name: "مشتری در محل نبود" })).toBeDefined();
    expect(screen.getByRole("button", { name: "آدرس اشتباه بود" })).toBeDefined();
  });

  it("gives the chosen option's id and removes its controller with the page", async () => {
    const { result, navigator } = open();
    act(() => fireEvent.click(screen.getByRole("button", { name: "آدرس اشتباه بود" })));
    await expect(result).resolves.toBe(9);
    expect(navigator.currentRoute).toBe("/HomePage");
    // The binding registered the controller for this page, so its registration must go when the
    // page does.
    expect(container.isRegistered(OptionListController)).toBe(false);
  });

  it("gives no result when back closes it", async () => {
    const { result, navigator } = open();
    act(() => navigator.back());
    await expect(result).resolves.toBeUndefined();
  });

  it("goes back through the top bar's back button", async () => {
    const { result } = open();
    act(() => fireEvent.click(screen.getByRole("button", { name: "برگشت" })));
    await expect(result).resolves.toBeUndefined();
  });
});
