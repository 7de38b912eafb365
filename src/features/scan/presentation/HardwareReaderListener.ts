/** A hardware reader types faster than this; a longer gap starts a new code. */
const READER_KEY_GAP_MS = 200;

/**
 * Collects what a barcode reader acting as a keyboard types: characters less
 * than 200 ms apart join into one text, handed over when Enter arrives.
 * A person typing slowly gives one-character texts, which match no order.
 */
export class HardwareReaderListener {
  private buffer = "";
  private lastKeyAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly onCode: (text: string) => void) {}

  /** One key press at a time in milliseconds. */
  handleKey(key: string, at: number): void {
    if (key === "Enter") {
      const text = this.buffer;
      this.buffer = "";
      this.lastKeyAt = Number.NEGATIVE_INFINITY;
      if (text !== "") this.onCode(text);
      return;
    }
    // Shift, Tab and the like carry no character.
    if ([...key].length !== 1) return;
    if (at - this.lastKeyAt >= READER_KEY_GAP_MS) this.buffer = "";
    this.buffer += key;
    this.lastKeyAt = at;
  }

  /** Listens to the key presses of a target; returns the function that stops it. */
  listen(target: Pick<EventTarget, "addEventListener" | "removeEventListener">): () => void {
    const onKeyDown = (event: Event) => {
      const key = event as KeyboardEvent;
      if (key.isComposing || key.ctrlKey || key.altKey || key.metaKey) return;
      this.handleKey(key.key, key.timeStamp);
      if (key.key === "Enter") key.preventDefault();
    };
    target.addEventListener("keydown", onKeyDown);
    return () => target.removeEventListener("keydown", onKeyDown);
  }
}
