import type { KeepFocusClear } from './keepFocusClear.types';

// The floating buttons (the Home advert, the Plaza's add button) sit over the lists' lower
// edge, where the browser scrolls a control that Tab reaches: a margin keeps it in sight.
const CLEARANCE = ':focus { scroll-margin-block: 150px; }';

let added = false;

export const keepFocusClear = (() => {
  if (added || typeof document === 'undefined') return;
  added = true;
  const sheet = document.createElement('style');
  sheet.textContent = CLEARANCE;
  document.head.append(sheet);
}) satisfies KeepFocusClear;
