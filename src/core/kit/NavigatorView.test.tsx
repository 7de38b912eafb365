/*
 * Renders real navigators and checks two things a page must keep to itself: its drawing error and
 * its one entry animation. Navigation and clicks run inside act, so that React has applied the
 * updates and effects before the next check.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Container } from "./container";
import { NavigatorView } from "./NavigatorView";
import { definePage, Navigator } from "./navigator";

describe("NavigatorView", () => {
  it("keeps a page's drawing error on that page, and its retry draws it again", () => {
    // Silences the error output this test provokes on purpose; the spy is restored at its end.
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    let broken = true;
    const Flaky = definePage("/FlakyPage", () => {
      if (broken) throw new Error("not registered");
      return <p>drawn</p>;
    });
    const navigator = new Navigator(new Container());
    void navigator.offAll(definePage("/HomePage", () => <p>home</p>));
    render(
      <NavigatorView
        navigator={navigator}
        pageError={(retry) => (
          <button type="button" onClick={retry}>
            again
          </button>
        )}
      />,
    );
    act(() => void navigator.push(Flaky));
    expect(screen.getByRole("button", { name: "again" })).toBeDefined();
    // Has to change before the click, because the retry draws the page at once and would fail
    // again.
    broken = false;
    act(() => screen.getByRole("button", { name: "again" }).click());
    expect(screen.getByText("drawn")).toBeDefined();
    log.mockRestore();
  });

  it("slides a page in once: uncovered again, it shows without its entry animation", () => {
    const navigator = new Navigator(new Container());
    void navigator.offAll(definePage("/HomePage", () => <p>home</p>));
    render(<NavigatorView navigator={navigator} pageError={() => null} />);
    act(
      () =>
        void navigator.push(
          definePage("/VisitPage", () => <p>visit</p>),
          { transition: "slide" },
        ),
    );
    // Looked up anew on each call, so every check sees the current element; full pages carry
    // data-route, overlays do not.
    const visit = () => document.querySelector('[data-route="/VisitPage"]');
    expect(visit()?.classList.contains("transition-slide")).toBe(true);

    // No animationend event is sent here, so it is being hidden under this second page that marks
    // the visit page as entered.
    act(
      () =>
        void navigator.push(
          definePage("/ProfilePage", () => <p>profile</p>),
          { transition: "slide" },
        ),
    );
    act(() => navigator.pop());
    expect(visit()?.hasAttribute("hidden")).toBe(false);
    expect(visit()?.classList.contains("transition-slide")).toBe(false);
  });
});
