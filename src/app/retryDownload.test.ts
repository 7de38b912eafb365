/*
 * Checks that a failed download is tried again after each listed pause and that the last failure
 * comes through once the pauses run out. Most cases pass a fake wait, so they take no real time;
 * one uses fake timers to test the real pause.
 */
import { describe, expect, it, vi } from "vitest";
import { retryDownload } from "./retryDownload";

/** A download that fails `failures` times, then brings "code". */
function flakyDownload(failures: number) {
  let calls = 0;
  return vi.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new TypeError(`Failed to fetch (${calls})`);
    return "code";
  });
}

describe("retryDownload", () => {
  // Each row gives the failures and the default pauses they use up. Four failures spend all four
  // pauses, and the fifth try, after the loop, succeeds.
  it.each([
    [0, []],
    [1, [500]],
    [3, [500, 1000, 2000]],
    [4, [500, 1000, 2000, 4000]],
  ])("after %i failures brings the code, having paused %j", async (failures, paused) => {
    const waits: number[] = [];
    const download = flakyDownload(failures);
    await expect(
      retryDownload(download, undefined, async (ms) => {
        waits.push(ms);
      }),
    ).resolves.toBe("code");
    expect(waits).toEqual(paused);
    expect(download).toHaveBeenCalledTimes(failures + 1);
  });

  it("gives up with the last failure once every pause is spent", async () => {
    // Two pauses allow three tries, so the error that arrives is the third.
    const download = flakyDownload(10);
    await expect(retryDownload(download, [1, 2], async () => {})).rejects.toThrow("Failed to fetch (3)");
    expect(download).toHaveBeenCalledTimes(3);
  });

  it("tries again only after the pause has passed", async () => {
    vi.useFakeTimers();
    try {
      const download = flakyDownload(1);
      // Not awaited yet: the pause ends only when the fake clock is moved below.
      const result = retryDownload(download, [500]);
      await vi.advanceTimersByTimeAsync(499);
      expect(download).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toBe("code");
      expect(download).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when a check fails, or later tests would hang on a frozen clock.
      vi.useRealTimers();
    }
  });
});
