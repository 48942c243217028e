import type { PageLanguage } from './pageLanguage.types';

/** The browser picks fonts and a screen reader's voice from the page's `lang`. */
export const showPageLanguage = ((tag) => {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
}) satisfies PageLanguage;
