import { createServer, type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import { AssetCatalog, assetPathOf } from './assets';
import { Database, type User } from './database';
import { StorageError, type WriteCall } from './durableFile';
import { FaultSwitches } from './faults';
import { HttpError, parseJson, readBody, sendError, sendJson } from './http';
import { allowOrigin, checkSender, LOOPBACK_PEERS } from './loopback';
import { createRoutes, type Route } from './routes';

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Keep nothing on disk. */
  memory?: boolean;
  /** Where the data files live, unless `memory`. */
  dataDir?: string;
  /** Serves the fault switches at FAULTS_PATH; only tests start a server with them. */
  faultSwitches?: boolean;
  /** The write call for the data files; tests pass one that fails part-way. */
  write?: WriteCall;
  /** The asset paths of the text table's manifest. */
  assetPaths?: string[];
  /** TIME_LIMITS unless given; tests give short ones. */
  timeLimits?: TimeLimits;
  /** Sees every API request with its parsed body, before any fault applies. */
  onRequest?: (seen: SeenRequest) => void;
}

export interface SeenRequest {
  method: string;
  path: string;
  authorization: string | null;
  body: unknown;
}

export interface RunningServer {
  /** The base address, ending in "/". */
  url: string;
  port: number;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
export { DATA_FILE } from './database';
export const FAULTS_PATH = '/__faults';

/** How long a connection may take over a request's headers, over the whole request, and stay idle between requests. */
export interface TimeLimits {
  headersMs: number;
  requestMs: number;
  idleMs: number;
}

// The app gives up on a request after 10 s; a phone on a slow network sends
// its few hundred bytes of headers and a record of a few kilobytes well
// within these, while a client that stalls is cut off and cannot hold
// connections open.
const TIME_LIMITS: TimeLimits = {
  headersMs: 20_000,
  requestMs: 30_000,
  idleMs: 5_000,
};

/** How often the headers and request limits are checked. */
const CHECK_EVERY_MS = 1000;

/**
 * Separates an unknown path (404) from a known path with the wrong method (405): the loop goes on
 * after a method mismatch, as a later route may share the path. A route with a parameter needs
 * exactly one non-empty last segment: for a route path "/a/", "/a/7" gives "7", while "/a/" and
 * "/a/7/b" do not match.
 */
function findRoute(routes: Route[], method: string, pathname: string) {
  let pathKnown = false;
  for (const route of routes) {
    let param = '';
    if (route.withParam) {
      const tail = pathname.startsWith(route.path)
        ? pathname.slice(route.path.length)
        : '';
      if (tail === '' || tail.includes('/')) {
        continue;
      }
      try {
        param = decodeURIComponent(tail);
      } catch {
        // A broken percent escape such as "%zz" makes decodeURIComponent throw; the route then
        // counts as not matching, so the error does not become a 500.
        continue;
      }
    } else if (pathname !== route.path) {
      continue;
    }
    pathKnown = true;
    if (route.method === method) {
      return { route, param };
    }
  }
  throw pathKnown
    ? new HttpError(405, 'Method not allowed')
    : new HttpError(404, 'Not found');
}

function dataDirOf(options: ServerOptions): string | null {
  if (options.memory) {
    return null;
  }
  if (!options.dataDir) {
    throw new Error(
      'startServer: a data directory is needed unless memory is set',
    );
  }
  return options.dataDir;
}

/** Only JSON bodies are taken, so that a page elsewhere cannot post without a preflight. */
function requireJson(req: IncomingMessage): void {
  // Parameters and letter case are ignored: "Application/JSON; charset=utf-8" passes. A missing
  // header becomes an empty text and is refused.
  const type = (req.headers['content-type'] ?? '').split(';')[0];
  if (type.trim().toLowerCase() !== 'application/json') {
    throw new HttpError(415, 'The body must be sent as application/json');
  }
}

/**
 * Only an HttpError shows its own message to the client. Anything else is logged here and answered
 * with a general 500, so file paths and internal details stay in the log.
 */
function sendFailure(res: ServerResponse, error: unknown): void {
  if (error instanceof HttpError) {
    sendError(res, error);
    return;
  }
  console.error('Local backend: request failed', error);
  sendError(
    res,
    error instanceof StorageError
      ? new HttpError(500, 'Not saved: the backend could not write its data')
      : new HttpError(500, 'Internal error'),
  );
}

/**
 * For the observer only: an empty or invalid body becomes undefined instead of an error, so that
 * `onRequest` still sees the request. The handlers parse the text again with `parseJson`, which
 * does refuse it.
 */
function tryParse(text: string): unknown {
  try {
    return text === '' ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

export async function startServer(
  options: ServerOptions = {},
): Promise<RunningServer> {
  const db = new Database({ dir: dataDirOf(options), write: options.write });
  const routes = createRoutes(db);
  const catalog = new AssetCatalog(options.assetPaths ?? []);
  const faults = options.faultSwitches ? new FaultSwitches() : null;
  // Timers of delayed answers still waiting, kept so that `close` can cancel them.
  const pendingDelays = new Set<NodeJS.Timeout>();

  const delay = (ms: number) =>
    new Promise<void>(resolve => {
      const timer = setTimeout(() => {
        pendingDelays.delete(timer);
        resolve();
      }, ms);
      pendingDelays.add(timer);
    });

  function serveAsset(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
  ): void {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      throw new HttpError(405, 'Method not allowed');
    }
    const assetPath = assetPathOf(pathname);
    if (assetPath !== null && catalog.isVideo(assetPath)) {
      throw new HttpError(
        404,
        'Videos are not served by the local stand-in backend',
      );
    }
    const asset = assetPath === null ? null : catalog.get(assetPath);
    if (!asset) {
      throw new HttpError(404, 'No such asset');
    }
    res.writeHead(200, {
      'Content-Type': asset.contentType,
      'Content-Length': asset.body.length,
      'Cache-Control': 'public, max-age=300',
    });
    // A HEAD answer carries the same headers as GET, including the full Content-Length, but no
    // body.
    res.end(req.method === 'HEAD' ? undefined : asset.body);
  }

  function signedInUser(req: IncomingMessage, res: ServerResponse): User {
    const match = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '');
    const user = match ? db.userOfToken(match[1]) : null;
    if (user === null) {
      // Set before the throw: the header stays on the response and goes out with the 401 that
      // `sendFailure` writes.
      res.setHeader('WWW-Authenticate', 'Bearer');
      throw new HttpError(401, 'A valid access token is required');
    }
    return user;
  }

  async function switchFaults(
    switches: FaultSwitches,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<void> {
    if (!LOOPBACK_PEERS.includes(req.socket.remoteAddress ?? '')) {
      throw new HttpError(403, 'Fault switches answer on loopback only');
    }
    if (req.method === 'DELETE') {
      switches.clear();
      sendJson(res, 200, { success: true });
      return;
    }
    if (req.method !== 'POST') {
      throw new HttpError(405, 'Method not allowed');
    }
    const body = parseJson(await readBody(req));
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new HttpError(400, 'Body must be a JSON object');
    }
    const settings = body as Record<string, unknown>;
    // Handled before `arm`, which knows no such kind and would answer 400: this acts on the
    // database at once and arms nothing for later requests.
    if (settings.kind === 'expireToken') {
      if (typeof settings.token !== 'string') {
        throw new HttpError(400, '"token" must be a text');
      }
      sendJson(res, 200, {
        success: true,
        expired: db.revokeToken(settings.token),
      });
      return;
    }
    switches.arm(settings);
    sendJson(res, 200, { success: true });
  }

  async function answer(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
  ) {
    const method = req.method ?? 'GET';
    const text = method === 'POST' ? await readBody(req) : '';
    // Called after the body is read, so a POST whose body is too large or cut off is refused
    // without being seen here.
    options.onRequest?.({
      method,
      path: pathname,
      authorization: req.headers.authorization ?? null,
      body: tryParse(text),
    });
    // Taking a fault uses up one of its times, even if the path then turns out to have no route.
    // Assets and the switch endpoint do not come through here, so an armed fault cannot block its
    // own clearing.
    const fault = faults?.take(pathname);
    if (fault?.kind === 'status') {
      throw new HttpError(
        fault.status,
        `Fault switch: answering ${fault.status}`,
      );
    }
    if (fault?.kind === 'malformed') {
      // A success status with JSON that breaks off inside the list, so the client's parser fails
      // rather than its status check.
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end('{"success": true, "data": [');
      return;
    }
    if (fault?.kind === 'delay') {
      // The request goes on normally after the wait, so it sees the data as it is then.
      await delay(fault.delayMs);
    }
    const { route, param } = findRoute(routes, method, pathname);
    // The token is checked before the body is looked at.
    const bodyOf = () => (method === 'POST' ? parseJson(text) : undefined);
    if (route.open) {
      sendJson(res, 200, route.handle({ body: bodyOf(), param }));
      return;
    }
    const user = signedInUser(req, res);
    // The handler runs before `sendJson` is entered, so if it throws, no headers are out and an
    // error status can still be sent.
    sendJson(res, 200, route.handle({ user, body: bodyOf(), param }));
  }

  async function handle(
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<void> {
    checkSender(req);
    // Comes before the other checks so that their error answers are readable by the web preview
    // too.
    allowOrigin(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (req.method === 'POST') {
      requireJson(req);
    }
    const pathname = (req.url ?? '/').split('?')[0];
    if (pathname.startsWith('/assets/')) {
      serveAsset(req, res, pathname);
    } else if (pathname === FAULTS_PATH && faults) {
      await switchFaults(faults, req, res);
    } else {
      await answer(req, res, pathname);
    }
  }

  // Given limits replace the defaults as a whole. Header and request limits are enforced at each
  // check, so a 20000 ms limit may take up to about 1000 ms longer to act.
  const limits = options.timeLimits ?? TIME_LIMITS;
  const server = createServer(
    {
      headersTimeout: limits.headersMs,
      requestTimeout: limits.requestMs,
      keepAliveTimeout: limits.idleMs,
      connectionsCheckingInterval: CHECK_EVERY_MS,
    },
    (req, res) => {
      handle(req, res).catch((error: unknown) => {
        // Once headers are out the status cannot change; cutting the connection shows the client
        // that the answer is incomplete.
        if (res.headersSent) {
          res.destroy();
        } else {
          sendFailure(res, error);
        }
      });
    },
  );

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, HOST, () => resolve());
  }).catch((error: unknown) => {
    db.close();
    throw error;
  });
  // Read from the server because a requested port of 0 is replaced by a free one.
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${HOST}:${port}/`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // A cancelled delay never resolves, so its request does not go on to use a closed
        // database.
        pendingDelays.forEach(clearTimeout);
        pendingDelays.clear();
        server.close(error => {
          db.close();
          return error ? reject(error) : resolve();
        });
        // `close` waits for open connections to end; dropping them lets its callback run without
        // waiting for idle or slow clients.
        server.closeAllConnections();
      }),
  };
}
