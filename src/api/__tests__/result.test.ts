import { requestFailed, type Problem } from '../result';

const refused = (status: number): Problem => ({
  kind: 'refused',
  status,
  message: null,
  field: null,
});

// A failed request is one that brought no answer or an error status; an
// answer that says no, or cannot be read, came back from a working request.
test.each<[string, Problem, boolean]>([
  ['no answer', { kind: 'unreachable', reason: 'ECONNABORTED' }, true],
  ['status 500', refused(500), true],
  ['status 404', refused(404), true],
  ['success false with 200', refused(200), false],
  ['an unreadable answer', { kind: 'malformed', status: 200 }, false],
])('%s: the request failed is %s', (_case, problem, failed) => {
  expect(requestFailed(problem)).toBe(failed);
});
