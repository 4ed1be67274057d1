/**
 * @jest-environment node
 */
import { ENDPOINTS } from '../../../backend/shared/wire';
import { startFixedAnswer } from '../../../test/fixedAnswer';
import { setUpLocalBackend } from '../../../test/localBackend';
import { makeStore, type AppStore, type RootState } from '../../store';
import {
  resetFormData,
  setFormID,
  updateFormData,
  type FormState,
} from '../../store/formSlice';
import { logout } from '../../store/userSlice';
import {
  editFormData,
  getCities,
  getStates,
  lastFormUser,
  postFormData,
  registerUser,
  updateLanguage,
  type RegistrationRecord,
} from '..';

/**
 * This record is registered before each test, and its fields come back in the user state partly
 * under other names: phoneNo as mobile, userState as state, userCity as city. The username has to
 * be non-empty, since the backend answers an empty one with status 400, which a case below relies
 * on.
 */
const PROFILE: RegistrationRecord = {
  username: 'Ravi Kumar',
  email: '',
  phoneNo: '9123456780',
  position: 'PRI Members',
  userState: '21',
  userCity: null,
  location: null,
  language: 'en',
};

/** The questionnaire record's fields in wire order, without the id. */
const RECORD_FIELDS = [
  'user_id',
  'is_introduction',
  'product_type',
  'area_type',
  'is_area_have_space',
  'is_near_by_space',
  'no_of_population',
  'can_be_converted_population',
  'no_of_bucket_public',
  'no_of_bucket_institution',
  'no_of_bucket_commercial',
  'result_slug',
  'total_greywater',
  'bod',
  'cod',
];

/** A village questionnaire with every answer given. */
const VILLAGE: Partial<FormState> = {
  introduction: true,
  productType: 'village',
  typeOfGeography: 'rockyArea',
  hasSpace: false,
  hasSpaceNearby: true,
  noOfPopulation: 1200,
  canBeConvertedPopulation: 900,
  noOfBucketPublic: 40,
  noOfBucketInstitution: 12,
  noOfBucketCommercial: 7,
  resultSlug: '/dewat',
  total_greywater: 54.5,
  bod: 250,
  cod: 500,
};

/**
 * One backend serves the whole file, so whatever it has recorded by the time a test begins has to
 * be emptied between tests.
 */
const backend = setUpLocalBackend();

// Each test starts signed in, on a store of its own.
let store: AppStore;
// Registration goes through the real call, so the store holds an id and token issued by the
// backend, which the form and language calls below then use. If it fails, the test stops here
// instead of failing later for an unclear reason.
beforeEach(async () => {
  store = backend.makeStore();
  expect(await store.dispatch(registerUser(PROFILE))).toMatchObject({
    ok: true,
  });
  // Both resets come after the registration, so its own request and log lines are not counted.
  // Tests that expect console.error to be untouched, or that read the first request to a path,
  // depend on this order.
  jest.clearAllMocks();
  backend.seen.length = 0;
});

/**
 * Fills in the form as the screens would, with one updateFormData action per field: VILLAGE makes
 * 14 of them. Object.entries loses the link between a field and the type of its value, hence the
 * cast.
 */
function answer(form: Partial<FormState>) {
  for (const [field, value] of Object.entries(form)) {
    store.dispatch(updateFormData({ field, value } as never));
  }
}

/**
 * A function rather than a value, because the variable store is reassigned by beforeEach and by
 * answeredWith. Calling it after either one reads the store then in use.
 */
const form = () => store.getState().form;

/**
 * Runs `run` on a store that holds the state of the test's store and whose
 * client is answered `data` with status 200, for answers the stand-in never
 * gives; the test's store then holds that store's state.
 */
async function answeredWith<T>(
  data: unknown,
  run: (on: AppStore) => Promise<T>,
) {
  const server = await startFixedAnswer(data);
  const { language, form: held, user } = store.getState();
  const preloadedState: Partial<RootState> = { language, form: held, user };
  // The test's store is replaced before run starts, so form() and store.getState() see the effects
  // of the call made on it. The state carried over includes the token and the form, so the new
  // store is as signed in as the old one was.
  store = makeStore({ preloadedState, backend: { baseURL: server.url } });
  try {
    // The await matters here: returning the bare promise would let the finally block close the
    // server while the request is still under way.
    return await run(store);
  } finally {
    // Closes the server even when run rejects, as it does for a post answered without formData.
    await server.close();
  }
}

