/**
 * Runs the operations given for one key one after another, in the order they were asked for.
 * Secure storage writes take several asynchronous steps (sealing, or writing chunks); two
 * writes of the same key side by side could otherwise land in the wrong order and leave the
 * older value stored.
 */
export function keyedQueue() {
  const tails = new Map<string, Promise<unknown>>();
  return function run<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const previous = tails.get(key) ?? Promise.resolve();
    const next = previous.then(operation, operation);
    const tail = next.catch(() => undefined);
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return next;
  };
}
