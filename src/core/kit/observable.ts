import { action, type IObservableValue, observable } from "mobx";
import { valueEquals } from "../model/ValueObject";

/**
 * An observable value whose change test is value equality: storing a model
 * equal to the current one does not notify, so pages do not rebuild for it.
 */
export interface ValueBox<T> {
  get(): T;
  set(value: T): void;
}

export function valueBox<T>(initial: T, name?: string): ValueBox<T> {
  const box: IObservableValue<T> = observable.box(initial, { equals: valueEquals, deep: false, name });
  return { get: () => box.get(), set: action((value: T) => box.set(value)) };
}