/**
 * Reads the first request to the path since the last reset of backend.seen. A test that sends
 * twice to one path would still get the earlier body, and one that sent nothing fails on the
 * missing entry.
 */
const sentBody = (path: string) =>
  backend.requestsTo(path)[0].body as Record<string, unknown>;

describe('registerUser', () => {
  test('stores the profile, token and user type, and resolves with the profile', async () => {
    const { user } = store.getState();
    // The comparison covers the whole user state, so a field added to it has to be added here too.
    // The token is checked just for being a string with at least 20 characters in a row.
    expect(user).toEqual({
      id: expect.any(Number),
      name: 'Ravi Kumar',
      mobile: '9123456780',
      state: '21',
      city: null,
      token: expect.stringMatching(/.{20,}/),
      email: '',
      position: 'PRI Members',
      userType: expect.anything(),
      location: null,
      language: 'en',
      isSidebarVisible: false,
      languageUnsent: false,
    });
  });

  // The fourth column, when given, is the answer the backend is made to give.
  test.each<
    [string, RegistrationRecord, () => Promise<unknown>, unknown, unknown]
  >([
    [
      'the backend refuses the record',
      { ...PROFILE, username: '' },
      async () => {},
      undefined,
      { kind: 'refused', status: 400, message: expect.any(String) },
    ],
    [
      'the backend fails',
      PROFILE,
      () => backend.fault({ kind: 'status', status: 500 }),
      undefined,
      { kind: 'refused', status: 500 },
    ],
    [
      'the answer is not JSON',
      PROFILE,
      () => backend.fault({ kind: 'malformed' }),
      undefined,
      { kind: 'malformed', status: 200 },
    ],
    [
      'the answer says success false',
      PROFILE,
      async () => {},
      { success: false, error: 'Not now' },
      { kind: 'refused', status: 200, message: 'Not now', field: null },
    ],
    [
      'the answer lacks userData',
      PROFILE,
      async () => {},
      { success: true, accessToken: 'orphan' },
      { kind: 'malformed', status: 200 },
    ],
  ])(
    'changes nothing and gives the problem when %s',
    async (_case, record, arm, given, problem) => {
      // Logging out first removes what beforeEach registered. Otherwise a wrongly stored profile
      // would equal the one already held, and the comparison at the end would not notice it.
      store.dispatch(logout());
      await arm();
      const before = store.getState().user;

      // Takes the store as a parameter so that the same call can run on the test's store or on the
      // one answeredWith makes.
      const register = (on: AppStore) => on.dispatch(registerUser(record));
      const registered =
        given === undefined
          ? await register(store)
          : await answeredWith(given, register);

      // The problem arrives as a resolved value with ok false. postFormData and editFormData
      // differ here: they reject with it.
      expect(registered).toEqual({
        ok: false,
        problem: expect.objectContaining(problem),
      });
      // After a case with a given answer, store is the replacement store, started from the same
      // logged-out user. The check is therefore by value and not by identity.
      expect(store.getState().user).toEqual(before);
      expect(console.error).not.toHaveBeenCalled();
    },
  );
});

