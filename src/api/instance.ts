import { store } from '../store';
import { createApi } from './client';

/** The app's one backend client, bound to its store. */
export const api = createApi(store);
