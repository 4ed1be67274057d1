import { backendAddressProblem, joinAddress } from './backendAddress';

/** The default when a build is given no BACKEND_URL: the local stand-in backend. */
export const DEFAULT_BACKEND_URL = 'http://127.0.0.1:8787/';

// BACKEND_URL is put in at build time (babel.config.js, vite.config.ts).
const configured = process.env.BACKEND_URL || DEFAULT_BACKEND_URL;

const problem = backendAddressProblem(configured);
if (problem !== null) {
  throw new Error(`Backend address: ${problem}`);
}

export const backendURL: string = configured;

/** The full address of a request path or a server-hosted file. */
export function joinBackendURL(path: string): string {
  return joinAddress(backendURL, path);
}
