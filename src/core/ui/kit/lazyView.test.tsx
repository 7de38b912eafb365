/*
 * Drives lazyView with a fake download that the test resolves or rejects by hand, inside the error
 * boundary that offers a retry. What matters is how often load is called: a failure must lead to a
 * fresh call, a success to none. The state under test lives in the closure of each lazyView call,
 * so a test that reopens a page must reuse the same View.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RouteErrorBoundary } from "../../kit/RouteErrorBoundary";
import { lazyView, preloadView } from "./lazyView";

function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

/** A download that the test settles: each call waits for the next `settle`. */
function downloads() {
  // Calls not yet settled, oldest first.
  const pending: Array<{ resolve: () => void; reject: () => void }> = [];
  const load = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        pending.push({
          resolve: () => resolve(Greeting),
          // A rejected fetch also gives a TypeError, so this looks like a network failure.
          reject: () => reject(new TypeError("Failed to fetch")),
        });
      }),
  );
  const settle = async (outcome: "resolve" | "reject") => {
    // Settles the oldest call and does nothing when none waits, so load must have been called
    // before. The async act lets the promise callbacks and the resulting React updates run before
    // the test goes on.
    await act(async () => pending.shift()?.[outcome]());
  };
  return { load, settle };
}

/**
 * The boundary catches the error that a rejected download throws during rendering, and its
 * fallback exposes the retry as a button.
 */
function drawn(View: ReturnType<typeof lazyView<{ name: string }>>) {
  return (
    <RouteErrorBoundary
      routeName="/Test"
      fallback={(retry) => (
        <button type="button" onClick={retry}>
          retry
        </button>
      )}
    >
      <View name="courier" />
    </RouteErrorBoundary>
  );
}

beforeEach(() => {
  // The boundary reports the failed drawing; the test expects it.
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("lazyView", () => {
  it("downloads again from the page's retry after a failed download", async () => {
    const { load, settle } = downloads();
    render(drawn(lazyView(load)));
    await settle("reject");
    // The failed attempt has already swapped in a new lazy component, so drawing again calls load
    // a second time.
    fireEvent.click(screen.getByRole("button", { name: "retry" }));
    await settle("resolve");
    expect(screen.getByText("hello courier")).toBeDefined();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("downloads again at the next opening after a failed download", async () => {
    const { load, settle } = downloads();
    const View = lazyView(load);
    const first = render(drawn(View));
    await settle("reject");
    // Unmounting drops the boundary with its caught error; the second render starts with a new
    // boundary but the same View.
    first.unmount();
    render(drawn(View));
    await settle("resolve");
    expect(screen.getByText("hello courier")).toBeDefined();
  });

  it("keeps code that loaded for every later opening", async () => {
    const { load, settle } = downloads();
    const View = lazyView(load);
    const first = render(drawn(View));
    await settle("resolve");
    first.unmount();
    render(drawn(View));
    // No waiting is needed: the lazy component has already resolved, so it draws at once.
    expect(screen.getByText("hello courier")).toBeDefined();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("asked ahead, downloads once, and the first showing draws what came", async () => {
    const { load, settle } = downloads();
    const View = lazyView(load);
    preloadView(View);
    // The first promise is still pending and is shared, so this starts nothing new.
    preloadView(View);
    await settle("resolve");
    render(drawn(View));
    // The code is there, but the lazy component first asks for it when drawn, so it suspends
    // briefly and the query has to wait.
    expect(await screen.findByText("hello courier")).toBeDefined();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("asked ahead and refused, downloads again when it is first shown", async () => {
    const { load, settle } = downloads();
    const View = lazyView(load);
    preloadView(View);
    // Preload swallows the rejection, so nothing is reported until the page is shown.
    await settle("reject");
    render(drawn(View));
    await settle("resolve");
    expect(screen.getByText("hello courier")).toBeDefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
