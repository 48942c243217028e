import type { KeepFocusClear } from './keepFocusClear.types';

// A phone's reader moves its own focus; there is no keyboard scrolling to adjust.
export const keepFocusClear = (() => {}) satisfies KeepFocusClear;
