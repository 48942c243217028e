/** Protected storage for the bearer token: encrypted at rest on devices. */
export interface SecureTokenStore {
  get(): Promise<string | null>;
  set(value: string): Promise<void>;
  remove(): Promise<void>;
}
