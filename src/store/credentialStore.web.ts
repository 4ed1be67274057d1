import { TOKEN_SERVICE, type CredentialStore } from './credentialStore.types';

// The browser preview keeps the token for the tab's life: a reload keeps the
// session, closing the tab ends it.
export const credentialStore: CredentialStore = {
  async readToken() {
    return window.sessionStorage.getItem(TOKEN_SERVICE);
  },
  async writeToken(token) {
    window.sessionStorage.setItem(TOKEN_SERVICE, token);
  },
  async removeToken() {
    window.sessionStorage.removeItem(TOKEN_SERVICE);
  },
};
