/*
 * Checks that documentAddress escapes the path segments but keeps the slashes between them, and
 * that openDocument keeps a rejected openURL to itself.
 */
import { Linking } from 'react-native';
import { backendURL } from '../../../config/backend';
import { documentAddress, openDocument } from '../openDocument';

describe('documentAddress', () => {
  test.each([
    [
      'assets/learning/all_about_leach_pits.mp4',
      'assets/learning/all_about_leach_pits.mp4',
    ],
    [
      'assets/drawings/d_s_pond_15kld _01_wsp_all.jpg',
      'assets/drawings/d_s_pond_15kld%20_01_wsp_all.jpg',
    ],
    [
      'assets/drawings/silt_chamber_(0.6_x_0.9_x_0.6)_nw.pdf',
      'assets/drawings/silt_chamber_%280.6_x_0.9_x_0.6%29_nw.pdf',
    ],
    ['assets/learning/a#b?.pdf', 'assets/learning/a%23b%3F.pdf'],
  ])('%s', (slug, encoded) => {
    expect(documentAddress(slug)).toBe(`${backendURL}${encoded}`);
  });
});

test('an address the system cannot open is passed over quietly', async () => {
  const openURL = jest
    .spyOn(Linking, 'openURL')
    .mockRejectedValue(new Error('No app to open it'));
  expect(() => openDocument('assets/learning/x.pdf')).not.toThrow();
  // openDocument returns nothing to await, and the check above sees only synchronous throws; this
  // pause lets the rejection reach its catch handler before the test goes on.
  await Promise.resolve();
  expect(openURL).toHaveBeenCalledWith(`${backendURL}assets/learning/x.pdf`);
});
