import { setGlobalToast } from '../src/core/toast';

export type ShownToast = { message: string; type?: string };

/**
 * Puts a host in place of the app's toast host that only records what is shown, into `into`
 * (emptied first), so a test reads the toasts a screen showed and their kinds.
 */
export function recordToasts(into: ShownToast[]): ShownToast[] {
  into.length = 0;
  setGlobalToast({
    show: (message, options) => {
      into.push({ message, type: options?.type });
      return message;
    },
    hideAll: () => {},
  });
  return into;
}
