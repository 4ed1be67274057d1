/**
 * @jest-environment node
 */
import { ENDPOINTS } from '../../../backend/shared/wire';
import { setUpLocalBackend } from '../../../test/localBackend';
import type { AppStore } from '../../store';
import { setFormData } from '../../store/userSlice';
import {
  createApi,
  registerUser,
  type BackendClient,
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

// Each test has a store of its own, whose client is the one under test.
let store: AppStore;
let api: BackendClient;
beforeEach(() => {
  store = backend.makeStore();
  // The client belongs to its store, so a test that replaces the store must take a new client too.
  api = clientOf(store);
});

/** The client a store hands to its asynchronous operations. */
function clientOf(of: AppStore): BackendClient {
  // A thunk gets the store's extra argument as its third parameter; returning extra.api from it
  // hands out the very client the operations use.
  return of.dispatch((_dispatch, _getState, extra) => extra.api);
}

/** Registers through the app and forgets that request, as if it had happened earlier. */
async function signIn() {
  expect(await store.dispatch(registerUser(PROFILE))).toMatchObject({
    ok: true,
  });
  // Emptied so that counts such as one registration cover what the test itself sends.
  backend.seen.length = 0;
  return store.getState().user;
}

/**
 * Used with toMatchObject, which leaves the rest of the problem, such as its message, unchecked.
 */
const refusedWith = (status: number) => ({
  ok: false,
  problem: { kind: 'refused', status },
});

describe('the bearer token', () => {
  // Both must leave the header out altogether; an empty token must not go out as a bare 'Bearer '.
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
    // Registering again replaces the token while the client stays the same, so a client that kept
    // the first token would fail here.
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
    // From here the backend refuses this token, though the store still holds it.
    await backend.fault({ kind: 'expireToken', token: before.token });

    const response = await api.get(ENDPOINTS.forms + before.id);

    const after = store.getState().user;
    expect(response).toEqual({
      ok: true,
      value: { status: 200, body: { success: true, data: [] } },
    });
    expect(after.token).not.toBe(before.token);
    // The order of the log is checked: the refused read, the registration, then the read again.
    // The registration must carry some Authorization header; which one is left open.
    expect(
      backend.seen.map(request => [request.path, request.authorization]),
    ).toEqual([
      [`/get-form/${before.id}`, `Bearer ${before.token}`],
      [ENDPOINTS.register, expect.anything()],
      [`/get-form/${before.id}`, `Bearer ${after.token}`],
    ]);
    expect(backend.requestsTo(ENDPOINTS.register)[0].body).toEqual(PROFILE);
  });

  test('sixteen at once share one registration, and each is repeated once with the new token', async () => {
    const before = await signIn();
    await backend.fault({ kind: 'expireToken', token: before.token });

    // The sixteen reads are started together, while the store still holds the old token; if each
    // 401 began its own registration, the count below would be 16.
    const answers = await Promise.all(
      Array.from({ length: 16 }, () => api.get(ENDPOINTS.forms + before.id)),
    );

    expect(answers.every(answer => answer.ok)).toBe(true);
    expect(backend.requestsTo(ENDPOINTS.register)).toHaveLength(1);
    const { token } = store.getState().user;
    const repeats = backend
      .requestsTo(ENDPOINTS.forms)
      .filter(request => request.authorization === `Bearer ${token}`);
    expect(repeats).toHaveLength(16);
    // 16 refused reads and 16 repeats.
    expect(backend.requestsTo(ENDPOINTS.forms)).toHaveLength(32);
  });

  test('to the repeat goes to the caller after exactly one registration', async () => {
    const user = await signIn();
    // Two faults cover the first read and its repeat, so the 401 persists whatever token is sent.
    await backend.fault({
      kind: 'status',
      status: 401,
      path: ENDPOINTS.forms,
      times: 2,
    });

    expect(await api.get(ENDPOINTS.forms + user.id)).toMatchObject(
      refusedWith(401),
    );
    expect(backend.requestsTo(ENDPOINTS.register)).toHaveLength(1);
    expect(backend.requestsTo(ENDPOINTS.forms)).toHaveLength(2);
  });

  test('with an incomplete stored profile sends no registration, and the repeat still goes once', async () => {
    // This token alone is set: it draws a 401, but no name or phone number is stored to register
    // with.
    store.dispatch(setFormData({ token: 'not-known-here' }));

    expect(await api.get(`${ENDPOINTS.forms}1`)).toMatchObject(
      refusedWith(401),
    );
    expect(backend.requestsTo(ENDPOINTS.register)).toHaveLength(0);
    expect(backend.requestsTo(ENDPOINTS.forms)).toHaveLength(2);
  });

  test("to the re-registration's own request starts no further one", async () => {
    const before = await signIn();
    await backend.fault({ kind: 'expireToken', token: before.token });
    // The path limits this fault to the registration, which therefore yields no new token; the
    // read is still repeated and refused, giving two reads and one registration.
    await backend.fault({
      kind: 'status',
      status: 401,
      path: ENDPOINTS.register,
    });

    expect(await api.get(ENDPOINTS.forms + before.id)).toMatchObject(
      refusedWith(401),
    );
    expect(backend.requestsTo(ENDPOINTS.register)).toHaveLength(1);
    expect(backend.requestsTo(ENDPOINTS.forms)).toHaveLength(2);
  });

  test('to a registration of the user is handled like any other', async () => {
    await signIn();
    await backend.fault({
      kind: 'status',
      status: 401,
      path: ENDPOINTS.register,
    });

    expect(await store.dispatch(registerUser(PROFILE))).toMatchObject({
      ok: true,
    });
    // The refused one, the re-registration, and the repeat.
    expect(backend.requestsTo(ENDPOINTS.register)).toHaveLength(3);
  });
});

