/**
 * @jest-environment node
 */
import { ENDPOINTS } from '../../../backend/shared/wire';
import {
  answer,
  postGivenUpOn,
  recordsOf,
  untilStored,
} from '../../../test/appRun';
import { startFixedAnswer } from '../../../test/fixedAnswer';
import { setUpLocalBackend } from '../../../test/localBackend';
import { registration } from '../../../test/registration';
import { makeStore, type AppStore } from '../../store';
import {
  initialFormState,
  resetFormData,
  type FormState,
} from '../../store/formSlice';
import { resetLanguage } from '../../store/languageSlice';
import {
  initialUserState,
  logout,
  setLanguageData,
  setSidebarVisibility,
} from '../../store/userSlice';
import {
  editFormData,
  lastFormUser,
  postFormData,
  registerUser,
  sendUnsent,
  updateLanguage,
  formRecordFrom,
  type RegistrationRecord,
} from '..';

// Sends that meet what a phone and its network do: answers that come late
// or never, refusals, a logout, a second phone of the same user.

const backend = setUpLocalBackend();

/**
 * Incremented before use, so the first user gets 9822200001 and no two calls in this file share a
 * number. Records of one test's user therefore do not turn up under another's.
 */
let phones = 9822200000;
const newUser = () => registration({ phoneNo: String(++phones) });

const VILLAGE: Partial<FormState> = {
  introduction: true,
  productType: 'village',
  typeOfGeography: 'general',
  resultSlug: '/selection-of-technology',
};
/**
 * Shares no field with VILLAGE, so the two can be laid over each other, and a test can tell which
 * save brought which values.
 */
const DEWATS: Partial<FormState> = {
  total_greywater: 7500,
  bod: 120,
  cod: 300,
};

/** A phone of its own with `user` registered on it. */
async function phoneOf(
  user: RegistrationRecord,
  settings: { timeoutMs?: number } = {},
) {
  // Two calls with the same user give two phones with separate stores but one user at the backend.
  // A short timeoutMs makes the phone give up on a slow answer quickly.
  const store = backend.makeStore({ backend: settings });
  expect(await store.dispatch(registerUser(user))).toMatchObject({ ok: true });
  return store;
}

/** Until the backend has seen a request to `path`, which is then under way. */
async function untilSeen(path: string) {
  // Checks every 10 ms and has no limit of its own: if the request is not sent, the test ends by
  // its own timeout.
  while (backend.requestsTo(path).length === 0) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
}

describe('a resend after another phone of the same user saved', () => {
  test.each<
    [string, Partial<FormState>, Partial<FormState>, Partial<FormState>]
  >([
    [
      'other fields: both changes stand',
      DEWATS,
      { resultSlug: '/dewat' },
      { ...DEWATS, resultSlug: '/dewat' },
    ],
    [
      'the same field: this phone’s change stands, the rest is the other’s',
      { ...DEWATS, resultSlug: '/kitchen' },
      { resultSlug: '/dewat' },
      { ...DEWATS, resultSlug: '/dewat' },
    ],
  ])(
    'of %s, on the backend and on the phone',
    async (_case, onB, onA, merged) => {
      const user = newUser();
      const phoneA = await phoneOf(user);
      answer(phoneA, VILLAGE);
      await phoneA.dispatch(postFormData());
      const phoneB = await phoneOf(user);
      // Phone B has to fetch the record first, which gives it the id of the one phone A posted.
      // Its edit then changes that record, and the test ends with one record and not two.
      await phoneB.dispatch(lastFormUser(phoneB.getState().user.id));
      answer(phoneB, onB);
      await phoneB.dispatch(editFormData());

      // Phone A's change does not get through at first.
      await backend.fault({
        kind: 'status',
        status: 503,
        path: ENDPOINTS.editForm,
      });
      answer(phoneA, onA);
      await expect(phoneA.dispatch(editFormData())).rejects.toMatchObject({
        status: 503,
      });
      // In the second case phone B has saved 7500, 120, 300 and '/kitchen', while phone A changed
      // just resultSlug. The resend must yield B's three figures with A's '/dewat'; sending A's
      // whole form as it stood would wipe out the figures.
      await phoneA.dispatch(sendUnsent());

      const wire = {
        total_greywater: merged.total_greywater,
        bod: merged.bod,
        cod: merged.cod,
        result_slug: merged.resultSlug,
        product_type: 'village',
      };
      const records = await recordsOf(phoneA);
      expect(records).toHaveLength(1);
      expect(records[0]).toMatchObject(wire);
      // The merged values have to reach phone A's form too, although the figures were never
      // entered there. Otherwise its next edit would start from outdated values.
      expect(phoneA.getState().form).toMatchObject({ ...merged, unsent: null });
    },
  );
});

