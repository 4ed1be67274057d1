import {
  FAULTS_PATH,
  startServer,
  type SeenRequest,
} from '../backend/src/startServer';
import { send } from '../backend/testing/send';
import type { BackendSettings } from '../src/api';
import { makeStore, type AppStore, type StoreOptions } from '../src/store';

export interface LocalBackend {
  /** The stand-in's base address. */
  url: string;
  /** Every API request the stand-in received, in order of arrival. */
  seen: SeenRequest[];
  requestsTo(path: string): SeenRequest[];
  /** Arms a fault switch ({kind, path?, times?, …}) or expires a token. */
  fault(settings: Record<string, unknown>): Promise<void>;
  /** A store of its own whose backend client sends to this stand-in. */
  makeStore(
    options?: Omit<StoreOptions, 'backend'> & {
      backend?: Partial<Omit<BackendSettings, 'baseURL'>>;
    },
  ): AppStore;
  close(): Promise<void>;
}

/**
 * Starts a fresh in-memory stand-in on a free loopback port, reached over
 * Node's own HTTP (the test environment must be node).
 */
export async function startLocalBackend(): Promise<LocalBackend> {
  const seen: SeenRequest[] = [];
  const server = await startServer({
    memory: true,
    port: 0,
    faultSwitches: true,
    onRequest: request => seen.push(request),
  });
  return {
    url: server.url,
    seen,
    requestsTo: path => seen.filter(request => request.path.startsWith(path)),
    fault: async settings => {
      const reply = await send(server.url, 'POST', FAULTS_PATH, {
        body: settings,
      });
      if (reply.status !== 200) {
        throw new Error(`Fault switch refused: ${reply.body.toString()}`);
      }
    },
    makeStore: ({ backend, ...options } = {}) =>
      makeStore({ ...options, backend: { ...backend, baseURL: server.url } }),
    close: () => server.close(),
  };
}

/**
 * The stand-in for a whole test file, with the console quiet (the store logs
 * every new state): `seen` and the console spies are cleared before each test.
 */
export function setUpLocalBackend(): Omit<LocalBackend, 'close'> {
  let backend: LocalBackend | undefined;
  const started = () => {
    if (!backend) {
      throw new Error('The local backend starts in beforeAll');
    }
    return backend;
  };

  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    backend = await startLocalBackend();
  });
  afterAll(async () => {
    await backend?.close();
    jest.restoreAllMocks();
  });
  beforeEach(() => {
    jest.clearAllMocks();
    started().seen.length = 0;
  });

  return {
    get url() {
      return started().url;
    },
    get seen() {
      return started().seen;
    },
    requestsTo: path => started().requestsTo(path),
    fault: settings => started().fault(settings),
    makeStore: options => started().makeStore(options),
  };
}
