/** Marks the page with the app's language (a BCP 47 tag) where there is a page. */
export type PageLanguage = (tag: string) => void;
