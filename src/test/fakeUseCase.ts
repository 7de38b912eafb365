import { vi } from "vitest";
import { ServerFailure } from "../core/network/Failure";
import { failure, type Result } from "../core/network/Result";

type Answer<T> = () => Result<T> | Promise<Result<T>>;

/**
 * A use case that gives the answers the test queued, in order, and the
 * fallback's once the queue is empty. `call` is a mock: it keeps the params.
 */
export function fakeUseCase<P, T>(fallback: Answer<T>) {
  const answers: Array<() => Promise<Result<T>>> = [];
  const call = vi.fn(async (_params: P): Promise<Result<T>> => {
    const next = answers.shift();
    return next ? next() : fallback();
  });
  return {
    call,
    /** The next calls' results, in order. */
    answer(...results: Array<Result<T>>) {
      for (const result of results) answers.push(async () => result);
    },
    /** The next call's answer, run when the call comes (it may throw). */
    answerWith(answer: Answer<T>) {
      answers.push(async () => answer());
    },
    /** The next call waits for the returned release, which gives it `result`'s answer or the one it is handed. */
    hold(result: Answer<T> = fallback) {
      let release = (_given?: Result<T>) => {};
      answers.push(() => new Promise((resolve) => (release = (given) => resolve(given ?? result()))));
      return (given?: Result<T>) => release(given);
    },
    fail(message = "خطا از سرور") {
      answers.push(async () => failure(new ServerFailure(message)));
    },
  };
}

/** The fallback of a test that queues every answer it expects. */
export function noAnswerQueued(): never {
  throw new Error("No answer queued");
}
