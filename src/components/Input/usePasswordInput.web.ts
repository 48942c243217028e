import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { applyEdit, type TextRange } from './passwordKeys';
import type { PasswordInput } from './usePasswordInput.types';

// The browser build renders the field as an <input>; its ref is that element.
type InputNode = HTMLInputElement | null;

const charsIn = (text: string, units: number) => Array.from(text.slice(0, units)).length;

/**
 * In the browser the value follows each change of the field's text: typing, a paste, a phone's
 * keyboard (whose keys all read "Unidentified") and deleting a selection all reach it. The
 * selection just before the change tells where it happened, and the caret is put back there
 * once the marks are drawn again.
 */
export const usePasswordInput = (({ value, onChangeText, masked, field }) => {
  const before = useRef<TextRange | undefined>(undefined);
  const caret = useRef<number | undefined>(undefined);

  useEffect(() => {
    const node = field.current as unknown as InputNode;
    if (!node?.addEventListener) return undefined;
    const remember = () => {
      const length = node.value.length;
      before.current = {
        start: charsIn(node.value, node.selectionStart ?? length),
        end: charsIn(node.value, node.selectionEnd ?? length),
      };
    };
    node.addEventListener('beforeinput', remember);
    return () => node.removeEventListener('beforeinput', remember);
  }, [field]);

  useLayoutEffect(() => {
    const node = field.current as unknown as InputNode;
    const at = caret.current;
    caret.current = undefined;
    if (at === undefined || !node?.setSelectionRange || document.activeElement !== node) return;
    node.setSelectionRange(at, at);
  }, [field, value]);

  const onText = useCallback(
    (text: string) => {
      const node = field.current as unknown as InputNode;
      const range = before.current;
      before.current = undefined;
      if (!masked) {
        onChangeText(text);
        return;
      }
      const after = node?.selectionStart == null ? undefined : charsIn(text, node.selectionStart);
      caret.current = after;
      onChangeText(applyEdit(value, text, range, after));
    },
    [field, masked, onChangeText, value],
  );

  return { onChangeText: onText };
}) satisfies PasswordInput;
