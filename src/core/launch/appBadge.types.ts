/** Sets the app-icon badge number; a failing badge is ignored. */
export type SetAppBadge = (count: number) => Promise<void>;
