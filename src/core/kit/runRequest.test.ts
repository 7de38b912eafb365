/*
 * Runs runRequest against a state box that starts at init and a stubbed call, then checks the
 * outcome it returns, the state it leaves in the box, or both. The stubs cover an answer, a
 * failure value and a thrown error, which take different paths through the function. The toast
 * queue is shared by the whole module, so the tests that look at it clear it first. Where a throw
 * is expected, console.error is silenced and restored at the end.
 */
import { describe, expect, it, vi } from "vitest";
import { ModelReadError } from "../model/json";
import { ServerFailure } from "../network/Failure";
import { RequestState } from "../network/RequestState";
import { failure, type Result, success } from "../network/Result";
import { toastQueue } from "../ui/toast/ToastQueue";
import { valueBox } from "./observable";
import { runRequest } from "./runRequest";

describe("runRequest", () => {
  it("ignores a second call while the first is loading", async () => {
    const state = valueBox<RequestState>(RequestState.init);
    // Starts as a no-op so the variable is callable before any promise exists. The executor below
    // replaces it with the promise's resolve, which keeps the first request loading until the test
    // releases it.
    let release: (value: Result<number>) => void = () => {};
    const call = vi.fn(() => new Promise<Result<number>>((resolve) => (release = resolve)));
    const first = runRequest(state, call);
    // The first call has already run synchronously up to its await, so the state is loading by now
    // and this call returns before reaching the stub.
    const second = await runRequest(state, call);
    expect(second).toEqual({ kind: "skipped" });
    expect(call).toHaveBeenCalledTimes(1);
    release(success(1));
    await expect(first).resolves.toEqual({ kind: "value", value: 1 });
    expect(state.get()).toBe(RequestState.success);
  });

  it("leaves the state alone when a pre-check fails", async () => {
    const state = valueBox<RequestState>(RequestState.init);
    const call = vi.fn(async () => success(1));
    await runRequest(state, call, { preCheck: () => false });
    expect(call).not.toHaveBeenCalled();
    expect(state.get()).toBe(RequestState.init);
  });

  it("folds a failure into error", async () => {
    const state = valueBox<RequestState>(RequestState.init);
    const seen: unknown[] = [];
    const outcome = await runRequest(state, async () => failure(new ServerFailure("پیام")), {
      onFailure: (f) => seen.push(f.message),
    });
    expect(outcome.kind).toBe("failure");
    expect(seen).toEqual(["پیام"]);
    expect(state.get()).toBe(RequestState.error);
  });

  it("takes the final state from the value step", async () => {
    const state = valueBox<RequestState>(RequestState.init);
    // An undefined from onValue would end in success; a returned state takes its place.
    await runRequest(state, async () => success([] as number[]), {
      onValue: (list) => (list.length === 0 ? RequestState.empty : undefined),
    });
    expect(state.get()).toBe(RequestState.empty);
  });

  it("ends an unreadable answer in error instead of loading for ever, with one error toast", async () => {
    toastQueue.clear();
    const state = valueBox<RequestState>(RequestState.init);
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    const outcome = await runRequest(state, async () => {
      // The error's class matters: runRequest shows its toast for a ModelReadError only.
      throw new ModelReadError("id_Cluster", "an integer");
    });
    expect(outcome.kind).toBe("error");
    expect(state.get()).toBe(RequestState.error);
    expect(log).toHaveBeenCalled();
    expect([toastQueue.current?.content.title, toastQueue.current?.content.message]).toEqual([
      "خطا",
      "خطای نامشخص",
    ]);
    expect(toastQueue.pending).toBe(0);
    log.mockRestore();
    toastQueue.clear();
  });

  it("shows no toast of its own for a failure value, which the API client has told of, nor for the caller's own errors", async () => {
    toastQueue.clear();
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    // A failure value returns before the catch block, where the toast is shown. The plain Error
    // below does reach that block but fails its class check, so it sets the error state silently.
    await runRequest(valueBox<RequestState>(RequestState.init), async () => failure(ServerFailure.plain));
    const local = valueBox<RequestState>(RequestState.init);
    await runRequest(local, async () => {
      throw new Error("the photo cannot be decoded");
    });
    expect(local.get()).toBe(RequestState.error);
    expect(toastQueue.current).toBeUndefined();
    log.mockRestore();
  });
});
