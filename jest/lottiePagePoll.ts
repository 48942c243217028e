/**
 * Runs `load` (which requires the lottie player) and resolves once the page poll the player
 * starts at load has stopped. The poll reads the page's globals until the page has loaded, so
 * a test that swaps those globals waits for it to end before putting them back.
 */
export function loadLottieAndItsPagePoll(load: () => void): Promise<void> {
  const host = globalThis as unknown as {
    setInterval: typeof setInterval;
    clearInterval: typeof clearInterval;
  };
  const { setInterval: realSet, clearInterval: realClear } = host;
  const polls = new Set<unknown>();
  let stopped = () => {};
  const over = new Promise<void>((resolve) => {
    stopped = resolve;
  });
  const finish = () => {
    host.clearInterval = realClear;
    stopped();
  };
  host.setInterval = ((...args: Parameters<typeof setInterval>) => {
    const id = realSet(...args);
    polls.add(id);
    return id;
  }) as typeof setInterval;
  host.clearInterval = ((id: Parameters<typeof clearInterval>[0]) => {
    realClear(id);
    if (polls.delete(id) && polls.size === 0) finish();
  }) as typeof clearInterval;
  try {
    load();
  } finally {
    host.setInterval = realSet;
  }
  if (polls.size === 0) finish();
  return over;
}