describe('a post that timed out but landed', () => {
  test.each<[string, (store: AppStore) => Promise<unknown>]>([
    ['the next SAVE & NEXT', store => store.dispatch(postFormData())],
    ['the resend', store => store.dispatch(sendUnsent())],
    [
      'a technology choice, which then edits it',
      store => {
        // The form now has '/leach-pit' while the record that landed has the earlier slug. The
        // lost post can therefore not be recognised by comparing it with the whole form as it now
        // stands.
        answer(store, { resultSlug: '/leach-pit' });
        return store.dispatch(editFormData());
      },
    ],
  ])(
    'is taken as its own record by %s: no record is overwritten or copied',
    async (_case, sendAgain) => {
      const store = await phoneOf(newUser(), { timeoutMs: 300 });
      answer(store, VILLAGE);
      await store.dispatch(postFormData());
      // An older record of the same user has to exist, because taking it for the lost post would
      // overwrite it with the house answers.
      const [first] = await recordsOf(store);

      answer(store, { productType: 'house', typeOfGeography: 'rockyArea' });
      await postGivenUpOn(backend, store);
      // Waits until the backend holds both records, so that sendAgain runs after the given-up post
      // has landed and not while it is still on its way.
      await untilStored(store, 2);
      await sendAgain(store);

      const records = await recordsOf(store);
      expect(records).toHaveLength(2);
      expect(records.find(record => record.id === first.id)).toEqual(first);
      // The newest record comes first in the list. Its slug is compared with the form because it
      // differs by case: '/leach-pit' after the edit, the one from VILLAGE after the other two.
      expect(records[0]).toMatchObject({
        product_type: 'house',
        area_type: 'rockyArea',
        result_slug: store.getState().form.resultSlug,
      });
      expect(store.getState().form).toMatchObject({
        form_id: records[0].id,
        unsent: null,
      });
      // The two posts are the first record and the one given up on. A third would mean that the
      // second was sent again instead of being found.
      expect(backend.requestsTo(ENDPOINTS.postForm)).toHaveLength(2);
    },
  );
});

