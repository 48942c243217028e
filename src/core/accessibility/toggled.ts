import type { Toggled } from './toggled.types';

// Both phones' readers say "selected" for a selected button.
export const toggled = ((on) => ({ 'aria-selected': on })) satisfies Toggled;
