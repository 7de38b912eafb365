/*
 * Renders a controlled text input with an optional label, a suffix and an error line. An edit runs
 * through the formatters in order and then goes to the owner through `onChanged`; the new text
 * appears only when the owner passes it back as `value`. The one thing the field remembers is
 * whether an edit has happened, which holds back the validator's message. The generated id ties
 * the label and the error line to the input for assistive technology.
 */
import { type ChangeEvent, type HTMLInputTypeAttribute, type ReactNode, useId, useState } from "react";
import { AppTextStyles, withWeight } from "../AppTextStyles";
import "./kit.css";

/** Rewrites the text as it is typed (digits only, a length cap, …); gets the new and the old text. */
export type InputFormatter = (next: string, previous: string) => string;

export type KeyboardKind = "text" | "number" | "phone" | "email" | "url";

const inputModes: Record<KeyboardKind, "text" | "numeric" | "tel" | "email" | "url"> = {
  text: "text",
  number: "numeric",
  phone: "tel",
  email: "email",
  url: "url",
};

/**
 * `number` keeps the input type "text" and gets its numeric keypad from `inputModes`. An HTML
 * input of type "number" ignores `maxLength` and supports no text selection, so both the length
 * cap and the caret move would stop working.
 */
const inputTypes: Record<KeyboardKind, HTMLInputTypeAttribute> = {
  text: "text",
  number: "text",
  phone: "tel",
  email: "email",
  url: "url",
};

export interface AppTextFieldProps {
  value: string;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  label?: string;
  hint?: string;
  errorText?: string;
  maxLength?: number;
  /** When false the text may run past `maxLength` (the field shows no counter either way). */
  enforceMaxLength?: boolean;
  keyboard?: KeyboardKind;
  inputAction?: "done" | "go" | "next" | "search" | "send";
  inputFormatters?: readonly InputFormatter[];
  /** Its message shows under the field once the courier has typed. */
  validator?: (text: string) => string | undefined;
  bordered?: boolean;
  rightToLeft?: boolean;
  fillColor?: string;
  suffix?: ReactNode;
  name?: string;
}

/** The right-to-left caret rule: a tap that lands just before the last character goes to the end. */
export function caretAfterTap(text: string, start: number | null, end: number | null): number | undefined {
  // The start is null for input types without text selection, such as email. A start that differs
  // from the end is a real selection. Both are left alone.
  if (start === null || start !== end) return undefined;
  // With "0912", a caret at 3 gives 4, while 1 or 4 gives undefined. The length check keeps empty
  // text out.
  return text.length > 0 && start === text.length - 1 ? text.length : undefined;
}

/** The app's text field with its label, error line and keyboard settings. */
export function AppTextField({
  value,
  onChanged,
  onSubmitted,
  label,
  hint,
  errorText,
  maxLength,
  enforceMaxLength = true,
  keyboard = "text",
  inputAction,
  inputFormatters = [],
  validator,
  bordered = false,
  rightToLeft = false,
  fillColor = "var(--card)",
  suffix,
  name,
}: AppTextFieldProps) {
  const id = useId();
  const [typed, setTyped] = useState(false);
  // `errorText` wins over the validator, which runs on every render after the first edit. An empty
  // `errorText` also counts as given: it shows no error line, yet the validator is not asked.
  const shownError = errorText ?? (typed ? validator?.(value) : undefined);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // Each formatter receives the previous one's output, so their order matters, but all get the
    // same old text, the current `value`. A digits-only formatter turns "12a3" into "123" here.
    const next = inputFormatters.reduce((text, format) => format(text, value), event.target.value);
    // Set even when the formatters give back the old text, and never reset while the field stays
    // mounted.
    setTyped(true);
    onChanged?.(next);
  };

  const onTap = (event: { currentTarget: HTMLInputElement }) => {
    if (!rightToLeft) return;
    const input = event.currentTarget;
    const caret = caretAfterTap(input.value, input.selectionStart, input.selectionEnd);
    // Runs on click, once the browser has placed its own caret. An undefined result makes no call,
    // which matters because `setSelectionRange` throws on input types without text selection.
    if (caret !== undefined) input.setSelectionRange(caret, caret);
  };

  return (
    <div className="kit-text-field">
      {label !== undefined && (
        <label htmlFor={id} style={{ ...withWeight(AppTextStyles.regular14, 500), marginBottom: 8 }}>
          {label}
        </label>
      )}
      <div
        className={`kit-text-field-box${bordered ? " kit-text-field-bordered" : ""}${shownError ? " kit-text-field-error" : ""}`}
        style={{ background: fillColor }}
      >
        <input
          id={id}
          name={name}
          className="kit-text-field-input"
          style={AppTextStyles.regular14}
          dir={rightToLeft ? "rtl" : "ltr"}
          value={value}
          placeholder={hint}
          maxLength={enforceMaxLength ? maxLength : undefined}
          type={inputTypes[keyboard]}
          inputMode={inputModes[keyboard]}
          enterKeyHint={inputAction}
          aria-invalid={shownError ? true : undefined}
          aria-describedby={shownError ? `${id}-error` : undefined}
          onChange={onChange}
          onClick={onTap}
          onKeyDown={(event) => {
            // Submits the owner's `value`, not the input's raw text, so what is handed over is the
            // text the owner last accepted.
            if (event.key === "Enter") onSubmitted?.(value);
          }}
        />
        {suffix}
      </div>
      {shownError && (
        <div id={`${id}-error`} className="kit-text-field-error-text" style={AppTextStyles.regular12}>
          {shownError}
        </div>
      )}
    </div>
  );
}
