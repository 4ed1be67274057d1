import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { backendURL } from '../config/backend';
import type { RootState } from '../store/rootReducer';
import { isRecord } from '../store/isRecord';
import { logFailure } from '../store/log';
import { hasToken } from '../store/tokenState';
import { failure, success, type Problem, type Result } from './result';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one repeat that follows a re-registration. */
    isRepeat?: boolean;
    /** Set on the re-registration's own request, which a 401 must not send round again. */
    isReregistration?: boolean;
  }
}

export const REQUEST_TIMEOUT_MS = 10000;

/** An answer's body: the parsed JSON record. */
export type AnswerBody = Record<string, unknown>;

/** A successful answer: its status (200 to 299) and its body. */
export interface Answer {
  status: number;
  body: AnswerBody;
}

/** The backend as the calls see it: each request gives the answer or the problem. */
export interface BackendClient {
  get(path: string): Promise<Result<Answer>>;
  post(
    path: string,
    body: object,
    options?: { isReregistration?: boolean },
  ): Promise<Result<Answer>>;
  /** A new round of sends: a re-registration that failed may be tried again. */
  newRound(): void;
}

/** Where the client sends and how long it waits; fixed when it is made. */
export interface BackendSettings {
  baseURL: string;
  timeoutMs: number;
}

const DEFAULT_SETTINGS: BackendSettings = {
  baseURL: backendURL,
  timeoutMs: REQUEST_TIMEOUT_MS,
};

/** What the client needs of its store: the token to send. */
export interface TokenSource {
  getState(): Pick<RootState, 'user'>;
}

/**
 * A 401 to a first sending means the token is no longer accepted: register
 * again with the stored profile and repeat once. The re-registration itself
 * is never recovered this way, or a refused re-registration would loop.
 */
function needsReregistration(
  error: unknown,
): error is AxiosError & { config: InternalAxiosRequestConfig } {
  return (
    axios.isAxiosError(error) &&
    error.response?.status === 401 &&
    error.config !== undefined &&
    !error.config.isRepeat &&
    !error.config.isReregistration
  );
}

const textOr = (value: unknown) => (typeof value === 'string' ? value : null);

/** A refusal with the backend's own message and field, when its body gives them. */
export function refusal(status: number, body: unknown): Problem {
  return {
    kind: 'refused',
    status,
    message: isRecord(body) ? textOr(body.error) : null,
    field: isRecord(body) ? textOr(body.field) : null,
  };
}

/** An answer that says `success` true; any other answer is refused. */
export function accepted(answer: Result<Answer>): Result<Answer> {
  if (!answer.ok || answer.value.body.success === true) {
    return answer;
  }
  return failure(refusal(answer.value.status, answer.value.body));
}

function answerOf({ status, data }: AxiosResponse): Result<Answer> {
  // An answer that is not JSON arrives as its text.
  return isRecord(data)
    ? success({ status, body: data })
    : failure({ kind: 'malformed', status });
}

function problemOf(error: unknown): Problem {
  if (axios.isAxiosError(error) && error.response) {
    return refusal(error.response.status, error.response.data);
  }
  return {
    kind: 'unreachable',
    reason: axios.isAxiosError(error)
      ? error.code ?? error.message
      : error instanceof Error
      ? error.message
      : String(error),
  };
}

/** The re-registration that replaces the token `bearer` stands for. */
interface Attempt {
  bearer: string | undefined;
  done: Promise<unknown>;
  settled: boolean;
}

function httpClient(
  store: TokenSource,
  reregister: () => Promise<unknown>,
  { baseURL, timeoutMs }: BackendSettings,
): { http: AxiosInstance; newRound: () => void } {
  const http = axios.create({
    baseURL,
    headers: { 'Content-Type': 'application/json' },
    timeout: timeoutMs,
  });

  http.interceptors.request.use(config => {
    try {
      // Read for every sending, so that a repeat carries the token stored by the re-registration.
      const token = store.getState().user.token;
      if (hasToken(token)) {
        config.headers.set('Authorization', `Bearer ${token}`);
      } else {
        config.headers.delete('Authorization');
      }
      return config;
    } catch (error) {
      logFailure('API Request Error:', error);
      throw error;
    }
  });

  // One re-registration serves every request refused with the token it is
  // to replace, whatever its outcome: those refused while it runs wait on
  // it, and once it has failed (the token stays) the later refusals of the
  // same round take its outcome without another attempt. A request whose
  // token has been replaced since it was sent needs only its repeat.
  let attempt: Attempt | null = null;
  const bearer = () => {
    const token = store.getState().user.token;
    return hasToken(token) ? `Bearer ${token}` : undefined;
  };

  http.interceptors.response.use(undefined, async (error: unknown) => {
    if (!needsReregistration(error)) {
      throw error;
    }
    const sentWith = error.config.headers.get('Authorization') ?? undefined;
    if (sentWith === bearer()) {
      if (attempt === null || attempt.bearer !== sentWith) {
        const started: Attempt = {
          bearer: sentWith as string | undefined,
          done: Promise.resolve(),
          settled: false,
        };
        started.done = reregister().finally(() => {
          started.settled = true;
        });
        attempt = started;
      }
      await attempt.done;
    }
    return http.request({ ...error.config, isRepeat: true });
  });

  const newRound = () => {
    if (attempt?.settled) {
      attempt = null;
    }
  };
  return { http, newRound };
}

/**
 * Makes the backend client of a store: it sends that store's token and, on a
 * 401, runs `reregister` (which stores a new token) before its one repeat.
 */
export function createApi(
  store: TokenSource,
  reregister: () => Promise<unknown>,
  settings: Partial<BackendSettings> = {},
): BackendClient {
  const { http, newRound } = httpClient(store, reregister, {
    ...DEFAULT_SETTINGS,
    ...settings,
  });
  const send = (request: Promise<AxiosResponse>) =>
    request.then(answerOf, (error: unknown) => failure(problemOf(error)));
  return {
    get: path => send(http.get(path)),
    post: (path, body, options) => send(http.post(path, body, options)),
    newRound,
  };
}
