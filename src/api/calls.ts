import {
  ENDPOINTS,
  type FormRecord,
  type LanguageUpdate,
  type RegistrationRecord,
  type RegistrationResponse,
  type StoredFormRecord,
} from '../../backend/shared/wire';
import type { Action, ThunkDispatch } from '@reduxjs/toolkit';
import {
  setFormID,
  setLoading,
  setUnsent,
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
import {
  isRecord,
  refusal,
  type Answer,
  type AnswerBody,
  type BackendClient,
} from './client';
import {
  editRecordFrom,
  formRecordFrom,
  formUpdatesFrom,
  holdsSameAnswers,
  userProfileFrom,
} from './records';
import { failure, success, type Problem, type Result } from './result';
import type { AppThunk, ThunkExtra } from './thunk';

/** Where the account calls report: nowhere, so that they leave no trace in the device log. */
export const logger = {
  log: (..._values: unknown[]): void => undefined,
  error: (..._values: unknown[]): void => undefined,
};

/** The body of an answer that says `success` true; any other answer is refused. */
export function accepted(answer: Result<Answer>): Result<Answer> {
  if (!answer.ok || answer.value.body.success === true) {
    return answer;
  }
  return failure(refusal(answer.value.status, answer.value.body));
}

/**
 * Registers the user and stores the profile and token; resolves with the
 * stored profile or the problem. Never rejects. A re-registration says so,
 * so that a 401 to it goes to its caller.
 */
export const registerUser =
  (
    record: RegistrationRecord,
    options: { isReregistration?: boolean } = {},
  ): AppThunk<Promise<Result<UserProfile>>> =>
  async (dispatch, _getState, { api }) => {
    const answer = await api.post(ENDPOINTS.register, record, options);
    logger.log(answer);
    if (!answer.ok) {
      logger.error('Error registering user:', answer.problem);
      return answer;
    }
    const { status, body } = answer.value;
    if (body.success !== true) {
      logger.error('Registration failed:', body);
      return failure(refusal(status, body));
    }
    if (!isRecord(body.userData)) {
      logger.error('Error registering user:', 'no userData');
      return failure({ kind: 'malformed', status });
    }
    const registered = body as Partial<RegistrationResponse> &
      Pick<RegistrationResponse, 'userData'>;
    const profile = userProfileFrom(registered);
    dispatch(setUserId(registered.userData.id));
    dispatch(setFormData(profile));
    return success(profile);
  };

type Dispatch = ThunkDispatch<RootState, ThunkExtra, Action>;
type GetState = () => RootState;

/** Sends the language choice; marks it unsent unless the backend took it. */
async function sendLanguage(
  dispatch: Dispatch,
  api: BackendClient,
  update: LanguageUpdate,
): Promise<Result<Answer>> {
  const body: LanguageUpdate = { id: update.id, language: update.language };
  const reply = await api.post(ENDPOINTS.language, body);
  logger.log(reply);
  const answer = accepted(reply);
  if (!answer.ok) {
    logger.error('Error updating language:', answer.problem);
  }
  dispatch(setLanguageUnsent(!answer.ok));
  return answer;
}

/**
 * Saves the chosen language with the user's record at the backend. Resolves
 * with the backend's answer or the problem; a language the backend did not
 * take is marked to go with the next send. Never rejects.
 */
export const updateLanguage =
  (update: LanguageUpdate): AppThunk<Promise<Result<Answer>>> =>
  (dispatch, _getState, { api, inTurn }) =>
    inTurn(() => sendLanguage(dispatch, api, update));

/** The first record of an answer of "/get-form/", the user's latest. */
function latestRecordOf({ body }: Answer): AnswerBody | null {
  const latest: unknown = Array.isArray(body.data) ? body.data[0] : undefined;
  return isRecord(latest) ? latest : null;
}

/**
 * The record a post whose answer was lost may have stored: the backend's
 * latest, when it holds exactly these answers. The protocol carries no
 * request id, so this is the one way to tell that the post landed.
 */
async function landedRecord(
  api: BackendClient,
  userId: RecordId | null,
  record: FormRecord,
): Promise<Result<StoredFormRecord | null>> {
  const answer = accepted(await api.get(ENDPOINTS.forms + String(userId)));
  if (!answer.ok) {
    return failure(answer.problem);
  }
  const latest = latestRecordOf(answer.value);
  return success(
    latest && holdsSameAnswers(latest, record)
      ? (latest as unknown as StoredFormRecord)
      : null,
  );
}

/**
 * Sends the questionnaire record as the store holds it now: a post keeps
 * the new record's id, an edit updates the record `form_id`. A failed send
 * marks the form unsent, a successful one clears the mark. While the last
 * send is unsent a post first looks whether it landed after all, so that
 * sending again does not store the same record twice.
 */
async function sendForm(
  dispatch: Dispatch,
  getState: GetState,
  api: BackendClient,
  how: 'post' | 'edit',
): Promise<Result<void>> {
  const sent = (id?: RecordId) => {
    if (id !== undefined) {
      dispatch(setFormID(id));
    }
    dispatch(setUnsent(false));
    return success(undefined);
  };
  const unsent = (problem: Problem) => {
    console.error('Error posting form data:', problem);
    dispatch(setUnsent(true));
    return failure(problem);
  };

  const { form, user } = getState();
  if (how === 'edit') {
    const answer = await api.post(
      ENDPOINTS.editForm,
      editRecordFrom(form, user.id),
    );
    if (!answer.ok) {
      return unsent(answer.problem);
    }
    console.log('Form data posted successfully:', answer.value.body);
    return sent();
  }

  const record = formRecordFrom(form, user.id);
  if (form.unsent) {
    const landed = await landedRecord(api, user.id, record);
    if (!landed.ok) {
      return unsent(landed.problem);
    }
    if (landed.value) {
      return sent(landed.value.id);
    }
  }
  const answer = await api.post(ENDPOINTS.postForm, record);
  if (!answer.ok) {
    return unsent(answer.problem);
  }
  const { status, body } = answer.value;
  // A post is saved only when its answer carries the stored record.
  if (!isRecord(body.formData)) {
    return unsent({ kind: 'malformed', status });
  }
  console.log('Form data posted successfully:', body);
  return sent((body.formData as unknown as StoredFormRecord).id);
}

/** What a failed send left unsent, sent again: the record first, then the language. */
async function sendAgain(
  dispatch: Dispatch,
  getState: GetState,
  api: BackendClient,
): Promise<void> {
  const { form, user } = getState();
  if (user.id === null) {
    return;
  }
  if (form.unsent) {
    const how = form.form_id === null ? 'post' : 'edit';
    // A backend that did not take the record will not take the language either.
    if (!(await sendForm(dispatch, getState, api, how)).ok) {
      return;
    }
  }
  if (user.languageUnsent && user.language !== null) {
    await sendLanguage(dispatch, api, { id: user.id, language: user.language });
  }
}

/** Sends again what a failed send left unsent; completes in every case. */
export const sendUnsent =
  (): AppThunk<Promise<void>> =>
  (dispatch, getState, { api, inTurn }) =>
    inTurn(() => sendAgain(dispatch, getState, api));

/**
 * Loads the user's latest questionnaire record into the `form` slice, once
 * what was left unsent has been sent: the backend's record never replaces
 * answers it has not been given. Completes in every case.
 */
export const lastFormUser =
  (userId: RecordId | null): AppThunk<Promise<void>> =>
  (dispatch, getState, { api, inTurn }) =>
    inTurn(async () => {
      await sendAgain(dispatch, getState, api);
      if (getState().form.unsent) {
        return;
      }
      const reply = await api.get(ENDPOINTS.forms + String(userId));
      logger.log(reply);
      const answer = accepted(reply);
      // Without the record the user resumes from what the device holds.
      const latest = answer.ok ? latestRecordOf(answer.value) : null;
      if (latest) {
        for (const update of formUpdatesFrom(latest as unknown as FormRecord)) {
          dispatch(updateFormData(update));
        }
      }
    });

/**
 * Sends the questionnaire under the loading flag, in its turn; rejects with
 * the problem when the send fails.
 */
const sendUnderLoading =
  (how: 'post' | 'edit'): AppThunk<Promise<void>> =>
  async (dispatch, getState, { api, inTurn }) => {
    dispatch(setLoading(true));
    try {
      const sent = await inTurn(() => sendForm(dispatch, getState, api, how));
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