describe('an edit that is not saved', () => {
  test.each<[string, unknown]>([
    ['200 with success false', { success: false, error: 'Not now' }],
    ['200 without formData', { success: true }],
  ])(
    'answered %s stays unsent and fails to the caller',
    async (_case, given) => {
      const store = await phoneOf(newUser());
      answer(store, VILLAGE);
      await store.dispatch(postFormData());
      const { language, form, user } = store.getState();
      const server = await startFixedAnswer(given);
      try {
        // The record is made at the local backend, and its state is then moved to a store that
        // talks to the fixed answer. The edit thus has a real form_id but meets an answer the
        // local backend does not give.
        const phone = makeStore({
          preloadedState: { language, form, user },
          backend: { baseURL: server.url },
        });
        answer(phone, { resultSlug: '/dewat' });
        // Rejects although the status is 200: without formData in the answer, or with success
        // false, the edit does not count as saved and its change must be kept.
        await expect(phone.dispatch(editFormData())).rejects.toMatchObject({
          status: 200,
        });
        expect(phone.getState().form).toMatchObject({
          unsent: { how: 'edit', id: form.form_id },
          resultSlug: '/dewat',
        });
      } finally {
        await server.close();
      }
    },
  );

  test.each([400, 403, 404])(
    'refused %i for good is not sent again, blocks nothing and is told',
    async status => {
      const store = await phoneOf(newUser());
      answer(store, VILLAGE);
      await store.dispatch(postFormData());
      const { id } = store.getState().user;
      // A language change that has to wait for the network.
      await backend.fault({ kind: 'status', status: 503 });
      store.dispatch(setLanguageData('hi'));
      await store.dispatch(updateLanguage({ id, language: 'hi' }));

      await backend.fault({ kind: 'status', status, path: ENDPOINTS.editForm });
      answer(store, DEWATS);
      await expect(store.dispatch(editFormData())).rejects.toMatchObject({
        status,
      });
      // The values stay in the form and the change stays marked, but with refused set, which keeps
      // it out of automatic resends. refusalToTell records that the user still has to hear of it.
      expect(store.getState().form).toMatchObject({
        ...DEWATS,
        unsent: { refused: true },
        refusalToTell: true,
      });

      // The next start: the language goes, the refused edit does not, and
      // the backend's record does not replace the values on the phone.
      backend.seen.length = 0;
      // Fetching the latest record also sends what is waiting, so one call shows both halves: the
      // language goes out while the refused edit is held back.
      await store.dispatch(lastFormUser(id));
      expect(backend.requestsTo(ENDPOINTS.editForm)).toHaveLength(0);
      expect(backend.requestsTo(ENDPOINTS.language)).toHaveLength(1);
      expect(store.getState().user.languageUnsent).toBe(false);
      // The backend's record lacks these three figures, so replacing the form with it would lose
      // them.
      expect(store.getState().form).toMatchObject(DEWATS);

      answer(store, { resultSlug: '/dewat' });
      await store.dispatch(editFormData());
      // A new edit by the user does go out, and it carries the refused change along: bod 120
      // arrives together with the new slug.
      expect((await recordsOf(store))[0]).toMatchObject({
        bod: 120,
        result_slug: '/dewat',
      });
      expect(store.getState().form.unsent).toBeNull();
    },
  );
});

// Unlike 400, 403 and 404, these two statuses leave the edit open for a resend: refused stays
// unset and refusalToTell false.
test.each([408, 429])(
  'an edit answered %i, try again later, is not a refusal: it goes with the next resend, and nobody is told',
  async status => {
    const store = await phoneOf(newUser());
    answer(store, VILLAGE);
    await store.dispatch(postFormData());
    await backend.fault({
      kind: 'status',
      status,
      path: ENDPOINTS.editForm,
      times: 1,
    });
    answer(store, DEWATS);
    await expect(store.dispatch(editFormData())).rejects.toMatchObject({
      status,
    });
    expect(store.getState().form).toMatchObject({
      unsent: { how: 'edit' },
      refusalToTell: false,
    });
    expect(store.getState().form.unsent?.refused).toBeUndefined();

    await store.dispatch(sendUnsent());
    expect((await recordsOf(store))[0]).toMatchObject({ bod: 120, cod: 300 });
    expect(store.getState().form.unsent).toBeNull();
  },
);

describe('a logout', () => {
  // These dispatches run one after another without a wait, so the whole logout falls between the
  // sending of the request and its answer.
  const logOut = (store: AppStore) => {
    store.dispatch(setSidebarVisibility(false));
    store.dispatch(resetFormData());
    store.dispatch(resetLanguage());
    store.dispatch(logout());
  };

  test.each<[string, string, (store: AppStore) => Promise<unknown>]>([
    [
      'a post',
      ENDPOINTS.postForm,
      store => store.dispatch(postFormData()).catch(() => {}),
    ],
    [
      'a re-registration',
      ENDPOINTS.register,
      async store => {
        // The expired token makes the fetch below register the user again, and that registration
        // is the request the delay holds up.
        await backend.fault({
          kind: 'expireToken',
          token: store.getState().user.token,
        });
        return store.dispatch(lastFormUser(store.getState().user.id));
      },
    ],
  ])(
    'while %s is under way leaves the phone logged out, and the next user starts clean',
    async (_case, path, underWay) => {
      const store = await phoneOf(newUser());
      answer(store, { ...VILLAGE, ...DEWATS });
      await backend.fault({ kind: 'delay', delayMs: 300, path });
      // phoneOf has already sent a registration. Without this reset, untilSeen would find that one
      // and the logout would come too early.
      backend.seen.length = 0;
      const pending = underWay(store);
      await untilSeen(path);
      logOut(store);
      // The late answer has to be handled before the state is checked, since writing it into the
      // logged-out store is just what must not happen.
      await pending;

      expect(store.getState()).toEqual({
        language: 'hi',
        form: initialFormState,
        user: initialUserState,
      });

      const next = newUser();
      await store.dispatch(registerUser(next));
      answer(store, { introduction: false });
      await store.dispatch(postFormData());
      const records = await recordsOf(store);
      // One record, with the id now in the form: nothing the former user left unsent has been
      // stored under the new user.
      expect(records).toEqual([
        expect.objectContaining({ id: store.getState().form.form_id }),
      ]);
      expect(store.getState().user.mobile).toBe(next.phoneNo);
    },
  );
});