describe('other failures reach the caller as their problem, with no re-registration', () => {
  test.each([
    ['500', { kind: 'status', status: 500 }, refusedWith(500)],
    ['403', { kind: 'status', status: 403 }, refusedWith(403)],
    [
      'a time-out',
      { kind: 'delay', delayMs: 1500 },
      { ok: false, problem: { kind: 'unreachable', reason: 'ECONNABORTED' } },
    ],
    [
      'an answer that is not JSON',
      { kind: 'malformed' },
      { ok: false, problem: { kind: 'malformed', status: 200 } },
    ],
  ])('%s', async (_case, fault, failure) => {
    const user = await signIn();
    // Signing in uses the first store's settings; a second store then takes over the user with a
    // limit of 300 ms, well below the 1500 ms delay, so that case ends as ECONNABORTED.
    store = backend.makeStore({
      preloadedState: { user },
      backend: { timeoutMs: 300 },
    });
    api = clientOf(store);
    // The forms path is added so that the fault is aimed at the read alone.
    await backend.fault({ ...fault, path: ENDPOINTS.forms });

    expect(await api.get(ENDPOINTS.forms + user.id)).toMatchObject(failure);
    expect(backend.requestsTo(ENDPOINTS.register)).toHaveLength(0);
    expect(backend.requestsTo(ENDPOINTS.forms)).toHaveLength(1);
  });
});

test('a request that cannot be prepared fails unsent, logged as "API Request Error:"', async () => {
  const broken = new Error('state unreadable');
  const client = createApi(
    {
      // Reading the state is what fails, so the request never leaves: the log of requests stays
      // empty and the problem's reason is the error's own message.
      getState: () => {
        throw broken;
      },
    },
    async () => {},
    { baseURL: backend.url },
  );

  expect(await client.get(ENDPOINTS.states)).toEqual({
    ok: false,
    problem: { kind: 'unreachable', reason: 'state unreadable' },
  });
  expect(console.error).toHaveBeenCalledWith('API Request Error:', {
    message: 'state unreadable',
  });
  expect(backend.seen).toHaveLength(0);
});
