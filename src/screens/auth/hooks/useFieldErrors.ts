import { useCallback, useState } from 'react';

import type { ShownFieldErrors } from './accountReplies';

/** The server's (or a local rule's) message per field, each cleared by typing into its field. */
export function useFieldErrors() {
  const [fieldErrors, setFieldErrors] = useState<ShownFieldErrors>({});
  const clearError = useCallback(
    (name: string) =>
      setFieldErrors((current) => (current[name] ? { ...current, [name]: '' } : current)),
    [],
  );
  return { fieldErrors, setFieldErrors, clearError };
}
