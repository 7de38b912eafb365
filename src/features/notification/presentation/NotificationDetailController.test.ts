/*
 * Runs the detail controller against a scripted use case that refuses unless a test holds a call
 * and supplies another answer. A held call stays open until its release function runs, so the
 * tests can look at the loading state before they let the load end.
 */
import { describe, expect, it, vi } from "vitest";
import { ServerFailure } from "../../../core/network/Failure";
import { RequestState } from "../../../core/network/RequestState";
import { failure, success } from "../../../core/network/Result";
import { fakeUseCase } from "../../../test/fakeUseCase";
import { NotificationDetail } from "../data/NotificationDetail";
import { NotificationDetailController } from "./NotificationDetailController";

const detail = new NotificationDetail({
  id_Notif: "n-7",
  title: "یادآوری شیفت",
  description: "شیفت صبح فردا",
  dateNotif: new Date("2026-12-30T08:15:00Z"),
});

function setUp() {
  const useCase = fakeUseCase<string, NotificationDetail>(() => failure(ServerFailure.plain));
  const controller = new NotificationDetailController("یادآوری شیفت", "n-7", useCase);
  const asked = () => useCase.call.mock.calls.map(([id]) => id);
  return { controller, useCase, asked };
}

describe("NotificationDetailController", () => {
  it("loads its message when it starts, once however often it is asked meanwhile", async () => {
    const { controller, useCase, asked } = setUp();
    const release = useCase.hold(() => success(detail));
    controller.start();
    // The state is already loading when start returns, which is what makes the second load request
    // below drop out: the use case is asked for one id, not two.
    expect(controller.requestState.get()).toBe(RequestState.loading);
    void controller.loadNotificationDetail();
    release();
    await vi.waitFor(() => expect(controller.requestState.get()).toBe(RequestState.success));
    expect(controller.detail.get()).toBe(detail);
    expect(asked()).toEqual(["n-7"]);
  });

  it("ends a refused load in error, and the retry loads again", async () => {
    const { controller, useCase, asked } = setUp();
    // Held calls are answered in the order they were set up: the first falls back to the default
    // failure, the second succeeds for the retry.
    const refuse = useCase.hold();
    const release = useCase.hold(() => success(detail));
    controller.start();
    refuse();
    await vi.waitFor(() => expect(controller.requestState.get()).toBe(RequestState.error));
    expect(controller.detail.get()).toBeUndefined();

    const retry = controller.retryNotificationDetail();
    // The retry passes through init, yet by the time it hands back its promise the state is
    // loading again.
    expect(controller.requestState.get()).toBe(RequestState.loading);
    release();
    await retry;
    expect(controller.requestState.get()).toBe(RequestState.success);
    expect(asked()).toEqual(["n-7", "n-7"]);
  });
});
