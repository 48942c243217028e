import { isTapData, navigationRef, navigateNotification } from '../navigation';
import type { PushData } from '../push';

// Lives as long as the root component: it resets both when it is taken down.
let launchedFromNotification = false;
let waiting: PushData | null = null;

/** True once a tapped push message opened the app or brought it to the front. */
export function appLaunchedFromNotification(): boolean {
  return launchedFromNotification;
}

function openWaiting(): void {
  if (!waiting || !navigationRef.isReady()) return;
  const data = waiting;
  waiting = null;
  navigateNotification(data);
}

/**
 * A tapped push message: its notification page opens now, or once the navigator is ready. Data
 * that names no notification opens nothing and leaves the launch as it was.
 */
export function openTappedNotification(data: PushData | undefined): void {
  const tapped = data ?? {};
  if (!isTapData(tapped)) return;
  waiting = tapped;
  launchedFromNotification = true;
  openWaiting();
}

/** The root navigator became ready: open the page of a message tapped before that. */
export function openNotificationWhenReady(): void {
  openWaiting();
}

/** Forgets the flag and any waiting message, as a new start of the interface does. */
export function resetNotificationLaunch(): void {
  launchedFromNotification = false;
  waiting = null;
}
