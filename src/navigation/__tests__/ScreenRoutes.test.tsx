import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { initialUserState } from '../../store/userSlice';
import AppFrame from '../../components/AppFrame';
import ScreenRoutes, { type ScreenRoute } from '../ScreenRoutes';

// Stand-in screens that show their own path.
const ROUTES: ScreenRoute[] = [
  '/',
  '/register',
  '/introduction',
  '/kitchen',
].map(path => ({ path, screen: () => <Text>{`screen ${path}`}</Text> }));

jest.spyOn(console, 'log').mockImplementation(() => {});

// A trailing slash still matches, while a further segment matches nothing. The header does not
// depend on a match: "/no-such-page" has one over an empty area.
test.each([
  ['/', 'screen /', false],
  ['/register', 'screen /register', false],
  ['/kitchen', 'screen /kitchen', true],
  ['/kitchen/', 'screen /kitchen', true],
  ['/kitchen/extra', null, true],
  ['/introduction/kitchen', null, true],
  ['/no-such-page', null, true],
])('at %s the screen area shows %p (header: %s)', (route, shown, header) => {
  renderWithProviders(
    <AppFrame>
      <ScreenRoutes routes={ROUTES} />
    </AppFrame>,
    {
      route,
      preloadedState: {
        language: 'en',
        user: {
          ...initialUserState,
          token: 'abc',
          userType: 'General Citizen',
        },
      },
    },
  );
  // Comparing the whole list also fails when a second screen is drawn.
  expect(
    screen.queryAllByText(/^screen /).map(node => node.props.children),
  ).toEqual(shown === null ? [] : [shown]);
  expect(screen.queryByTestId('menu-button') !== null).toBe(header);
});
