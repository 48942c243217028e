import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether a comment's text may go: not when the same text went since the field last showed
 * empty. The field empties with the next frame, so a second tap before it would send it twice.
 */
export function useFirstSend(text: string): (typed: string) => boolean {
  const justSent = useRef<string | null>(null);
  useEffect(() => {
    if (text === '') justSent.current = null;
  }, [text]);
  return useCallback((typed: string) => {
    if (justSent.current === typed) return false;
    justSent.current = typed;
    return true;
  }, []);
}
