import { describe, expect, it, vi } from "vitest";
import { ServerFailure } from "../../../core/network/Failure";
import { RequestState } from "../../../core/network/RequestState";
import { failure, type Result, success } from "../../../core/network/Result";
import { NotificationDetail } from "../data/NotificationDetail";
import { NotificationDetailController } from "./NotificationDetailController";

const detail = new NotificationDetail({
  id_Notif: "n-7",
  title: "یادآوری شیفت",
  description: "شیفت صبح فردا",
  dateNotif: new Date("2026-12-30T08:15:00Z"),
});

function setUp(answers: Array<Result<NotificationDetail>>) {
  const asked: string[] = [];
  let release = () => {};
  const useCase = {
    call: vi.fn(async (id: string) => {
      asked.push(id);
      await new Promise<void>((resolve) => (release = resolve));
      return answers.shift() ?? failure(ServerFailure.plain);
    }),
  };
  const controller = new NotificationDetailController("یادآوری شیفت", "n-7", useCase);
  return { controller, asked, release: () => release() };
}

describe("NotificationDetailController", () => {
  it("loads its message when it starts, once however often it is asked meanwhile", async () => {
    const { controller, asked, release } = setUp([success(detail)]);
    controller.start();
    expect(controller.requestState.get()).toBe(RequestState.loading);
    void controller.loadNotificationDetail();
    release();
    await vi.waitFor(() => expect(controller.requestState.get()).toBe(RequestState.success));
    expect(controller.detail.get()).toBe(detail);
    expect(asked).toEqual(["n-7"]);
  });

  it("ends a refused load in error, and the retry loads again", async () => {
    const { controller, asked, release } = setUp([failure(ServerFailure.plain), success(detail)]);
    controller.start();
    release();
    await vi.waitFor(() => expect(controller.requestState.get()).toBe(RequestState.error));
    expect(controller.detail.get()).toBeUndefined();

    const retry = controller.retryNotificationDetail();
    expect(controller.requestState.get()).toBe(RequestState.loading);
    release();
    await retry;
    expect(controller.requestState.get()).toBe(RequestState.success);
    expect(asked).toEqual(["n-7", "n-7"]);
  });
});
