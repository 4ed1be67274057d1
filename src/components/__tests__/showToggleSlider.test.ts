/*
 * Pins when the bars are hidden: on the splash and registration paths whatever the token, on the
 * language choice only without a token, and not on paths that merely look alike.
 */
import { showToggleSlider } from '../showToggleSlider';

test.each([
  ['/', null, true],
  ['/', 'abc', true],
  ['/register', null, true],
  ['/register', 'abc', true],
  ['/select-language', null, true],
  ['/select-language', undefined, true],
  ['/select-language', '', false],
  ['/select-language', 'abc', false],
  ['/introduction', null, false],
  ['/profiles', 'abc', false],
  ['/registered', null, false],
  ['/select-language/again', null, false],
  ['/no-such-page', null, false],
])('on %s with token %p the bars are hidden: %s', (path, token, hidden) => {
  expect(showToggleSlider(path, token)).toBe(hidden);
});
