/**
 * Runs asynchronous operations one after another, in the order they were queued, whatever the
 * storage underneath does with overlapping calls. A failed operation does not stop the ones after it.
 */
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = tail.then(operation, operation);
    tail = result.catch(() => undefined);
    return result;
  };
}
