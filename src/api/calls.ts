import {
  ENDPOINTS,
  type LanguageUpdate,
  type RegistrationRecord,
  type RegistrationResponse,
  type StoredFormRecord,
} from '../../backend/shared/wire';
import {
  setLoading,
  setRefusalToTell,
  setSavedRecord,
  updateFormData,
  type RecordId,
} from '../store/formSlice';
import type { RootState } from '../store/rootReducer';
import {
  setFormData,
  setLanguageUnsent,
  setUserId,
  type UserProfile,
} from '../store/userSlice';
import { isRecord } from '../store/isRecord';
import { accepted, refusal, type Answer } from './client';
import { formUpdatesFrom, userProfileFrom } from './records';
import { failure, refusedForGood, success, type Result } from './result';
import {
  LOGGED_OUT,
  recordsAtBackend,
  sendForm,
  type Sender,
} from './sendForm';
import type { AppThunk, ThunkExtra } from './thunk';

/** A sender for an operation asked for now: its session is the one under way. */
function senderOf(
  dispatch: Sender['dispatch'],
  getState: () => RootState,
  { api, sessions }: ThunkExtra,
): Sender {
  const session = sessions.current();
  return {
    dispatch,
    getState,
    api,
    live: () => sessions.current() === session,
  };
}

/**
 * Registers the user and stores the profile and token; resolves with the
 * stored profile or the problem. Never rejects. A re-registration says so,
 * so that a 401 to it goes to its caller. An answer that comes after a
 * logout logs nobody in.
 */
export const registerUser =
  (
    record: RegistrationRecord,
    options: { isReregistration?: boolean } = {},
  ): AppThunk<Promise<Result<UserProfile>>> =>
  async (dispatch, getState, extra) => {
    const { live } = senderOf(dispatch, getState, extra);
    const answer = await extra.api.post(ENDPOINTS.register, record, options);
    if (!live()) {
      return failure(LOGGED_OUT);
    }
    if (!answer.ok) {
      return answer;
    }
    const { status, body } = answer.value;
    if (body.success !== true) {
      return failure(refusal(status, body));
    }
    if (!isRecord(body.userData)) {
      return failure({ kind: 'malformed', status });
    }
    const registered = body as Partial<RegistrationResponse> &
      Pick<RegistrationResponse, 'userData'>;
    const profile = userProfileFrom(registered);
    dispatch(setUserId(registered.userData.id));
    dispatch(setFormData(profile));
    return success(profile);
  };

/**
 * Sends the language choice; marks it unsent unless the backend took it or
 * refused it for good, which the user is told.
 */
async function sendLanguage(
  { dispatch, api, live }: Sender,
  update: LanguageUpdate,
): Promise<Result<Answer>> {
  const body: LanguageUpdate = { id: update.id, language: update.language };
  const answer = accepted(await api.post(ENDPOINTS.language, body));
  if (!live()) {
    return failure(LOGGED_OUT);
  }
  const refused = !answer.ok && refusedForGood(answer.problem);
  if (refused) {
    dispatch(setRefusalToTell(true));
  }
  dispatch(setLanguageUnsent(!answer.ok && !refused));
  return answer;
}

/**
 * Saves the chosen language with the user's record at the backend. Resolves
 * with the backend's answer or the problem; a language the backend did not
 * take is marked to go with the next send. Never rejects.
 */
export const updateLanguage =
  (update: LanguageUpdate): AppThunk<Promise<Result<Answer>>> =>
  (dispatch, getState, extra) => {
    const sender = senderOf(dispatch, getState, extra);
    return extra.inTurn(async () =>
      sender.live() ? sendLanguage(sender, update) : failure(LOGGED_OUT),
    );
  };

/** What a failed send left unsent, sent again: the record first, then the language. */
async function sendAgain(sender: Sender): Promise<void> {
  const { form, user } = sender.getState();
  if (user.id === null || !sender.live()) {
    return;
  }
  if (form.unsent !== null && !form.unsent.refused) {
    const sent = await sendForm(sender, 'resend');
    // A backend that did not take the record will not take the language
    // either; one that refused the record for good may still take it.
    if (!sent.ok && !refusedForGood(sent.problem)) {
      return;
    }
  }
  const now = sender.getState().user;
  if (now.languageUnsent && now.language !== null) {
    await sendLanguage(sender, { id: now.id, language: now.language });
  }
}

/** Sends again what a failed send left unsent; completes in every case. */
export const sendUnsent =
  (): AppThunk<Promise<void>> => (dispatch, getState, extra) => {
    const sender = senderOf(dispatch, getState, extra);
    return extra.inTurn(() => sendAgain(sender));
  };

/**
 * Loads the user's latest questionnaire record into the `form` slice, once
 * what was left unsent has been sent: the backend's record never replaces
 * answers it has not been given. Completes in every case.
 */
export const lastFormUser =
  (userId: RecordId | null): AppThunk<Promise<void>> =>
  (dispatch, getState, extra) => {
    const sender = senderOf(dispatch, getState, extra);
    return extra.inTurn(async () => {
      await sendAgain(sender);
      if (getState().form.unsent !== null || !sender.live()) {
        return;
      }
      const records = await recordsAtBackend(extra.api, userId);
      // Without the record the user resumes from what the device holds.
      const [latest] = records.ok ? records.value : [];
      if (latest && sender.live()) {
        const record = latest as unknown as StoredFormRecord;
        for (const update of formUpdatesFrom(record)) {
          dispatch(updateFormData(update));
        }
        dispatch(setSavedRecord(record));
      }
    });
  };

/**
 * Sends the questionnaire under the loading flag, in its turn; rejects with
 * the problem when the send fails.
 */
const sendUnderLoading =
  (how: 'post' | 'edit'): AppThunk<Promise<void>> =>
  async (dispatch, getState, extra) => {
    const sender = senderOf(dispatch, getState, extra);
    dispatch(setLoading(true));
    try {
      const sent = await extra.inTurn(() => sendForm(sender, how));
      if (!sent.ok) {
        throw sent.problem;
      }
    } finally {
      dispatch(setLoading(false));
    }
  };

/** Posts the questionnaire as a new record and keeps its id; rejects with the problem. */
export const postFormData = (): AppThunk<Promise<void>> =>
  sendUnderLoading('post');

/** Updates the stored record (`form_id`) with the questionnaire; rejects with the problem. */
export const editFormData = (): AppThunk<Promise<void>> =>
  sendUnderLoading('edit');
