/** The link that started the app, or null. */
export type GetLaunchLink = () => Promise<string | null>;