test('a failing re-registration is tried once for the requests refused together, and once for a round of sends', async () => {
  const store = await phoneOf(newUser());
  const { id, token } = store.getState().user;
  answer(store, VILLAGE);
  await backend.fault({ kind: 'expireToken', token });
  await backend.fault({
    kind: 'status',
    status: 500,
    path: ENDPOINTS.register,
    // One for each attempt it allows; a further one would succeed.
    times: 2,
  });
  backend.seen.length = 0;

  // Goes straight to the client so that 16 requests are refused together for the same token. They
  // have to share one re-registration instead of starting 16.
  const answers = await store.dispatch((_d, _g, { api }) =>
    Promise.all(
      Array.from({ length: 16 }, () => api.get(ENDPOINTS.forms + id)),
    ),
  );
  expect(answers.every(reply => !reply.ok)).toBe(true);
  expect(backend.requestsTo(ENDPOINTS.register)).toHaveLength(1);

  // Emptied so that the second count stands alone. The four sends below start together and again
  // share a single attempt, which uses up the second failure.
  backend.seen.length = 0;
  await Promise.all([
    store.dispatch(postFormData()).catch(() => {}),
    store.dispatch(editFormData()).catch(() => {}),
    store.dispatch(updateLanguage({ id, language: 'en' })),
    store.dispatch(sendUnsent()),
  ]);
  expect(backend.requestsTo(ENDPOINTS.register)).toHaveLength(1);
  // No post has succeeded for this user, so there is no record to edit, and what waits is a post
  // even though an edit was asked for as well.
  expect(store.getState().form.unsent).toMatchObject({ how: 'post' });
});

describe('a post whose answer was lost is found at the backend', () => {
  // A number and a null together, so that the cases can vary how the backend gives back each of
  // them.
  const lost: Partial<FormState> = { ...VILLAGE, bod: 120, cod: null };
  test.each<[string, Record<string, unknown>]>([
    ['a number as its numeric text', { bod: '120' }],
    ['a null field left out', { cod: undefined }],
    ['both', { bod: '120.0', cod: undefined }],
  ])('when the backend holds %s', async (_case, stored) => {
    const store = await phoneOf(newUser());
    answer(store, lost);
    const { form, user } = store.getState();
    // Starts from the record the phone would send and lays the variation over it. A cod of
    // undefined disappears when the answer is turned into JSON. '120.0' equals 120 as a number but
    // not as text, so comparing the two as strings would miss the record.
    const record = { id: 77, ...formRecordFrom(form, user.id), ...stored };
    // The server answers every request with this list, so a post it were
    // sent would have no formData and fail.
    const server = await startFixedAnswer({ success: true, data: [record] });
    try {
      const phone = makeStore({
        preloadedState: { form: { ...form, unsent: { how: 'post' } }, user },
        backend: { baseURL: server.url },
      });
      // With a post marked as unsent, the phone looks through the backend's records before
      // posting. Id 77 occurs nowhere but in that list, so finding it in the form proves the
      // match.
      await phone.dispatch(postFormData());
      expect(phone.getState().form).toMatchObject({
        form_id: 77,
        unsent: null,
      });
    } finally {
      await server.close();
    }
  });
});
