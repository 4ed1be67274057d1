/*
 * Checks the offline bar against a mocked NetInfo: the mocked query gives the first answer, and
 * later changes are fired by calling the handler the bar subscribed. Texts are matched in English
 * and Hindi, since a language change makes the bar query and subscribe anew. Each test starts from
 * a connected answer and empty call records.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import NetInfo, {
  type NetInfoChangeHandler,
  type NetInfoState,
} from '@react-native-community/netinfo';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setLanguage } from '../../store/languageSlice';
import Footer from '../Footer';

const fetchState = NetInfo.fetch as jest.Mock;
const addEventListener = NetInfo.addEventListener as jest.Mock;

/**
 * The bar reads `isConnected` alone; null stands for a state not known yet.
 */
const state = (isConnected: boolean | null) =>
  ({ isConnected, isInternetReachable: isConnected } as NetInfoState);

const ENGLISH = /No internet connection\. Please check your network\./;
const HINDI = /इंटरनेट कनेक्शन नहीं है।/;

/** The change handler of the latest subscription, with a remover to check. */
function latestSubscription() {
  // Calls and results run in parallel, so the last entry of each belongs to the same subscription.
  // There is none before the bar has been rendered.
  const calls = addEventListener.mock.calls;
  const results = addEventListener.mock.results;
  return {
    emit: (next: NetInfoState) =>
      act(() => (calls[calls.length - 1][0] as NetInfoChangeHandler)(next)),
    remove: results[results.length - 1].value as jest.Mock,
  };
}

async function renderFooter(language: 'en' | 'hi') {
  const view = renderWithProviders(<Footer />, {
    preloadedState: { language },
  });
  // Lets the promise of the mocked query settle, so its answer is applied before a test looks at
  // the screen.
  await act(async () => {});
  return view;
}

// The store logs every new state; the tests have no use for it.
jest.spyOn(console, 'log').mockImplementation(() => {});

beforeEach(() => {
  // `mockClear` empties the call records but keeps implementations, so the connected default is
  // set again after tests that changed it.
  fetchState.mockClear().mockResolvedValue(state(true));
  // Each subscription gets its own remover, so a test can tell which one was cancelled.
  addEventListener.mockClear().mockImplementation(() => jest.fn());
});

test.each([
  [false, 'hi', HINDI],
  [null, 'hi', HINDI],
  [false, 'en', ENGLISH],
] as const)(
  'a query answering connected: %p shows the bar in %s',
  async (isConnected, language, text) => {
    fetchState.mockResolvedValue(state(isConnected));
    await renderFooter(language);
    expect(screen.getByText(text)).toBeOnTheScreen();
  },
);

test('while connected nothing is drawn', async () => {
  await renderFooter('en');
  expect(screen.queryByText(ENGLISH)).toBeNull();
});

test('losing the connection shows the bar, regaining it hides it', async () => {
  await renderFooter('en');
  const { emit } = latestSubscription();
  emit(state(false));
  expect(screen.getByText(ENGLISH)).toBeOnTheScreen();
  emit(state(true));
  expect(screen.queryByText(ENGLISH)).toBeNull();
});

test('a language change while offline renews query and subscription and changes the text', async () => {
  fetchState.mockResolvedValue(state(false));
  const { store } = await renderFooter('hi');
  // Taken before the language change; a later lookup would give the second subscription.
  const first = latestSubscription();
  await act(async () => {
    store.dispatch(setLanguage('en'));
  });
  expect(first.remove).toHaveBeenCalledTimes(1);
  expect(fetchState).toHaveBeenCalledTimes(2);
  expect(addEventListener).toHaveBeenCalledTimes(2);
  expect(screen.getByText(ENGLISH)).toBeOnTheScreen();
});

test('an answer to a query from before a language change is not shown', async () => {
  let answerOldQuery!: (s: NetInfoState) => void;
  // Only the first query gets this promise, which stays pending until the test calls
  // `answerOldQuery`.
  fetchState.mockReturnValueOnce(
    new Promise<NetInfoState>(resolve => {
      answerOldQuery = resolve;
    }),
  );
  const { store } = await renderFooter('hi');
  fetchState.mockResolvedValue(state(false));
  await act(async () => {
    store.dispatch(setLanguage('en'));
  });
  // The Hindi effect has been cleaned up by now, so its late answer must not put the Hindi text
  // over the English one.
  await act(async () => answerOldQuery(state(false)));
  expect(screen.getByText(ENGLISH)).toBeOnTheScreen();
  expect(screen.queryByText(HINDI)).toBeNull();
});

test('a failed query leaves the bar as it was', async () => {
  fetchState.mockResolvedValue(state(false));
  const { store } = await renderFooter('en');
  // Only the query renewed in Hindi fails. No new state is applied, so the English message set
  // earlier stays.
  fetchState.mockRejectedValue(new Error('no connectivity service'));
  await act(async () => {
    store.dispatch(setLanguage('hi'));
  });
  expect(screen.getByText(ENGLISH)).toBeOnTheScreen();
});

test('closing the frame removes the subscription', async () => {
  const { unmount } = await renderFooter('en');
  const { remove } = latestSubscription();
  unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});
