import type { HomeEditor, HomeHtml } from './types';

const SLOTS: readonly (keyof HomeHtml)[] = [
  'editorOne',
  'editorTwo',
  'editorThree',
  'editorFour',
  'editorFive',
  'editorSix',
];

/**
 * Sorts the editors list into the six blocks: block n takes the first entry whose `editor`
 * is n, as a number or as the same digit in text.
 */
export function selectEditors(list: unknown): HomeHtml {
  const html: HomeHtml = {};
  if (!Array.isArray(list)) return html;
  for (const entry of list as (HomeEditor | null | undefined)[]) {
    if (!entry || typeof entry !== 'object') continue;
    const { editor } = entry;
    const n =
      typeof editor === 'number' ? editor : /^[1-6]$/.test(String(editor)) ? Number(editor) : NaN;
    if (!Number.isInteger(n) || n < 1 || n > 6) continue;
    const slot = SLOTS[n - 1]!;
    if (!(slot in html)) html[slot] = entry;
  }
  return html;
}
