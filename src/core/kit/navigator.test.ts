/*
 * Drives a real navigator and container with blank pages that are not rendered, and checks the
 * stack by route names. Opening a page returns a promise that settles when its route leaves the
 * stack, so tests mark with `void` the ones they do not wait for, and await a result only after
 * the step that closes the route. Closing a route also releases what it owns in the container,
 * which some tests observe through controllers. Overlays are tested apart, since the current page
 * is looked up beneath them.
 */
import { describe, expect, it } from "vitest";
import { ControllerBase } from "./ControllerBase";
import { Container } from "./container";
import { definePage, Navigator } from "./navigator";

const Blank = () => null;
const A = definePage("/APage", Blank);
const B = definePage("/BPage", Blank);
const C = definePage("/CPage", Blank);
const Dialog = definePage("/SomeDialog", Blank, { kind: "dialog" });

/**
 * A fresh container for each test, because the navigator makes itself the container's route
 * source. `names` is a function since each change puts a new array in `stack`; a list taken
 * earlier would go stale.
 */
function setup() {
  const container = new Container();
  const navigator = new Navigator(container);
  const names = () => navigator.stack.map((entry) => entry.name);
  return { container, navigator, names };
}

describe("Navigator", () => {
  it("hands a page's result to the one who pushed it", async () => {
    const { navigator } = setup();
    void navigator.offAll(A);
    const result = navigator.push<void, number>(B);
    // Only the route that was on top receives the value; it must be popped before the await, or
    // the promise would stay pending.
    navigator.pop(42);
    await expect(result).resolves.toBe(42);
  });

  it("does not push the current page again", async () => {
    const { navigator, names } = setup();
    void navigator.offAll(A);
    void navigator.push(B);
    // Resolves at once because the current route is already "/BPage"; a second entry would leave
    // this await hanging.
    await expect(navigator.push(B)).resolves.toBeUndefined();
    expect(names()).toEqual(["/APage", "/BPage"]);
  });

  // Each case starts from A, B and opens C. `replace` cuts at the current page, index 1, and
  // `pushOverFirst` keeps the first entry, so both end as A, C here; with a deeper stack they
  // would differ.
  it.each([
    ["offAll", (n: Navigator) => n.offAll(C), ["/CPage"]],
    ["replace", (n: Navigator) => n.replace(C), ["/APage", "/CPage"]],
    ["pushOverFirst", (n: Navigator) => n.pushOverFirst(C), ["/APage", "/CPage"]],
    ["push", (n: Navigator) => n.push(C), ["/APage", "/BPage", "/CPage"]],
  ])("%s", (_name, open, expected) => {
    const { navigator, names } = setup();
    void navigator.offAll(A);
    void navigator.push(B);
    void open(navigator);
    expect(names()).toEqual(expected);
  });

  it("does not replace a page by itself", () => {
    const { navigator, names } = setup();
    void navigator.offAll(A);
    const first = navigator.top;
    void navigator.replace(A);
    expect(names()).toEqual(["/APage"]);
    // Compares the entry itself, since a replacement by a new entry of the same page would give
    // the same names.
    expect(navigator.top).toBe(first);
  });

  it("resolves removed pages with no result and releases what they own", async () => {
    const { container, navigator } = setup();
    class PageController extends ControllerBase {}
    container.lazyPut(PageController, () => new PageController(), { fenix: true });
    void navigator.offAll(A);
    const pushed = navigator.push(B);
    // Found while B is on top, so B's route owns it. Built before the push, it would belong to A.
    const controller = container.find(PageController);
    void navigator.offAll(C);
    await expect(pushed).resolves.toBeUndefined();
    expect(controller.isClosed).toBe(true);
  });

  it("runs a page's binding for its own route", () => {
    const { container, navigator } = setup();
    class ArgsController extends ControllerBase {
      constructor(readonly id: number) {
        super();
      }
    }
    const WithArgs = definePage<number>("/WithArgsPage", Blank, {
      // The binding runs after the route is on the stack and under its id, so the registration is
      // tied to that route and disappears on `pop`. The argument 7 travels from `push` through the
      // binding into the builder.
      binding: (id) => container.lazyPut(ArgsController, () => new ArgsController(id)),
    });
    void navigator.offAll(A);
    void navigator.push(WithArgs, { args: 7 });
    expect(container.find(ArgsController).id).toBe(7);
    navigator.pop();
    expect(container.isRegistered(ArgsController)).toBe(false);
  });

  describe("with a dialog open", () => {
    it("knows the page under the dialog as the current route", () => {
      const { navigator } = setup();
      void navigator.offAll(A);
      void navigator.push(Dialog);
      expect(navigator.currentRoute).toBe("/APage");
      expect(navigator.top?.name).toBe("/SomeDialog");
    });

    it("does not push the page under the dialog again", () => {
      const { navigator, names } = setup();
      void navigator.offAll(A);
      void navigator.push(Dialog);
      // The duplicate check compares with the page under the dialog, not with the top entry, so
      // this push is ignored.
      void navigator.push(A);
      expect(names()).toEqual(["/APage", "/SomeDialog"]);
    });

    it("replaces the page together with the dialog over it", async () => {
      const { navigator, names } = setup();
      void navigator.offAll(A);
      void navigator.push(B);
      const dialog = navigator.push(Dialog);
      // The current page is B at index 1, so only A is kept; B and the dialog go together, and the
      // dialog's promise resolves without a result.
      void navigator.replace(C);
      expect(names()).toEqual(["/APage", "/CPage"]);
      await expect(dialog).resolves.toBeUndefined();
    });
  });

  it("replaces a given route with what was opened over it, only while it is there", async () => {
    const { navigator, names } = setup();
    void navigator.offAll(A);
    void navigator.push(B);
    // Held as an entry, not a name, because `replaceRoute` looks for this very object on the
    // stack.
    const b = navigator.top;
    void navigator.push(Dialog);
    if (!b) throw new Error("no route");
    void navigator.replaceRoute(b, C);
    expect(names()).toEqual(["/APage", "/CPage"]);
    // `b` left with the first replacement, so it is no longer found and the stack stays untouched.
    await expect(navigator.replaceRoute(b, B)).resolves.toBeUndefined();
    expect(names()).toEqual(["/APage", "/CPage"]);
  });

  it("takes a page off again when its binding fails", async () => {
    const { navigator, names } = setup();
    const Broken = definePage("/BrokenPage", Blank, {
      binding: () => {
        throw new Error("controller missing");
      },
    });
    void navigator.offAll(A);
    // The entry is already on the stack when the binding throws. The promise is rejected before
    // the entry is removed, because removal resolves it with undefined and a promise settles only
    // once.
    await expect(navigator.push(Broken)).rejects.toThrow("controller missing");
    expect(names()).toEqual(["/APage"]);
  });

  describe("back", () => {
    it("pops a pushed page and never the bottom one", () => {
      const { navigator, names } = setup();
      void navigator.offAll(A);
      void navigator.push(B);
      navigator.back();
      expect(names()).toEqual(["/APage"]);
      // With one entry left `canPop` is false, so this press does nothing.
      navigator.back();
      expect(names()).toEqual(["/APage"]);
    });

    it("asks the top route's handler first", () => {
      const { navigator, names } = setup();
      void navigator.offAll(A);
      void navigator.push(B);
      // Returning true means the press was handled, and `back` stops before it reaches the pop.
      navigator.top?.backHandlers.push(() => true);
      navigator.back();
      expect(names()).toEqual(["/APage", "/BPage"]);
    });

    it("leaves a dialog that back may not dismiss", () => {
      const { navigator, names } = setup();
      void navigator.offAll(A);
      // The option counts only for overlays; `back` returns before popping, so the dialog's
      // promise stays pending too.
      void navigator.push(Dialog, { backDismissible: false });
      navigator.back();
      expect(names()).toEqual(["/APage", "/SomeDialog"]);
    });

    it("closes a dismissible dialog with no result", async () => {
      const { navigator, names } = setup();
      void navigator.offAll(A);
      // No options are given, so `backDismissible` defaults to true and `back` pops the dialog.
      const result = navigator.push(Dialog);
      navigator.back();
      await expect(result).resolves.toBeUndefined();
      expect(names()).toEqual(["/APage"]);
    });
  });

  it("knows its pages by name", () => {
    const { navigator } = setup();
    navigator.registerPage(B);
    // Pages are kept under their route name and the same definition object comes back; an unknown
    // name gives undefined and does not throw.
    expect(navigator.pageNamed("/BPage")).toBe(B);
    expect(navigator.pageNamed("/Nope")).toBeUndefined();
  });
});
