/**
 * @jest-environment node
 */
import { ENDPOINTS } from '../../../backend/shared/wire';
import { setUpLocalBackend } from '../../../test/localBackend';
import { store } from '../../store';
import { logout, setFormData } from '../../store/userSlice';
import {
  api,
  createApi,
  registerUser,
  REQUEST_TIMEOUT_MS,
  type RegistrationRecord,
} from '..';

const PROFILE: RegistrationRecord = {
  username: 'Asha Devi',
  email: 'asha@example.in',
  phoneNo: '9876543210',
  position: 'General Citizen',
  userState: '26',
  userCity: 'Unnao',
  location: 'Latitude: 26.54, Longitude: 80.48',
  language: 'hi',
};

const backend = setUpLocalBackend();

beforeEach(() => {
  store.dispatch(logout());
});
afterEach(() => {
  api.defaults.timeout = REQUEST_TIMEOUT_MS;
});

/** Registers through the app and forgets that request, as if it had happened earlier. */
async function signIn() {
  expect(await store.dispatch(registerUser(PROFILE))).toBe(true);
  backend.seen.length = 0;
  return store.getState().user;
}

describe('the bearer token', () => {
  test.each([
    ['no token', null],
    ['an empty token', ''],
  ])('with %s no Authorization header is sent', async (_case, token) => {
    store.dispatch(setFormData({ token }));
    await api.get(ENDPOINTS.states);
    expect(backend.seen[0].authorization).toBeNull();
  });

  test('a stored token is sent as "Bearer <token>", read afresh for each request', async () => {
    const first = await signIn();
    await api.get(ENDPOINTS.forms + first.id);
    await store.dispatch(registerUser(PROFILE));
    const second = store.getState().user;
    await api.get(ENDPOINTS.forms + second.id);
    expect(second.token).not.toBe(first.token);
    const reads = backend.requestsTo(ENDPOINTS.forms);
    expect(reads.map(request => request.authorization)).toEqual([
      `Bearer ${first.token}`,
      `Bearer ${second.token}`,
    ]);
  });
});

describe('a 401 answer', () => {
  test('leads to one registration with the stored profile and one repeat with the new token', async () => {
    const before = await signIn();
    await backend.fault({ kind: 'expireToken', token: before.token });

    const response = await api.get(ENDPOINTS.forms + before.id);

    const after = store.getState().user;
    expect(response.data).toEqual({ success: true, data: [] });
    expect(after.token).not.toBe(before.token);
    expect(
      backend.seen.map(request => [request.path, request.authorization]),
    ).toEqual([
      [`/get-form/${before.id}`, `Bearer ${before.token}`],
      [ENDPOINTS.register, expect.anything()],
      [`/get-form/${before.id}`, `Bearer ${after.token}`],
    ]);
    expect(backend.requestsTo(ENDPOINTS.register)[0].body).toEqual(PROFILE);
  });

  test('to the repeat goes to the caller after exactly one registration', async () => {
    const user = await signIn();
    await backend.fault({
      kind: 'status',
      status: 401,
      path: ENDPOINTS.forms,
      times: 2,
    });

    await expect(api.get(ENDPOINTS.forms + user.id)).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(backend.requestsTo(ENDPOINTS.register)).toHaveLength(1);
    expect(backend.requestsTo(ENDPOINTS.forms)).toHaveLength(2);
  });

  test('with an incomplete stored profile sends no registration, and the repeat still goes once', async () => {
    store.dispatch(setFormData({ token: 'not-known-here' }));

    await expect(api.get(`${ENDPOINTS.forms}1`)).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(backend.requestsTo(ENDPOINTS.register)).toHaveLength(0);
    expect(backend.requestsTo(ENDPOINTS.forms)).toHaveLength(2);
  });

  test('to the registration itself starts no re-registration', async () => {
    await signIn();
    await backend.fault({
      kind: 'status',
      status: 401,
      path: ENDPOINTS.register,
    });

    expect(await store.dispatch(registerUser(PROFILE))).toBe(false);
    expect(backend.requestsTo(ENDPOINTS.register)).toHaveLength(1);
  });
});

describe('other failures go to the caller unchanged, with no re-registration', () => {
  test.each([
    ['500', { kind: 'status', status: 500 }, { response: { status: 500 } }],
    ['403', { kind: 'status', status: 403 }, { response: { status: 403 } }],
    ['a time-out', { kind: 'delay', delayMs: 1500 }, { code: 'ECONNABORTED' }],
  ])('%s', async (_case, fault, failure) => {
    const user = await signIn();
    api.defaults.timeout = 300;
    await backend.fault({ ...fault, path: ENDPOINTS.forms });

    await expect(api.get(ENDPOINTS.forms + user.id)).rejects.toMatchObject(
      failure,
    );
    expect(backend.requestsTo(ENDPOINTS.register)).toHaveLength(0);
    expect(backend.requestsTo(ENDPOINTS.forms)).toHaveLength(1);
  });
});

test('a request that cannot be prepared fails with its error, logged as "API Request Error:"', async () => {
  const broken = new Error('state unreadable');
  const client = createApi({
    getState: () => {
      throw broken;
    },
    dispatch: store.dispatch,
  });

  await expect(client.get(ENDPOINTS.states)).rejects.toBe(broken);
  expect(console.error).toHaveBeenCalledWith('API Request Error:', broken);
  expect(backend.seen).toHaveLength(0);
});
