import type { Result } from "./Result";

/** A use case: one operation, taking its parameters object (or NoParams). */
export interface UseCase<P, T> {
  call(params: P): Promise<Result<T>>;
}
