// Host operations and module operations are logged as they are called: a copy of the object
// whose functions hand their arguments to `log`, then run.

/** The same object with each of its functions logging its arguments before it runs. */
export function withCallLog<T extends object>(target: T, log: (op: string, args: unknown[]) => void): T {
  const out: Record<string, unknown> = {};
  for (const [op, value] of Object.entries(target)) {
    out[op] =
      typeof value === 'function'
        ? (...args: unknown[]) => {
            log(op, args);
            return value.apply(target, args);
          }
        : value;
  }
  // the same keys, each function replaced by one of the same signature
  return out as T;
}
