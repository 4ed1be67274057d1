import axios, {
  type AxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';
import { ENDPOINTS } from '../../backend/shared/wire';
import { backendURL } from '../config/backend';
import type { AppDispatch, RootState } from '../store';
import { refreshToken } from './refreshToken';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one repeat that follows a re-registration. */
    isRepeat?: boolean;
  }
}

export const REQUEST_TIMEOUT_MS = 10000;

/** What the client needs of the store: the token to send and a way to re-register. */
export interface ApiStore {
  getState(): RootState;
  dispatch: AppDispatch;
}

/**
 * A 401 to a first sending means the token is no longer accepted: register
 * again with the stored profile and repeat once. The registration itself is
 * never recovered this way, or a refused registration would loop.
 */
function needsReregistration(
  error: unknown,
): error is AxiosError & { config: InternalAxiosRequestConfig } {
  return (
    axios.isAxiosError(error) &&
    error.response?.status === 401 &&
    error.config !== undefined &&
    !error.config.isRepeat &&
    error.config.url !== ENDPOINTS.register
  );
}

export function createApi(store: ApiStore): AxiosInstance {
  const api = axios.create({
    baseURL: backendURL,
    headers: { 'Content-Type': 'application/json' },
    timeout: REQUEST_TIMEOUT_MS,
  });

  api.interceptors.request.use(config => {
    try {
      // Read for every sending, so that a repeat carries the token stored by the re-registration.
      const token = store.getState().user.token;
      if (token) {
        config.headers.set('Authorization', `Bearer ${token}`);
      } else {
        config.headers.delete('Authorization');
      }
      return config;
    } catch (error) {
      console.error('API Request Error:', error);
      throw error;
    }
  });

  api.interceptors.response.use(undefined, async (error: unknown) => {
    if (!needsReregistration(error)) {
      throw error;
    }
    await store.dispatch(refreshToken());
    return api.request({ ...error.config, isRepeat: true });
  });

  return api;
}
