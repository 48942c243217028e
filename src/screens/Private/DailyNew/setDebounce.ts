// One table for the whole app: a key holds at most one pending action, whichever screen set it.
const pending = new Map<string, ReturnType<typeof setTimeout>>();

/** Runs the action after `delay` ms, replacing the one still pending under the same key. */
export function setDebounce(key: string, action: () => void, delay: number = 600): void {
  const earlier = pending.get(key);
  if (earlier !== undefined) clearTimeout(earlier);
  pending.set(
    key,
    setTimeout(() => {
      pending.delete(key);
      action();
    }, delay),
  );
}

/** Drops every pending action (a test's coin must not fire into the next test's app). */
export function cancelDebounces(): void {
  for (const timer of pending.values()) clearTimeout(timer);
  pending.clear();
}
