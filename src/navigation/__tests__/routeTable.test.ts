/*
 * Checks the route table against RoutePaths and pins the five technology paths to their screens by
 * displayName.
 */
import { RoutePaths } from '../../config/routes';
import { routeTable } from '../routeTable';

test('every route path, and "/" for the splash, has exactly one screen', () => {
  const paths = routeTable.map(route => route.path);
  // Sorting both lists makes their order irrelevant, while a missing or repeated path still fails.
  expect([...paths].sort()).toEqual(['/', ...Object.values(RoutePaths)].sort());
});

test.each([
  ['/kitchen', 'Kitchen'],
  ['/leach-pit', 'LeachPit'],
  ['/community-leach-pit', 'CommunityLeachPit'],
  ['/dewat', 'Dewat'],
  ['/waste-stabilisation-pond', 'WasteStabilisationPond'],
])('%s shows the %s technology page', (path, name) => {
  const route = routeTable.find(candidate => candidate.path === path);
  expect(route?.screen.displayName).toBe(name);
});
