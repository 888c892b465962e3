/**
 * An asynchronous result that is already complete: it can be awaited like any promise, and a
 * host that must not wait a frame can read `value` at once.
 */
export type CompletedResult<T> = Promise<T> & { readonly value: T };

export function completedResult<T>(value: T): CompletedResult<T> {
  return Object.assign(Promise.resolve(value), { value });
}
