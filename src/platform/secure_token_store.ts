
/** Where the login token is kept on phones: the Keychain (iOS) or the Keystore (Android). */
export interface SecureTokenBackend {
  load(): Promise<string | undefined>;
  save(token: string): Promise<void>;
  remove(): Promise<void>;
}
