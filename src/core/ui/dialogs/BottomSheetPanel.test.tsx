/*
 * Checks the bottom sheet's height and closing under simulated drags. openSheet shows the panel
 * over a home page and tracks whether its promise has resolved. slowDrag then moves the pointer in
 * timed steps, and runSpring advances the clock so the release animation can play out. Dragging
 * down by some pixels lowers the height by as many, which gives the expected numbers.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Container } from "../../kit/container";
import { definePage, Navigator } from "../../kit/navigator";
import { renderPageStack } from "../testing/renderWithKit";
import { showBottomSheetPanel } from "./showBottomSheetPanel";

const Home = definePage("/HomePage", () => <p>home</p>);

function openSheet() {
  const navigator = new Navigator(new Container());
  void navigator.offAll(Home);
  let closed = false;
  act(() => {
    void showBottomSheetPanel(navigator, <button type="button">inside</button>).then(() => {
      closed = true;
    });
  });
  renderPageStack(navigator);
  const panel = document.querySelector(".bottom-sheet-panel") as HTMLElement;
  return { navigator, panel, isClosed: () => closed };
}

/** A slow drag: 10 px a step, 50 ms apart, so the release is far below fling speed. */
function slowDrag(panel: HTMLElement, fromY: number, toY: number) {
  const step = toY > fromY ? 10 : -10;
  act(() => fireEvent.pointerDown(panel, { pointerId: 1, clientY: fromY }));
  // Moves stop at the last whole step: from 400 to 455 they end at 450, and the pointerup brings
  // the remaining 5 px.
  for (let y = fromY + step; step > 0 ? y <= toY : y >= toY; y += step) {
    act(() => vi.advanceTimersByTime(50));
    act(() => fireEvent.pointerMove(panel, { pointerId: 1, clientY: y }));
  }
  act(() => vi.advanceTimersByTime(50));
  act(() => fireEvent.pointerUp(panel, { pointerId: 1, clientY: toY }));
}

/**
 * 120 frames of 16 ms give the spring 1920 ms; a separate act for each frame lets React apply its
 * updates in between.
 */
function runSpring() {
  for (let frame = 0; frame < 120; frame++) act(() => vi.advanceTimersByTime(16));
}

// The fake clock must be in place before the sheet opens, since both the drag's timing and the
// spring's frames are advanced by hand.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("BottomSheetPanel", () => {
  it("opens at 175 over the current page", () => {
    const { panel, navigator } = openSheet();
    expect(panel.style.height).toBe("175px");
    expect(navigator.top?.name).toBe("/BottomSheetPanel");
  });

  it("settles back at 175 after a slow release at 120", () => {
    const { panel, navigator } = openSheet();
    // 55 px down from 175 leaves 120, still above the closing limit of 100.
    slowDrag(panel, 400, 455);
    expect(panel.style.height).toBe("120px");
    runSpring();
    expect(panel.style.height).toBe("175px");
    expect(navigator.top?.name).toBe("/BottomSheetPanel");
  });

  it("closes once when dragged below 100, and its route goes", async () => {
    const { panel, navigator, isClosed } = openSheet();
    // The spy still calls the real method, so the route truly goes while the calls are counted.
    const remove = vi.spyOn(navigator, "remove");
    // 100 px down from 175 leaves 75, which is under the limit.
    slowDrag(panel, 400, 500);
    expect(panel.style.height).toBe("75px");
    runSpring();
    // Lets the promise callback that sets `closed` run.
    await act(async () => {});
    expect(remove).toHaveBeenCalledTimes(1);
    expect(navigator.top?.name).toBe("/HomePage");
    expect(isClosed()).toBe(true);
  });

  it("leaves a tap on its content to the content", () => {
    const { panel } = openSheet();
    const onClick = vi.fn();
    screen.getByRole("button", { name: "inside" }).addEventListener("click", onClick);
    act(() => fireEvent.pointerDown(panel, { pointerId: 1, clientY: 700 }));
    // A movement of 3 px must not count as a drag, so the height stays 175.
    act(() => fireEvent.pointerMove(panel, { pointerId: 1, clientY: 703 }));
    act(() => fireEvent.pointerUp(panel, { pointerId: 1, clientY: 703 }));
    // Fired pointer events bring no click of their own, so the click is sent separately.
    fireEvent.click(screen.getByRole("button", { name: "inside" }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(panel.style.height).toBe("175px");
  });
});
