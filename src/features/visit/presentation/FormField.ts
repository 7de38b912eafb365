import { valueBox } from "../../../core/kit/observable";

/** One text field of a visit form: checked only when the form is sent, not while typing. */
export class FormField {
  readonly text = valueBox("");
  readonly error = valueBox<string | undefined>(undefined);

  constructor(
    private readonly rule: (text: string) => string | undefined,
    /** Rewrites what is typed before the field keeps it. */
    private readonly rewrite: (text: string) => string = (text) => text,
  ) {}

  /** True when the text passes; shows the rule's message otherwise. */
  validate(): boolean {
    const message = this.rule(this.text.get());
    this.error.set(message);
    return message === undefined;
  }

  reset(): void {
    this.text.set("");
    this.error.set(undefined);
  }

  change(text: string): void {
    this.text.set(this.rewrite(text));
  }
}
