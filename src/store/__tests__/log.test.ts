/*
 * Checks exactly what the two log functions hand to the console, whose methods are replaced by
 * silent mocks for each test. One table feeds logFailure failures of different shapes and expects
 * a short summary object; the other runs logSuccess with the development flag on and off.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { logFailure, logSuccess } from '../log';

const TOKEN = 'tok-secret-123';

/** A failed request as the client sees it: its config carries the bearer token. */
function refusedRequest(status: number) {
  // The token sits in both the request headers and the answer body, so a leak through either one
  // would show.
  const headers = new AxiosHeaders({ Authorization: `Bearer ${TOKEN}` });
  const config = { headers, data: '{"phoneNo":"9876500000"}' };
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    null,
    { status, statusText: '', headers: {}, config, data: { secret: TOKEN } },
  );
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test.each<[string, unknown, object]>([
  [
    'a refused request',
    refusedRequest(503),
    { message: 'Request failed with status code 503', status: 503 },
  ],
  [
    'a refusal of a backend call',
    { kind: 'refused', status: 400, message: '"bod" must be a number' },
    { message: '"bod" must be a number', status: 400 },
  ],
  [
    'a call that got no answer',
    { kind: 'unreachable', reason: 'ECONNABORTED' },
    { message: 'ECONNABORTED' },
  ],
  [
    'an answer that cannot be read',
    { kind: 'malformed', status: 200 },
    {
      message: 'malformed',
      status: 200,
    },
  ],
])('%s is logged as its message and status alone', (_case, failure, line) => {
  logFailure('Error posting form data:', failure);
  expect(console.error).toHaveBeenCalledWith('Error posting form data:', line);
  // Serialising every recorded call also finds a token nested deep inside an argument.
  expect(JSON.stringify((console.error as jest.Mock).mock.calls)).not.toContain(
    TOKEN,
  );
});

test.each([
  [true, [['Form data posted successfully:', { formData: { id: 7 } }]]],
  [false, [['Form data posted successfully:']]],
])(
  'with __DEV__ %p, an answer body is logged only in development',
  (dev, lines) => {
    const global = globalThis as { __DEV__?: boolean };
    // The flag is global to the test run, so finally puts it back even when logSuccess throws.
    const before = global.__DEV__;
    global.__DEV__ = dev;
    try {
      logSuccess('Form data posted successfully:', { formData: { id: 7 } });
    } finally {
      global.__DEV__ = before;
    }
    // Comparing the whole call list proves that there was one call and, with the flag off, no
    // second argument.
    expect((console.log as jest.Mock).mock.calls).toEqual(lines);
  },
);