describe('postFormData', () => {
  test('posts the record, keeps its id and holds the loading flag while under way', async () => {
    answer(VILLAGE);
    const loading: boolean[] = [];
    // Subscribing after the answers are in makes the first recorded value belong to the post
    // itself, so loading[0] shows whether the flag is up from its first state change.
    const unsubscribe = store.subscribe(() => loading.push(form().isLoading));

    await store.dispatch(postFormData());
    unsubscribe();

    const body = sentBody(ENDPOINTS.postForm);
    // Comparing the key arrays checks the order of the fields as well as their presence: user_id
    // followed by the 14 answers.
    expect(Object.keys(body)).toEqual(RECORD_FIELDS);
    expect(body).toMatchObject({
      user_id: store.getState().user.id,
      product_type: 'village',
      cod: 500,
    });
    expect(form().form_id).toEqual(expect.any(Number));
    expect(loading[0]).toBe(true);
    expect(form().isLoading).toBe(false);
    expect(console.log).toHaveBeenCalledWith(
      'Form data posted successfully:',
      expect.objectContaining({
        formData: expect.objectContaining({ id: form().form_id }),
      }),
    );
  });

  test.each([
    ['unanswered', null],
    ['answered no', false],
    ['answered yes', true],
  ])(
    'the introduction %s comes back as given after a restart',
    async (_case, given) => {
      // The null case dispatches nothing, so it sends the introduction as a fresh form holds it.
      if (given !== null) {
        answer({ introduction: given });
      }
      await store.dispatch(postFormData());
      expect(sentBody(ENDPOINTS.postForm).is_introduction).toBe(given);
      store.dispatch(resetFormData());
      // Puts a different value in the form before the record is fetched: true for null and for
      // false, false for true. The expected value can then come from nowhere but the stored
      // record.
      answer({ introduction: !given });

      await store.dispatch(lastFormUser(store.getState().user.id));

      expect(form().introduction).toBe(given);
    },
  );

  test.each<[string, () => Promise<unknown>, unknown]>([
    ['a record without formData', async () => {}, { success: true }],
    [
      'a body that is not JSON',
      () => backend.fault({ kind: 'malformed', path: ENDPOINTS.postForm }),
      undefined,
    ],
  ])(
    'an answer of %s fails, logs, clears isLoading and keeps form_id',
    async (_case, arm, given) => {
      // A known id set beforehand lets the end of the test tell a kept id from one that was
      // cleared or replaced.
      store.dispatch(setFormID(41));
      await arm();

      const post = (on: AppStore) => on.dispatch(postFormData());
      // The promise is left unawaited so that the rejects matcher can take it. In the case with a
      // given answer, the form with id 41 is carried into the replacement store.
      const outcome =
        given === undefined ? post(store) : answeredWith(given, post);

      await expect(outcome).rejects.toEqual({
        kind: 'malformed',
        status: 200,
      });
      expect(console.error).toHaveBeenCalledWith('Error posting form data:', {
        message: 'malformed',
        status: 200,
      });
      expect(form().isLoading).toBe(false);
      expect(form().form_id).toBe(41);
    },
  );

  test('a failed request reaches the caller as its problem', async () => {
    await backend.fault({
      kind: 'status',
      status: 500,
      path: ENDPOINTS.postForm,
    });
    await expect(store.dispatch(postFormData())).rejects.toMatchObject({
      kind: 'refused',
      status: 500,
    });
    expect(form().isLoading).toBe(false);
  });
});

describe('editFormData', () => {
  test('sends id first and then the fields of a post, in the same order', async () => {
    answer(VILLAGE);
    await store.dispatch(postFormData());
    const posted = sentBody(ENDPOINTS.postForm);
    // Changes one field after the post, so the edit should equal the posted body except for the id
    // in front and the new result_slug.
    store.dispatch(
      updateFormData({
        field: 'resultSlug',
        value: '/waste-stabilisation-pond',
      }),
    );

    await store.dispatch(editFormData());

    const edited = sentBody(ENDPOINTS.editForm);
    expect(Object.keys(edited)).toEqual(['id', ...RECORD_FIELDS]);
    expect(edited).toEqual({
      ...posted,
      id: form().form_id,
      result_slug: '/waste-stabilisation-pond',
    });
    expect(form().isLoading).toBe(false);
  });

  test('an answer that is not JSON is a failure, not a saved edit', async () => {
    await store.dispatch(postFormData());
    // Armed after the post has succeeded and tied to the edit path, so there is a record to edit
    // and the edit alone meets the unreadable answer.
    await backend.fault({ kind: 'malformed', path: ENDPOINTS.editForm });

    await expect(store.dispatch(editFormData())).rejects.toEqual({
      kind: 'malformed',
      status: 200,
    });
    expect(console.error).toHaveBeenCalledWith('Error posting form data:', {
      message: 'malformed',
      status: 200,
    });
    expect(form().isLoading).toBe(false);
  });
});

