// The app's one background timer: a single repeating one-second tick that the launch countdown
// and the code-resend countdown share. Starting it replaces the running tick handler; stopping
// it stops every tick.
//
// JavaScript timers are throttled or paused while the app is in the background, so each tick
// counts the whole seconds that passed by the clock and delivers one call per second missed.

const TICK_MS = 1000;

let interval: ReturnType<typeof setInterval> | null = null;
let handler: (() => void) | null = null;
let lastTick = 0;

function deliverDueTicks(): void {
  const now = Date.now();
  let due = Math.floor((now - lastTick) / TICK_MS);
  lastTick += due * TICK_MS;
  // The handler may stop or restart the timer; a restart begins its own count.
  const current = handler;
  while (due > 0 && handler === current && current) {
    current();
    due -= 1;
  }
}

/** Starts the shared one-second timer with this tick handler, replacing any running one. */
export function startBackgroundTimer(onTick: () => void): void {
  stopBackgroundTimer();
  handler = onTick;
  lastTick = Date.now();
  interval = setInterval(deliverDueTicks, TICK_MS);
}

/** Stops the shared timer; no tick of any handler follows. */
export function stopBackgroundTimer(): void {
  if (interval !== null) clearInterval(interval);
  interval = null;
  handler = null;
}

/** Whether the shared timer is running. */
export function isBackgroundTimerRunning(): boolean {
  return interval !== null;
}
