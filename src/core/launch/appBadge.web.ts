/*
 * Gives the web the same badge function as the other platforms, resolving without any effect.
 */
import type { SetAppBadge } from './appBadge.types';

export const setAppBadge: SetAppBadge = async () => {};
