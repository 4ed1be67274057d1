import type * as Api from '../src/api';
import type { Answer, Result } from '../src/api';

type Call = keyof typeof Api;

/**
 * src/api with every backend call a bare jest.fn(), for each test to answer
 * as it needs; the rest of the module is the real one. A module factory is
 * hoisted above the test file's imports, so it is required from inside the
 * factory:
 *
 *   jest.mock('../../../api', () => require('../../../../test/apiMock').apiMock());
 */
export function apiMock(): Partial<Record<Call, unknown>> {
  return {
    ...jest.requireActual<typeof Api>('../src/api'),
    registerUser: jest.fn(),
    lastFormUser: jest.fn(),
    updateLanguage: jest.fn(),
    postFormData: jest.fn(),
    editFormData: jest.fn(),
    getStates: jest.fn(),
    getCities: jest.fn(),
  };
}

/** A mocked call whose operation resolves with `result`. */
export const resolvesWith =
  <T>(result: Result<T>) =>
  () =>
  async () =>
    result;

/** A mocked call that the backend took. */
export const TAKEN: Result<Answer> = {
  ok: true,
  value: { status: 200, body: { success: true } },
};

/** The problems a mocked call can give: the backend said no, or the request failed. */
export const REFUSED: Result<never> = {
  ok: false,
  problem: { kind: 'refused', status: 200, message: null, field: null },
};
export const UNREACHABLE: Result<never> = {
  ok: false,
  problem: { kind: 'unreachable', reason: 'down' },
};
