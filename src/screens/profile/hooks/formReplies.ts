import { useCallback, useState } from 'react';

import type { ShownFieldErrors } from '../../../core/api';
import { getGlobalToast } from '../../../core/toast';

/** How long a refusal and a profile save's confirmation stay up. */
export const REFUSAL_TOAST_MS = 2300;
export const SAVED_TOAST_MS = 3300;

/** Shows a server message in the in-app toast; an empty message shows nothing. */
export function showReplyToast(message: string, type: 'danger' | 'success'): void {
  if (!message) return;
  getGlobalToast()?.show(message, {
    type,
    duration: type === 'danger' ? REFUSAL_TOAST_MS : SAVED_TOAST_MS,
  });
}

/** The server's message under each field; typing into a field clears its own. */
export function useServerFieldErrors() {
  const [fieldErrors, setFieldErrors] = useState<ShownFieldErrors>({});
  const clearError = useCallback(
    (name: string) =>
      setFieldErrors((current) => {
        if (!current[name]) return current;
        const { [name]: _cleared, ...rest } = current;
        return rest;
      }),
    [],
  );
  return { fieldErrors, setFieldErrors, clearError };
}
