/** A store lookup's answer: the published version, or null when the store gave none. */
export type StoreLookup = { version: string | null };

/** Finds the app's published store version; resolves to null when the lookup failed. */
export type FindStoreVersion = () => Promise<StoreLookup | null>;
