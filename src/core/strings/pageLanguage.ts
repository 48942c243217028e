import type { PageLanguage } from './pageLanguage.types';

// A phone's screens have no page to mark: its views take the language from the system.
export const showPageLanguage = ((_tag: string) => {}) satisfies PageLanguage;
