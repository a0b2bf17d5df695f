// The e2e tests share one stand-in server across their workers. A test that changes its state
// does so on rows of its own (a member it registered, a social id, a member id in a report),
// named with `ownId`, so it never depends on the order or the worker of another test. The
// seeded members stay as seeded: tests only read them.

/** A text no other test of this run uses: the tag, the worker, the time and a random part. */
export function ownId(tag: string): string {
  const worker = process.env.TEST_WORKER_INDEX ?? '0';
  return `${tag}-w${worker}-${Date.now().toString(36)}-${Math.floor(Math.random() * 1e9).toString(36)}`;
}
