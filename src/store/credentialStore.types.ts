/** Where the access token lives: the platform's protected credential storage. */
export interface CredentialStore {
  readToken(): Promise<string | null>;
  writeToken(token: string): Promise<void>;
  removeToken(): Promise<void>;
}

export const TOKEN_SERVICE = 'veltranaKorvint.accessToken';
