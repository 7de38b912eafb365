/*
 * Tests the back handling of ExitGuard on a rendered page stack, with a recorder in place of the
 * platform's exit. The setup opens one guarded page as the first route, so going back there raises
 * the question, while a page pushed above it simply pops. Each test then answers or closes the
 * dialog and reads the current route and the number of exits.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { RecordingAppExit } from "../../platform/appExit/AppExit";
import { container } from "../kit/container";
import { definePage, Navigator } from "../kit/navigator";
import { Tokens } from "../kit/tokens";
import { EXIT_QUESTION, ExitGuard } from "./ExitGuard";
import { renderPageStack } from "./testing/renderWithKit";

const guarded = (text: string) => () => (
  <ExitGuard>
    <p>{text}</p>
  </ExitGuard>
);
const Home = definePage("/HomePage", guarded("home"));
const Details = definePage("/DetailsPage", guarded("details"));

function setup() {
  const appExit = new RecordingAppExit();
  // The guard looks the exit up in the shared `container` when the answer arrives, so the recorder
  // must be registered there and not in a container of the test's own.
  container.put(Tokens.appExit, appExit, { permanent: true });
  const navigator = new Navigator(container);
  void navigator.offAll(Home);
  renderPageStack(navigator);
  return { navigator, appExit };
}

/**
 * The exit runs in a `then` after the dialog's answer. This empty async act lets such callbacks
 * finish; without it, a count of 0 could merely mean too early.
 */
const settle = () => act(async () => {});

afterEach(() => container.reset());

describe("ExitGuard", () => {
  it("pops a pushed page on back with no dialog", () => {
    const { navigator, appExit } = setup();
    // Details stands at index 1 of the stack, so the guard's handler returns false and the
    // navigator pops it.
    act(() => void navigator.push(Details));
    act(() => navigator.back());
    expect(navigator.currentRoute).toBe("/HomePage");
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(appExit.exits).toBe(0);
  });

  it("asks on back on the first page, and خیر keeps the app open", async () => {
    const { navigator, appExit } = setup();
    act(() => navigator.back());
    expect(screen.getByText(EXIT_QUESTION)).toBeDefined();
    act(() => fireEvent.click(screen.getByRole("button", { name: "خیر" })));
    await settle();
    expect(navigator.currentRoute).toBe("/HomePage");
    expect(appExit.exits).toBe(0);
  });

  it("closes the app through the platform when خروج is chosen", async () => {
    const { navigator, appExit } = setup();
    act(() => navigator.back());
    act(() => fireEvent.click(screen.getByRole("button", { name: "خروج" })));
    await settle();
    expect(appExit.exits).toBe(1);
  });

  // Neither way of closing answers `true`, the one value askToExit takes as leaving.
  it.each([
    ["a tap outside", () => fireEvent.click(document.querySelector(".route-barrier") as Element)],
    ["back", (navigator: Navigator) => navigator.back()],
  ])("keeps the app open when %s closes the dialog", async (_, close) => {
    const { navigator, appExit } = setup();
    act(() => navigator.back());
    act(() => close(navigator));
    await settle();
    expect(navigator.currentRoute).toBe("/HomePage");
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(appExit.exits).toBe(0);
  });

  it("aligns the question right in Persian", () => {
    const { navigator } = setup();
    act(() => navigator.back());
    expect(screen.getByText(EXIT_QUESTION).style.textAlign).toBe("right");
  });
});
