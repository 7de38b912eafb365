/*
 * Checks VisitSignature against a fake pad: what capture gives for an untouched, a cleared and a
 * drawn pad, and what attach does with the pad it replaces.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { toastQueue } from "../../../core/ui/toast/ToastQueue";
import { FakeSignatureSurface } from "../../../platform/signature/FakeSignatureSurface";
import { SIGNATURE_MISSING, VisitSignature } from "./VisitSignature";

// The toast queue is one object shared by the tests, so a spy or a toast left behind would reach
// the next one.
afterEach(() => {
  vi.restoreAllMocks();
  toastQueue.clear();
});

describe("VisitSignature", () => {
  it("an empty pad gives nothing and shows the 1 s toast, also after a drawing was cleared; a drawing gives the PNG and the name", () => {
    const signature = new VisitSignature();
    const enqueue = vi.spyOn(toastQueue, "enqueue");
    const pad = new FakeSignatureSurface("iVBORw0KGgoAAAA=");
    signature.attach(pad);
    signature.receiverName.change("سارا احمدی");
    expect(signature.capture()).toBeUndefined();
    expect(enqueue).toHaveBeenCalledWith(
      expect.objectContaining({ title: "خطا", message: SIGNATURE_MISSING, durationMs: 1000 }),
    );

    // The pad is empty again only if the clear is noticed through the change listener; the second
    // refusal brings the toast count to 2.
    pad.draw();
    pad.clear();
    expect(signature.capture()).toBeUndefined();
    expect(enqueue).toHaveBeenCalledTimes(2);

    pad.draw();
    expect(signature.capture()?.toJson()).toEqual({
      extensions: "png",
      file: "iVBORw0KGgoAAAA=",
      description: "سارا احمدی",
    });
  });

  it("a pad handed over again replaces the old one, which is disposed", () => {
    const signature = new VisitSignature();
    const first = new FakeSignatureSurface();
    // Drawn before attach, so the false below must come from attach reading the pad's state, not
    // from a later change event.
    first.draw();
    signature.attach(first);
    expect(signature.signatureEmpty.get()).toBe(false);
    signature.attach(new FakeSignatureSurface());
    expect(first.disposed).toBe(true);
    expect(signature.signatureEmpty.get()).toBe(true);
  });
});
