/*
 * These tests cover a pure caret rule through a table, then the rendered field through simulated
 * clicks, edits and key presses. The field keeps no text of its own, so tests that type twice or
 * read the caret go through a small stateful wrapper that feeds each change back in. Tests that
 * only check what is handed out render the field directly with a mock callback.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { requiredFieldValidator } from "../dialogs/requiredFieldValidator";
import { AppTextField, type AppTextFieldProps, caretAfterTap } from "./AppTextField";

describe("caretAfterTap", () => {
  // Columns are the text, the selection's start and end, and the expected caret. "0912" has length
  // 4, so a caret at 3 equals 4 - 1 and moves to 4; "5" has length 1, so a caret at 0 moves to 1.
  it.each([
    ["just before the last character", "0912", 3, 3, 4],
    ["at the end already", "0912", 4, 4, undefined],
    ["in the middle", "0912", 1, 1, undefined],
    ["with a selection", "0912", 3, 4, undefined],
    ["in an empty field", "", 0, 0, undefined],
    ["in a one-character field", "5", 0, 0, 1],
  ])("a tap %s moves the caret to %s", (_, text, start, end, caret) => {
    expect(caretAfterTap(text, start, end)).toBe(caret);
  });
});

/**
 * Plays the field's owner. `props.value` seeds the state on the first render only, and `value` and
 * `onChanged` come after the spread so that a caller's props cannot replace the live state.
 */
function Field(props: Partial<AppTextFieldProps>) {
  const [value, setValue] = useState(props.value ?? "");
  return <AppTextField label="شماره موبایل" {...props} value={value} onChanged={setValue} />;
}

describe("AppTextField", () => {
  it("moves the caret to the end after a tap before the last character of a right-to-left field", () => {
    render(<Field rightToLeft value="0912" />);
    const input = screen.getByLabelText("شماره موبایل") as HTMLInputElement;
    // The simulated click only dispatches an event and places no caret, so the selection is set by
    // hand first.
    input.setSelectionRange(3, 3);
    fireEvent.click(input);
    expect(input.selectionStart).toBe(4);
    expect(input.dir).toBe("rtl");
  });

  it("leaves the caret where it is in a left-to-right field", () => {
    render(<Field value="0912" />);
    const input = screen.getByLabelText("شماره موبایل") as HTMLInputElement;
    input.setSelectionRange(3, 3);
    fireEvent.click(input);
    expect(input.selectionStart).toBe(3);
  });

  it("runs the formatters before the change reaches its owner", () => {
    const onChanged = vi.fn();
    const digitsOnly = (next: string) => next.replace(/\D/g, "");
    render(<AppTextField label="کد" value="" onChanged={onChanged} inputFormatters={[digitsOnly]} />);
    fireEvent.change(screen.getByLabelText("کد"), { target: { value: "12a3" } });
    expect(onChanged).toHaveBeenCalledWith("123");
  });

  it("shows the validator's message only once the courier has typed, and the error text always", () => {
    const { rerender } = render(<Field validator={requiredFieldValidator} />);
    expect(screen.queryByText("الزامی می باشد")).toBeNull();
    const input = screen.getByLabelText("شماره موبایل");
    fireEvent.change(input, { target: { value: "1" } });
    // The text must first become "1": React fires no change when the new value equals the current
    // one, so going straight to "" would leave the field untouched.
    fireEvent.change(input, { target: { value: "" } });
    expect(screen.getByText("الزامی می باشد")).toBeDefined();
    // Swapping `Field` for `AppTextField` at the root mounts a new field with nothing typed, which
    // shows that `errorText` needs no earlier edit.
    rerender(<AppTextField label="x" value="" errorText="شماره نامعتبر است" />);
    expect(screen.getByText("شماره نامعتبر است")).toBeDefined();
  });

  it("hands the text over on Enter", () => {
    const onSubmitted = vi.fn();
    render(<AppTextField label="کد" value="1234" onSubmitted={onSubmitted} maxLength={4} />);
    const input = screen.getByLabelText("کد") as HTMLInputElement;
    expect(input.maxLength).toBe(4);
    fireEvent.keyDown(input, { key: "Enter" });
    expect(onSubmitted).toHaveBeenCalledWith("1234");
  });
});
