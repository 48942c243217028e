// Replies that arrive after a sign-out belong to the member who left: storing them would bring
// that member's record back. Every sign-out starts a new generation.
let generation = 0;

/** A wrapper whose callbacks run only while the session it was taken in lasts. */
export type SessionGuard = {
  <Args extends unknown[]>(callback: (...args: Args) => void): (...args: Args) => void;
  /** True while no sign-out has happened since the guard was taken. */
  isCurrent(): boolean;
};

/** Takes a guard for a request of the signed-in session as it is now. */
export function sessionGuard(): SessionGuard {
  const mine = generation;
  const isCurrent = () => generation === mine;
  const guard =
    <Args extends unknown[]>(callback: (...args: Args) => void) =>
    (...args: Args) => {
      if (isCurrent()) callback(...args);
    };
  guard.isCurrent = isCurrent;
  return guard;
}

/** Ends the session's hold: every guard taken before now goes stale. */
export function endSessionReplies(): void {
  generation += 1;
}
