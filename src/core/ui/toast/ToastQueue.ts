import { action, makeObservable, observable, observableRef } from "mobx";

export interface ToastContent {
  title: string;
  message: string;
  background: string;
  /** Code point of the icon glyph in the icon font. */
  icon: number;
  durationMs: number;
}

export type ToastPhase = "entering" | "shown" | "leaving";

export interface ToastHandle {
  readonly id: number;
  readonly content: ToastContent;
}

export const TOAST_SLIDE_MS = 1000;

/** Same look and same words: the courier would read the same toast twice. */
function sameToast(a: ToastContent, b: ToastContent): boolean {
  return a.title === b.title && a.message === b.message && a.background === b.background && a.icon === b.icon;
}

/**
 * One queue for every toast: shown one at a time, in call order. Each stays
 * for its own duration after it has come in, then leaves; the next comes only
 * when the one before has gone. A toast equal to the one showing or one
 * already waiting is not queued again, so an outage that fails every request
 * shows its error once instead of minutes of the same bar.
 */
export class ToastQueue {
  current: ToastHandle | undefined = undefined;
  phase: ToastPhase = "entering";
  private readonly waiting: ToastHandle[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<ToastQueue, "advance" | "setPhase">(this, {
      current: observableRef,
      phase: observable,
      advance: action,
      setPhase: action,
    });
  }

  get pending(): number {
    return this.waiting.length;
  }

  /** Returns the handle of the equal toast already showing or waiting, when there is one. */
  enqueue(content: ToastContent): ToastHandle {
    const equal = [this.current, ...this.waiting].find(
      (queued) => queued !== undefined && sameToast(queued.content, content),
    );
    if (equal) return equal;
    const handle = { id: this.nextId++, content };
    this.waiting.push(handle);
    if (!this.current) this.advance();
    return handle;
  }

  /** Drops every toast at once (tests and sign-out of the whole app). */
  clear(): void {
    clearTimeout(this.timer);
    this.waiting.length = 0;
    this.advance();
  }

  private advance(): void {
    this.current = this.waiting.shift();
    if (!this.current) return;
    const { durationMs } = this.current.content;
    this.setPhase("entering");
    this.timer = setTimeout(() => {
      this.setPhase("shown");
      this.timer = setTimeout(() => {
        this.setPhase("leaving");
        this.timer = setTimeout(() => this.advance(), TOAST_SLIDE_MS);
      }, durationMs);
    }, TOAST_SLIDE_MS);
  }

  private setPhase(phase: ToastPhase): void {
    this.phase = phase;
  }
}

export const toastQueue = new ToastQueue();
