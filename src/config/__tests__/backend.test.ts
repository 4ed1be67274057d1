/*
 * Checks how a base address and a path are joined, and which base addresses are refused.
 */
import { backendAddressProblem, joinAddress } from '../backendAddress';

// Exactly one slash joins the two, whether or not the path brings its own. The base's own path
// (v1) is kept, and spaces and brackets are not escaped.
describe('joinAddress', () => {
  test.each([
    [
      'https://api.example.in/',
      'assets/images/st.png',
      'https://api.example.in/assets/images/st.png',
    ],
    [
      'https://api.example.in/',
      '/get-state',
      'https://api.example.in/get-state',
    ],
    [
      'https://api.example.in/v1/',
      '/post-form',
      'https://api.example.in/v1/post-form',
    ],
    [
      'https://api.example.in/',
      'assets/drawings/Leach Pit (2D).jpg',
      'https://api.example.in/assets/drawings/Leach Pit (2D).jpg',
    ],
  ])('%s + %s', (base, path, expected) => {
    expect(joinAddress(base, path)).toBe(expected);
  });
});

describe('backendAddressProblem', () => {
  test.each([
    ['https://api.example.in/', false],
    ['http://127.0.0.1:8787/', false],
    ['http://localhost:8787/', false],
    ['https://api.example.in', true],
    ['http://api.example.in/', true],
    ['ftp://127.0.0.1/', true],
    ['api.example.in/', true],
  ])('%s is rejected: %s', (address, rejected) => {
    // Null means accepted; the wording of the reason is not pinned here.
    expect(backendAddressProblem(address) !== null).toBe(rejected);
  });
});
