import type { Toggled } from './toggled.types';

// A button may not carry aria-selected (a reader then says nothing); aria-pressed it may.
export const toggled = ((on) => ({ 'aria-pressed': on })) satisfies Toggled;
