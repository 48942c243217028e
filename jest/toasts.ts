import { setGlobalToast } from '../src/core/toast';

export type ShownToast = { message: string; type?: string; duration?: number };

/**
 * Puts a host in place of the app's toast host that only records what is shown, into `into`
 * (emptied first), so a test reads the toasts a screen showed and their kinds, and with
 * `durations` how long each was asked to stay.
 */
export function recordToasts(
  into: ShownToast[],
  { durations = false }: { durations?: boolean } = {},
): ShownToast[] {
  into.length = 0;
  setGlobalToast({
    show: (message, options) => {
      const shown: ShownToast = { message, type: options?.type };
      if (durations) shown.duration = options?.duration;
      into.push(shown);
      return message;
    },
    hideAll: () => {},
  });
  return into;
}
