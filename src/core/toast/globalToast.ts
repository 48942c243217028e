import type { ToastOptions } from 'react-native-toast-notifications/lib/typescript/toast';

/** The subset of the toast host that code outside screens uses. */
export type ToastHost = {
  show(message: string, options?: ToastOptions): string;
  hideAll(): void;
};

export type { ToastOptions };

let host: ToastHost | null = null;

/** The root navigation registers its global host here (and null when it unmounts). */
export function setGlobalToast(next: ToastHost | null): void {
  host = next;
}

/** The global toast host, or null before the root navigation has drawn it. */
export function getGlobalToast(): ToastHost | null {
  return host;
}
