/*
 * Runs the toast queue on fake timers, from the look table and the number check to the moment a
 * toast is gone. The queue tests build their own ToastQueue and pass it in, so the shared
 * toastQueue stays out of them. Time moves only when a test advances it, which lets a phase be
 * checked at its exact boundary.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Colors } from "../colors";
import { Icons } from "../icons";
import { showToast, showTypedToast } from "./showTypedToast";
import { TOAST_SLIDE_MS, ToastQueue } from "./ToastQueue";
import { ToastType, toToastType } from "./ToastType";

describe("toasts", () => {
  // The queue calls setTimeout as soon as it takes its first toast, so the fake clock has to be in
  // place before a test queues anything.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [ToastType.success, "موفق", Colors.success, Icons.check],
    [ToastType.info, "اطلاعات", Colors.info, Icons.alert],
    [ToastType.warning, "هشدار", Colors.warning, Icons.alert],
    [ToastType.error, "خطا", Colors.error, Icons.alert],
  ])("type %i looks as its table row says", (type, title, background, icon) => {
    const queue = new ToastQueue();
    showTypedToast("", type, queue);
    expect(queue.current?.content).toEqual({ title, message: "", background, icon, durationMs: 3000 });
  });

  it.each([-1, 4, 1.5, Number.NaN])("the service's type %s is a range error", (type) => {
    expect(() => toToastType(type)).toThrow(RangeError);
  });

  it.each([0, 1, 2, 3])("the service's type %s is a toast type", (type) => {
    expect(toToastType(type)).toBe(type);
  });

  it("shows toasts one at a time, in call order, none dropped", () => {
    const queue = new ToastQueue();
    showTypedToast("first", ToastType.error, queue);
    showTypedToast("second", ToastType.error, queue);
    showToast("موفق", "third", Colors.success, Icons.checkAll, 1000, queue);
    const seen = () => queue.current?.content.message;
    expect([seen(), queue.phase]).toEqual(["first", "entering"]);
    vi.advanceTimersByTime(TOAST_SLIDE_MS);
    expect(queue.phase).toBe("shown");
    vi.advanceTimersByTime(3000);
    expect([seen(), queue.phase]).toEqual(["first", "leaving"]);
    vi.advanceTimersByTime(TOAST_SLIDE_MS);
    expect([seen(), queue.phase]).toEqual(["second", "entering"]);
    // "second" has only begun to enter, so its whole life is 1000 + 3000 + 1000 = 5000 ms. The
    // timer that ends it puts "third" in its place at once.
    vi.advanceTimersByTime(TOAST_SLIDE_MS + 3000 + TOAST_SLIDE_MS);
    expect(seen()).toBe("third");
    vi.advanceTimersByTime(TOAST_SLIDE_MS + 1000 + TOAST_SLIDE_MS);
    expect(queue.current).toBeUndefined();
  });

  it("does not queue a toast equal to the one showing or one waiting; the rest keep call order", () => {
    const queue = new ToastQueue();
    const shown: string[] = [];
    const seen = () => `${queue.current?.content.title}:${queue.current?.content.message}`;
    showTypedToast("down", ToastType.error, queue);
    showTypedToast("down", ToastType.error, queue); // equal to the one showing
    showTypedToast("later", ToastType.info, queue);
    showTypedToast("down", ToastType.info, queue); // same words, another type: a toast of its own
    showTypedToast("later", ToastType.info, queue); // equal to one waiting
    // The duration is not part of the comparison, so the 12 seconds are dropped along with the
    // toast.
    showToast("خطا", "down", Colors.error, Icons.alert, 12_000, queue); // same look and words, longer: equal
    // Of six calls, one is showing and three equal an earlier toast, which leaves two waiting.
    expect(queue.pending).toBe(2);
    for (let i = 0; i < 3; i++) {
      // Read before the clock moves: 5000 ms later the next toast is already current.
      shown.push(seen());
      vi.advanceTimersByTime(TOAST_SLIDE_MS + 3000 + TOAST_SLIDE_MS);
    }
    expect(shown).toEqual(["خطا:down", "اطلاعات:later", "اطلاعات:down"]);
    expect(queue.current).toBeUndefined();

    // Once gone, the same toast may come again.
    showTypedToast("down", ToastType.error, queue);
    expect(seen()).toBe("خطا:down");
  });
});
