/*
 * Holds an outcome in one of two classes told apart by the literal `isFailure`; `fold` runs just
 * the function that fits.
 */
import type { Failure } from "./Failure";

/** Either a failure (left) or a value (right); folded with the failure function first. */
export type Result<T> = ResultFailure | ResultValue<T>;

export class ResultFailure {
  readonly isFailure = true;
  constructor(readonly failure: Failure) {}
  /**
   * A failure has no value to pass, hence `never`; a handler for any value type is accepted here.
   */
  fold<R>(onFailure: (failure: Failure) => R, _onValue: (value: never) => R): R {
    return onFailure(this.failure);
  }
}

export class ResultValue<T> {
  readonly isFailure = false;
  constructor(readonly value: T) {}
  fold<R>(_onFailure: (failure: Failure) => R, onValue: (value: T) => R): R {
    return onValue(this.value);
  }
}

export const failure = (value: Failure): ResultFailure => new ResultFailure(value);
export const success = <T>(value: T): ResultValue<T> => new ResultValue(value);
