import type * as Api from '../src/api';

type Call = keyof typeof Api;

/**
 * src/api with every backend call a bare jest.fn(), for each test to answer
 * as it needs. A module factory is hoisted above the test file's imports, so
 * it is required from inside the factory:
 *
 *   jest.mock('../../../api', () => require('../../../../test/apiMock').apiMock());
 */
export function apiMock(): Partial<Record<Call, jest.Mock>> {
  return {
    registerUser: jest.fn(),
    lastFormUser: jest.fn(),
    updateLanguage: jest.fn(),
    postFormData: jest.fn(),
    editFormData: jest.fn(),
    getStates: jest.fn(),
    getCities: jest.fn(),
  };
}
