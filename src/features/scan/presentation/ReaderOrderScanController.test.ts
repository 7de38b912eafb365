/*
 * Checks the reader page in two halves: the controller, which ticks submitted codes and closes
 * when the list is complete, and the listener, which turns timed key presses into codes. Neither
 * half needs a DOM, because codes and key times are passed in directly.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { container } from "../../../core/kit/container";
import { toastQueue } from "../../../core/ui/toast/ToastQueue";
import { AudioPlatformToken, RecordingAudioPlatform } from "../../../platform/audio/SoundPlayer";
import { OrderScanArgs } from "../../../shared/scan/OrderScanArgs";
import { ScannedOrder } from "../../../shared/scan/ScannedOrder";
import { HardwareReaderListener } from "./HardwareReaderListener";
import { ReaderOrderScanController } from "./ReaderOrderScanController";

const order = (code: string) =>
  new ScannedOrder({ titleScan: code, subTitleScan: code, code, customCode: undefined });

describe("ReaderOrderScanController", () => {
  // Each applied scan puts a toast in the shared queue, which would otherwise carry over into the
  // next test.
  afterEach(() => toastQueue.clear());

  it("ticks a typed code and closes once all are scanned", () => {
    container.reset();
    container.put(AudioPlatformToken, new RecordingAudioPlatform(), { permanent: true });
    const close = vi.fn();
    const [a, b] = [order("A1"), order("B2")];
    container.lazyPut(
      ReaderOrderScanController,
      () => new ReaderOrderScanController(new OrderScanArgs({ expected: [a, b], preselected: [] }), close),
    );
    const controller = container.find(ReaderOrderScanController);
    controller.onReaderCodeSubmitted("B2");
    expect(controller.scanned.get()).toEqual([b]);
    expect(close).not.toHaveBeenCalled();
    controller.onReaderCodeSubmitted("A1");
    // B2 was scanned first, yet A1 leads the list handed over: the later scan stands in front.
    expect(close).toHaveBeenCalledWith([a, b]);
  });
});

describe("HardwareReaderListener", () => {
  const typed = (keys: Array<[string, number]>) => {
    const codes: string[] = [];
    const listener = new HardwareReaderListener((text) => codes.push(text));
    for (const [key, at] of keys) listener.handleKey(key, at);
    return codes;
  };
  // Spaces the keys evenly: burst("A1", 5, 10) presses A at 5 ms and 1 at 15 ms.
  const burst = (text: string, start: number, gap: number): Array<[string, number]> =>
    [...text].map((key, index) => [key, start + index * gap]);

  // At 300 ms apart each key clears the one before, so only the final 2 is left. The gap before
  // Enter does not count: that 2 is typed at 1200 ms and still handed over at 1500. In the last
  // row B comes 15 ms after the 1, well under the limit, and the codes stay apart only because
  // Enter emptied the buffer.
  it.each([
    ["a burst 10 ms apart", [...burst("TRN42", 0, 10), ["Enter", 60]], ["TRN42"]],
    ["keys 300 ms apart never join", [...burst("TRN42", 0, 300), ["Enter", 1500]], ["2"]],
    ["a pause starts a new code", [...burst("XX", 0, 10), ...burst("AB1", 400, 10), ["Enter", 430]], ["AB1"]],
    ["keys without characters are skipped", [["Shift", 0], ...burst("A1", 5, 10), ["Enter", 30]], ["A1"]],
    ["Enter with nothing collected", [["Enter", 0]], []],
    [
      "two codes one after the other",
      [...burst("A1", 0, 10), ["Enter", 20], ...burst("B2", 25, 10), ["Enter", 45]],
      ["A1", "B2"],
    ],
  ] as Array<[string, Array<[string, number]>, string[]]>)("%s", (_name, keys, codes) => {
    expect(typed(keys)).toEqual(codes);
  });
});
