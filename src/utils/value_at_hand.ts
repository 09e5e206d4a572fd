// The value of a promise once it has been fulfilled, readable at once: a page made after its request's
// answer came can show the answer in its first render instead of a frame of the spinner.
const values = new WeakMap<Promise<unknown>, unknown>();

/** Notes the promise's value once it is fulfilled; returns the promise itself. */
export function keepValue<T>(promise: Promise<T>): Promise<T> {
  promise.then(
    (value) => void values.set(promise, value),
    () => undefined,
  );
  return promise;
}

/** The value of a kept promise that has been fulfilled; undefined while it is pending or if it failed. */
export function valueAtHand<T>(promise: Promise<T> | undefined): T | undefined {
  return promise === undefined ? undefined : (values.get(promise) as T | undefined);
}
