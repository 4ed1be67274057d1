/*
 * Keeps the access token as a generic password under one service name, with the fixed username
 * 'token'; a read that finds no entry gives null.
 */
import * as Keychain from 'react-native-keychain';
import { TOKEN_SERVICE, type CredentialStore } from './credentialStore.types';

export const credentialStore: CredentialStore = {
  async readToken() {
    const entry = await Keychain.getGenericPassword({ service: TOKEN_SERVICE });
    return entry ? entry.password : null;
  },
  async writeToken(token) {
    await Keychain.setGenericPassword('token', token, {
      service: TOKEN_SERVICE,
    });
  },
  async removeToken() {
    await Keychain.resetGenericPassword({ service: TOKEN_SERVICE });
  },
};
