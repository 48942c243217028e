/** The sign-out a refused token forces. */
export type SignOut = () => Promise<void>;