describe('lastFormUser', () => {
  test('puts the latest record back, all five answers included', async () => {
    answer(VILLAGE);
    await store.dispatch(postFormData());
    const stored = form();
    store.dispatch(resetFormData());

    await store.dispatch(lastFormUser(store.getState().user.id));

    // The stored form includes form_id, so the id has to return along with the answers.
    // is_Customizable is not among the fields sent, so the restored form is expected to hold null
    // there.
    expect(form()).toEqual({ ...stored, is_Customizable: null });
  });

  test('with a latest record whose result_slug is null, resultSlug becomes null', async () => {
    answer({ ...VILLAGE, resultSlug: null });
    await store.dispatch(postFormData());
    // A leftover value on the phone makes the test meaningful: a null in the record has to
    // overwrite it and must not be taken as nothing to restore.
    store.dispatch(updateFormData({ field: 'resultSlug', value: '/kitchen' }));

    await store.dispatch(lastFormUser(store.getState().user.id));

    expect(form().resultSlug).toBeNull();
  });

  // The steps are functions because the table is built before beforeEach has made a store. In the
  // first case a different phone number gives a user without records, and the id is read after
  // that step.
  test.each([
    [
      'the user has no records',
      () => store.dispatch(registerUser({ ...PROFILE, phoneNo: '9000000001' })),
    ],
    ['the request fails', () => backend.fault({ kind: 'status', status: 500 })],
    ['the answer is not JSON', () => backend.fault({ kind: 'malformed' })],
  ])('changes nothing and logs nothing when %s', async (_case, arm) => {
    answer({ introduction: true, productType: 'house' });
    const before = form();
    await arm();

    await store.dispatch(lastFormUser(store.getState().user.id));

    // Identity, not equality: the form must be the very same object, so even a rewrite with equal
    // values would fail.
    expect(form()).toBe(before);
    expect(console.error).not.toHaveBeenCalled();
  });
});

describe('updateLanguage', () => {
  test('sends id and language, and resolves with the answer once the backend took it', async () => {
    const { id } = store.getState().user;
    await expect(
      store.dispatch(updateLanguage({ id, language: 'hi' })),
    ).resolves.toMatchObject({ ok: true, value: { status: 200 } });
    expect(sentBody(ENDPOINTS.language)).toEqual({ id, language: 'hi' });
    expect(store.getState().user.languageUnsent).toBe(false);
  });

  // Unlike a failed form save, a failed language change resolves, so the caller has to look at ok.
  // languageUnsent is what marks the language for a later send.
  test('resolves with the problem on a failure, logs nothing and marks the language unsent', async () => {
    await backend.fault({ kind: 'status', status: 503 });
    await expect(
      store.dispatch(
        updateLanguage({ id: store.getState().user.id, language: 'hi' }),
      ),
    ).resolves.toMatchObject({
      ok: false,
      problem: { kind: 'refused', status: 503 },
    });
    expect(console.error).not.toHaveBeenCalled();
    expect(store.getState().user.languageUnsent).toBe(true);
  });
});

describe('region lookups', () => {
  test('give the states and the districts of a state with both names', async () => {
    const states = await store.dispatch(getStates());
    const rajasthan = states.ok
      ? states.value.find(state => state.name === 'Rajasthan')
      : undefined;
    expect(rajasthan).toEqual({
      id: expect.any(Number),
      name: 'Rajasthan',
      hindiName: 'राजस्थान',
    });

    // The assertion above has already failed if the state was not found, so the id can be read
    // here without a check.
    const districts = await store.dispatch(getCities(rajasthan!.id));
    // If the lookup fails, the expression is false, which is not a list, so the matcher fails the
    // test instead of passing over it.
    expect(districts.ok && districts.value).toContainEqual({
      id: expect.any(Number),
      name: 'Jaipur',
      hindiName: 'जयपुर',
    });
  });

  test('an answer of success false is refused with the backend message', async () => {
    const states = await answeredWith(
      { success: false, error: 'Lookup closed' },
      on => on.dispatch(getStates()),
    );
    expect(states).toEqual({
      ok: false,
      problem: {
        kind: 'refused',
        status: 200,
        message: 'Lookup closed',
        field: null,
      },
    });
  });

  test('give the problem when the request fails', async () => {
    // No state has this id at the backend, which answers 404. The lookup resolves with that as a
    // problem and does not hand back an empty list.
    expect(await store.dispatch(getCities(9999))).toMatchObject({
      ok: false,
      problem: { kind: 'refused', status: 404 },
    });
  });
});
