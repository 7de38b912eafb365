import { CODE_LENGTH } from "./VerifyCodeController";

/**
 * Five boxes over one input, so the phone's one-time-code autofill, pasting
 * and deleting all work on a single field. The boxes turn to their error
 * colors while the last code was refused.
 */
/** The boxes fill from the left, so typing and deleting always work at the end of the code. */
function caretToEnd(event: { currentTarget: HTMLInputElement }): void {
  const input = event.currentTarget;
  input.setSelectionRange(input.value.length, input.value.length);
}

export function CodeField({
  value,
  accepted,
  onChanged,
  onSubmitted,
}: {
  value: string;
  accepted: boolean;
  onChanged: (text: string) => void;
  onSubmitted: () => void;
}) {
  const boxes = Array.from({ length: CODE_LENGTH }, (_, index) => value[index] ?? "");
  return (
    <div className={`code-field${accepted ? "" : " code-field-refused"}`} dir="ltr">
      <input
        className="code-field-input"
        aria-label="کد تایید"
        aria-invalid={accepted ? undefined : true}
        name="code"
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        pattern="[0-9]*"
        maxLength={CODE_LENGTH}
        value={value}
        onChange={(event) => onChanged(event.target.value)}
        onClick={caretToEnd}
        onKeyDown={(event) => {
          // Before the key acts, so that a digit is added and Backspace deletes at the end.
          caretToEnd(event);
          if (event.key === "Enter") onSubmitted();
        }}
      />
      {boxes.map((digit, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are positions, fixed in number
          key={index}
          className={`code-field-box${index === value.length ? " code-field-box-next" : ""}`}
          aria-hidden="true"
        >
          {digit && <span className="code-field-digit">{digit}</span>}
        </span>
      ))}
    </div>
  );
}
