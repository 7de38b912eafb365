/*
 * Checks that a resend already on its way blocks a second one. A fake use case holds its answer
 * until the test releases it, which keeps the first request open while the second press runs.
 */
import { describe, expect, it } from "vitest";
import { valueBox } from "../../../core/kit/observable";
import { RequestState } from "../../../core/network/RequestState";
import { success } from "../../../core/network/Result";
import { fakeUseCase } from "../../../test/fakeUseCase";
import type { ResendDeliveryCodeUseCase } from "../domain/ResendDeliveryCodeUseCase";
import { createVisitInfo } from "../testing/visitFixtures";
import { VisitDeliveryCode } from "./VisitDeliveryCode";

describe("VisitDeliveryCode", () => {
  it("resend pressed twice while the first runs sends one request", async () => {
    const resend = fakeUseCase<unknown, boolean>(() => success(true));
    const code = new VisitDeliveryCode(
      { resendDeliveryCode: resend as unknown as ResendDeliveryCodeUseCase },
      { id_Visit: 51, visitInfo: valueBox(createVisitInfo({ actionPage: 3 })) },
    );
    const release = resend.hold();
    const first = code.resendDeliveryCode();
    // The second press is awaited while the first answer is still held, so it has to return
    // without waiting for that answer; otherwise the release below is never reached.
    await code.resendDeliveryCode();
    release();
    await first;
    expect(resend.call).toHaveBeenCalledTimes(1);
    expect(resend.call.mock.calls[0]?.[0]).toEqual(expect.objectContaining({ id_Visit: 51, id_Order: 7002 }));
    expect(code.resendState.get()).toBe(RequestState.success);
  });
});
