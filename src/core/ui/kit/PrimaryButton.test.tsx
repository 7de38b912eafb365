/*
 * Renders the button alone, without the kit's providers, and checks when a click reaches the
 * callback: idle, loading, after loading and disabled. The button refuses presses inside its click
 * handler and marks itself with aria-disabled, not the native disabled attribute, so these clicks
 * do reach the handler and test its guard.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PrimaryButton } from "./PrimaryButton";

describe("PrimaryButton", () => {
  it("runs its action on a press", () => {
    const onPressed = vi.fn();
    render(<PrimaryButton onPressed={onPressed}>ثبت</PrimaryButton>);
    fireEvent.click(screen.getByRole("button", { name: "ثبت" }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it("shows a spinner in place of its label and ignores presses while busy", () => {
    const onPressed = vi.fn();
    render(
      <PrimaryButton onPressed={onPressed} isLoading>
        ثبت
      </PrimaryButton>,
    );
    // The spinner takes the label's place in the tree, so the button can't be found by that name
    // here.
    expect(screen.queryByText("ثبت")).toBeNull();
    expect(screen.getByRole("progressbar")).toBeDefined();
    const button = screen.getByRole("button");
    fireEvent.click(button);
    // A second click stands for a double tap; the guard must refuse each one.
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it("takes presses again once it is no longer busy", () => {
    const onPressed = vi.fn();
    const { rerender } = render(
      <PrimaryButton onPressed={onPressed} isLoading>
        ثبت
      </PrimaryButton>,
    );
    // Same position and type, so React updates the mounted button: busy must come from the prop
    // alone.
    rerender(<PrimaryButton onPressed={onPressed}>ثبت</PrimaryButton>);
    fireEvent.click(screen.getByRole("button", { name: "ثبت" }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it("keeps its label but ignores presses while disabled", () => {
    const onPressed = vi.fn();
    render(
      <PrimaryButton onPressed={onPressed} disabled>
        ثبت
      </PrimaryButton>,
    );
    const button = screen.getByRole("button", { name: "ثبت" });
    expect(button.getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });
});
