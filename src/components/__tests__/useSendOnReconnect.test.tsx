/**
 * @jest-environment node
 */
import { act, waitFor } from '@testing-library/react-native';
import NetInfo, {
  type NetInfoChangeHandler,
  type NetInfoState,
} from '@react-native-community/netinfo';
import { ENDPOINTS } from '../../../backend/shared/wire';
import { setUpLocalBackend } from '../../../test/localBackend';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { registerUser } from '../../api';
import { setUnsent, updateFormData } from '../../store/formSlice';
import { useSendOnReconnect } from '../useSendOnReconnect';
import { registration } from '../../../test/registration';

const addEventListener = NetInfo.addEventListener as jest.Mock;
const backend = setUpLocalBackend();

function Probe() {
  useSendOnReconnect();
  return null;
}

/**
 * Plays the part of NetInfo by calling the handler that was registered last, so the probe must be
 * rendered before this is used.
 */
const connection = (isConnected: boolean) =>
  act(() =>
    (addEventListener.mock.calls.at(-1)[0] as NetInfoChangeHandler)({
      isConnected,
    } as NetInfoState),
  );

test('an unsent record goes when the connection comes back, not before', async () => {
  // Forgets handlers registered earlier and returns a function from each registration, because the
  // hook hands that result to React as its effect's cleanup.
  addEventListener.mockClear().mockImplementation(() => jest.fn());
  const store = backend.makeStore();
  await store.dispatch(
    registerUser(
      registration({
        username: 'Kamla Devi',
        phoneNo: '9876501234',
        position: 'Others',
        language: 'hi',
      }),
    ),
  );
  store.dispatch(updateFormData({ field: 'bod', value: 140 }));
  store.dispatch(setUnsent({ how: 'post' }));
  renderWithProviders(<Probe />, { store });

  // The first report has no earlier state to compare with, so it sends nothing, and neither does
  // the loss that follows. Only the step from false to true sends.
  connection(true);
  connection(false);
  expect(backend.requestsTo(ENDPOINTS.forms)).toHaveLength(0);
  connection(true);

  // The send runs asynchronously; once the store holds nothing unsent, the request has been made
  // and can be read.
  await waitFor(() => expect(store.getState().form.unsent).toBeNull());
  expect(backend.requestsTo(ENDPOINTS.postForm)[0].body).toMatchObject({
    bod: 140,
  });
});
