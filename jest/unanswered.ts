/**
 * Requests the stand-in transport has not answered yet. A test may end with some held on
 * purpose, and each keeps the client's real timeout timer (15 s) running, which would hold the
 * worker process open after the file. Kept on the global object, so that a module registry a
 * test isolates shares the one list.
 */
const KEY = Symbol.for('halvora.unansweredRequests');
type Drop = (error: Error) => void;

function list(): Set<Drop> {
  const holder = globalThis as unknown as Record<symbol, Set<Drop> | undefined>;
  return (holder[KEY] ??= new Set());
}

/** Wraps a transport so that what it has not answered can be failed later. */
export function tracked(fetchImpl: (input: Request) => Promise<Response>) {
  return (request: Request) =>
    new Promise<Response>((resolve, reject) => {
      const drop: Drop = (error) => reject(error);
      list().add(drop);
      fetchImpl(request)
        .then(resolve, reject)
        .finally(() => list().delete(drop));
    });
}

/** Fails every request still unanswered, as a closed page does; the client clears its timers. */
export function dropUnanswered(): void {
  const waiting = list();
  for (const drop of waiting) drop(new TypeError('Failed to fetch'));
  waiting.clear();
}
