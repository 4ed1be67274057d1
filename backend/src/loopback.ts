import type { IncomingMessage, ServerResponse } from 'http';
import { HttpError } from './http';

// The backend listens on 127.0.0.1 and serves the app on this machine only.
// CORS keeps other sites from reading its answers, but not a page that
// reaches it under its own name (DNS rebinding): that page's requests carry
// a foreign Host and Origin, so both are checked before anything is done.

const LOOPBACK_NAMES = ['localhost', '[::1]'];
const LOOPBACK_IPV4 = /^127\.[0-9]+\.[0-9]+\.[0-9]+$/;

/** The peer addresses of a connection from this machine. */
export const LOOPBACK_PEERS = ['127.0.0.1', '::1', '::ffff:127.0.0.1'];

const isLoopbackName = (hostname: string) =>
  LOOPBACK_NAMES.includes(hostname) || LOOPBACK_IPV4.test(hostname);

function urlOf(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** A page on this machine: the web preview, on whichever port it runs. */
function isLoopbackOrigin(origin: string): boolean {
  const url = urlOf(origin);
  return (
    url !== null &&
    ['http:', 'https:'].includes(url.protocol) &&
    isLoopbackName(url.hostname)
  );
}

/**
 * Refuses a request addressed to another name than this machine's, or sent
 * by a page of another site. The Android app sends no Origin.
 */
export function checkSender(req: IncomingMessage): void {
  const host = urlOf(`http://${req.headers.host ?? ''}`);
  if (host === null || !isLoopbackName(host.hostname)) {
    throw new HttpError(403, 'Only requests to this machine are served');
  }
  const origin = req.headers.origin;
  if (origin !== undefined && !isLoopbackOrigin(origin)) {
    throw new HttpError(403, 'Requests from other sites are not served');
  }
}

/** Lets the web preview read the answers. */
export function allowOrigin(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (origin && isLoopbackOrigin(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
    res.setHeader(
      'Access-Control-Allow-Headers',
      'Content-Type, Authorization',
    );
    res.setHeader('Access-Control-Max-Age', '600');
  }
}
