/*
 * Builds pins directly from plain objects and inspects the resulting DOM element: its paths, size,
 * label and class. Gestures are simulated by dispatching mouse events on the element itself, so no
 * map is needed.
 */
import { describe, expect, it, vi } from "vitest";
import { MapPinView } from "./MapPinView";
import { pinBodyPath, pinHeadPath } from "./pinPath";

describe("MapPinView", () => {
  it("draws the pin in its color at its size, with the label as text", () => {
    const view = new MapPinView({ label: "<b>7</b>", width: 25, height: 32, color: "rgb(1, 2, 3)" });
    const [body, head] = [...view.element.querySelectorAll("path")];
    expect(view.element.style.width).toBe("25px");
    expect(body?.getAttribute("fill")).toBe("rgb(1, 2, 3)");
    expect(body?.getAttribute("d")).toBe(pinBodyPath(25, 32));
    expect(head?.getAttribute("fill")).toBe("#FFFFFF");
    expect(view.element.querySelector(".map-pin-label")?.textContent).toBe("<b>7</b>");
    // The label is set as text content, so markup in it stays visible characters and creates no
    // element.
    expect(view.element.querySelector("b")).toBeNull();
  });

  it("scales the curves to the box: the tip reaches 1.049 of the height", () => {
    expect(pinBodyPath(32, 41)).toMatch(/^M29\.306 9\.512C/);
    // 41 × 1.049 = 43.009, at the middle of the width, 32 / 2 = 16. The tip therefore lies below
    // the 41 px box.
    expect(pinBodyPath(32, 41)).toContain(" 16 43.009C");
    expect(pinHeadPath(100, 100)).toMatch(/^M86\.9 45\.7C/);
  });

  it("a tap runs the primary action, the long press the secondary one", () => {
    const onTap = vi.fn();
    const onSecondary = vi.fn();
    const view = new MapPinView({ label: "1", width: 25, height: 32, color: "red", onTap, onSecondary });
    view.element.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(onSecondary).not.toHaveBeenCalled();
    // The secondary action listens for contextmenu, the event this test uses to stand for a long
    // press.
    view.element.dispatchEvent(new MouseEvent("contextmenu", { bubbles: true, cancelable: true }));
    expect(onSecondary).toHaveBeenCalledOnce();
  });

  it("a pin without actions lets gestures through to the map", () => {
    const view = new MapPinView({ label: "شروع", width: 32, height: 41, color: "red" });
    // The class is added only when a pin has at least one action.
    expect(view.element.classList.contains("map-pin-active")).toBe(false);
  });
});
