/*
 * Checks that a refusal waiting in the store leads to one alert in the store's language, after
 * which the flag is cleared. A bare component runs the hook as soon as it is rendered.
 */
import { Alert } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { initialFormState } from '../../store/formSlice';
import type { LanguageCode } from '../../store/languageCode';
import { textsFor } from '../../i18n';
import { useRefusalNotice } from '../useRefusalNotice';

function Probe() {
  useRefusalNotice();
  return null;
}

test.each<LanguageCode>(['en', 'hi'])(
  'a refused change is told once, in the interface language (%s)',
  language => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { store } = renderWithProviders(<Probe />, {
      preloadedState: {
        language,
        form: { ...initialFormState, refusalToTell: true },
      },
    });
    // Comparing the whole list of calls makes a second alert fail too.
    expect(alert.mock.calls).toEqual([
      [textsFor(language).saveRefused, undefined],
    ]);
    expect(store.getState().form.refusalToTell).toBe(false);
    alert.mockRestore();
  },
);
