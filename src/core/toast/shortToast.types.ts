/** Shows the platform's short system toast. */
export type ShowShortToast = (message: string) => void;
