/*
 * Checks the village user's choice between two technologies: the texts, the highlight taken from
 * the stored resume route, and what a press does. A press stores the route, sends an edit when a
 * record id exists, and opens the page without waiting for the edit. The way back differs by
 * button: PREVIOUS is worked out from the form, while hardware back follows the navigation
 * history.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { currentPath, showScreenAt } from '../../../../test/showScreenAt';
import { PREVIOUS_PATH, pressHardwareBack } from '../../../../test/routeProbe';
import type { FormState } from '../../../store/formSlice';
import type { RootState } from '../../../store';
import { editFormData } from '../../../api';
import { translations } from '../../../i18n';
import SelectionOfTechnology from '../SelectionOfTechnology';

jest.mock('../../../api', () => require('../../../../test/apiMock').apiMock());

const en = translations.en;
const mockedEdit = editFormData as unknown as jest.Mock;
/**
 * Relies on the order of the translation list: DEWATS first, the pond second.
 */
const [dewats, pond] = en.selectionOfTechnologyResult;

const showChoice = (form: Partial<FormState> = {}) =>
  showScreenAt('/selection-of-technology', <SelectionOfTechnology />, {
    productType: 'village',
    ...form,
  });

/**
 * Gives one flag per choice in display order, so [true, false] means that the first is
 * highlighted.
 */
const highlighted = () =>
  screen
    .getAllByTestId('technology-choice')
    .map(entry => entry.props.accessibilityState.selected);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation();
  mockedEdit.mockReset();
  mockedEdit.mockReturnValue(() => Promise.resolve());
});
afterEach(() => jest.restoreAllMocks());

test('shows the heading and both choices with their texts, in order', () => {
  showChoice();
  expect(screen.getByText(en.selectionOfTechnology)).toBeOnTheScreen();
  const texts = screen.getAllByTestId('technology-choice').map(entry =>
    within(entry)
      .getAllByText(/./)
      .map(text => text.props.children),
  );
  expect(texts).toEqual([
    [dewats.title, dewats.body, en.readMore],
    [pond.title, pond.body, en.readMore],
  ]);
});

// The highlight needs a resume route that is the choice's own. A route of some other screen, such
// as '/result', highlights neither choice, just like null.
test.each<[string | null, boolean[]]>([
  [null, [false, false]],
  ['/dewat', [true, false]],
  ['/waste-stabilisation-pond', [false, true]],
  ['/result', [false, false]],
])('with the resume route %s the highlight is %j', (resultSlug, flags) => {
  showChoice({ resultSlug });
  expect(highlighted()).toEqual(flags);
});

describe('a choice', () => {
  test('stores the route, sends an edit without waiting, then opens the page', () => {
    // visits lists the opened routes in order. The mock pushes 'edit' into the same list, so a
    // single comparison of the last two items shows that the edit went out before the page opened.
    const { store, visits } = showChoice({ form_id: 31 });
    const seenByEdit: (string | null)[] = [];
    mockedEdit.mockReturnValue(
      (_dispatch: unknown, getState: () => RootState) => {
        seenByEdit.push(getState().form.resultSlug);
        visits.push('edit');
        // The promise never settles, so the page could not open if the screen waited for the edit.
        return new Promise(() => {});
      },
    );
    fireEvent.press(screen.getByText(pond.title));
    expect(seenByEdit).toEqual(['/waste-stabilisation-pond']);
    expect(visits.slice(-2)).toEqual(['edit', '/waste-stabilisation-pond']);
    expect(store.getState().form.resultSlug).toBe('/waste-stabilisation-pond');
  });

  test('sends no edit while no record id is known', () => {
    const { store } = showChoice();
    fireEvent.press(screen.getByText(dewats.title));
    expect(mockedEdit).not.toHaveBeenCalled();
    expect(store.getState().form.resultSlug).toBe('/dewat');
    expect(currentPath()).toBe('/dewat');
  });

  test('a failed edit leaves the page open and the route stored', async () => {
    mockedEdit.mockReturnValue(() => Promise.reject(new Error('offline')));
    const { store } = showChoice({ form_id: 31 });
    // READ MORE has no action of its own: the press is the entry's.
    fireEvent.press(screen.getAllByText(en.readMore)[0]);
    // Lets the rejection run its course first, so the assertions see the state after the failure
    // and not just after the press.
    await act(async () => {});
    expect(currentPath()).toBe('/dewat');
    expect(store.getState().form.resultSlug).toBe('/dewat');
  });
});

// PREVIOUS leads to the village guide only if both conditions hold: the product type is village
// and a population is stored. The third row has the 420 but not the village, and so goes to the
// calculator.
test.each<[string, string, Partial<FormState>]>([
  [
    'a village with a stored population',
    '/village-introduction',
    { noOfPopulation: 420 },
  ],
  ['a village without a population', '/grey-water-calculation', {}],
  [
    'a house, even with a population',
    '/grey-water-calculation',
    { productType: 'house', noOfPopulation: 420 },
  ],
])('PREVIOUS for %s leads to %s', (_case, target, form) => {
  showChoice(form);
  fireEvent.press(screen.getByText(en.previous));
  expect(currentPath()).toBe(target);
});

test('hardware back goes one step back', () => {
  showChoice();
  act(pressHardwareBack);
  expect(currentPath()).toBe(PREVIOUS_PATH);
});
