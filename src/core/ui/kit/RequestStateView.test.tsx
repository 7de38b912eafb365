/*
 * Tests the choice of a look in two steps: first as a plain function from state and flag to look,
 * then through the component that calls the matching builder. The builders return plain
 * paragraphs, so no provider is needed.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { RequestStateView, requestStateLook } from "./RequestStateView";

describe("requestStateLook", () => {
  // With the flag set, success wins before the state is read, even for an error. Without it, a
  // state that has no case of its own, such as "unknown", falls through to loading.
  it.each([
    ["init", false, "loading"],
    ["loading", false, "loading"],
    ["success", false, "success"],
    ["empty", false, "empty"],
    ["error", false, "error"],
    ["unknown", false, "loading"],
    ["init", true, "success"],
    ["loading", true, "success"],
    ["empty", true, "success"],
    ["error", true, "success"],
  ])("state %s with forceSuccess %s shows the %s builder", (state, forceSuccess, look) => {
    expect(requestStateLook(state, forceSuccess)).toBe(look);
  });
});

describe("RequestStateView", () => {
  const builders = {
    loading: () => <p>loading view</p>,
    success: () => <p>content</p>,
    empty: () => <p>empty view</p>,
    error: () => <p>error view</p>,
  };

  it.each([
    ["init", "loading view"],
    ["success", "content"],
    ["empty", "empty view"],
    ["error", "error view"],
  ])("shows only what the builder for %s builds", (state, text) => {
    render(<RequestStateView state={state} {...builders} />);
    expect(screen.getByText(text)).toBeDefined();
    // Each builder makes exactly one paragraph, so a second look drawn beside the right one would
    // raise this count.
    expect(screen.getAllByRole("paragraph")).toHaveLength(1);
  });

  it("calls no other builder than the chosen one", () => {
    // Throws during rendering, so building a hidden look fails the test even if its result were
    // dropped.
    const fail = () => {
      throw new Error("built a look that is not shown");
    };
    render(
      <RequestStateView state="error" loading={fail} success={fail} empty={fail} error={builders.error} />,
    );
    expect(screen.getByText("error view")).toBeDefined();
  });
});
