import {
  ENDPOINTS,
  type FormRecord,
  type LanguageUpdate,
  type RegistrationRecord,
  type RegistrationResponse,
  type StoredFormRecord,
} from '../../backend/shared/wire';
import type { Dispatch } from '@reduxjs/toolkit';
import {
  setFormID,
  setLoading,
  updateFormData,
  type RecordId,
} from '../store/formSlice';
import {
  setFormData,
  setLanguageUnsent,
  setUserId,
  type UserProfile,
} from '../store/userSlice';
import { isRecord, refusal, type Answer, type BackendClient } from './client';
import {
  editRecordFrom,
  formRecordFrom,
  formUpdatesFrom,
  userProfileFrom,
} from './records';
import { failure, success, type Problem, type Result } from './result';
import type { AppThunk } from './thunk';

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
 * stored profile or the problem. Never rejects.
 */
export const registerUser =
  (record: RegistrationRecord): AppThunk<Promise<Result<UserProfile>>> =>
  async (dispatch, _getState, { api }) => {
    const answer = await api.post(ENDPOINTS.register, record);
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

/** Loads the user's latest questionnaire record into the `form` slice; completes in every case. */
export const lastFormUser =
  (userId: RecordId | null): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    const reply = await api.get(ENDPOINTS.forms + String(userId));
    logger.log(reply);
    const answer = accepted(reply);
    // Without the record the user resumes from what the device holds.
    if (!answer.ok) {
      return;
    }
    const { data } = answer.value.body;
    const latest: unknown = Array.isArray(data) ? data[0] : undefined;
    if (isRecord(latest)) {
      for (const update of formUpdatesFrom(latest as unknown as FormRecord)) {
        dispatch(updateFormData(update));
      }
    }
  };

/**
 * Saves the chosen language with the user's record at the backend. Resolves
 * with the backend's answer or the problem; a language the backend did not
 * take is marked to go with the next send. Never rejects.
 */
export const updateLanguage =
  (update: LanguageUpdate): AppThunk<Promise<Result<Answer>>> =>
  async (dispatch, _getState, { api }) => {
    const body: LanguageUpdate = { id: update.id, language: update.language };
    const reply = await api.post(ENDPOINTS.language, body);
    logger.log(reply);
    const answer = accepted(reply);
    if (!answer.ok) {
      logger.error('Error updating language:', answer.problem);
    }
    dispatch(setLanguageUnsent(!answer.ok));
    return answer;
  };

function failed(problem: Problem): never {
  console.error('Error posting form data:', problem);
  throw problem;
}

/**
 * Sends a questionnaire record under the loading flag. With `onSaved` the
 * answer must carry the stored record (`formData`), which is handed on. A
 * failure is logged and thrown as its problem.
 */
async function sendFormRecord(
  dispatch: Dispatch,
  api: BackendClient,
  path: string,
  record: FormRecord,
  onSaved?: (formData: StoredFormRecord) => void,
): Promise<void> {
  dispatch(setLoading(true));
  try {
    const answer = await api.post(path, record);
    if (!answer.ok) {
      failed(answer.problem);
    }
    const { status, body } = answer.value;
    if (onSaved && !isRecord(body.formData)) {
      failed({ kind: 'malformed', status });
    }
    console.log('Form data posted successfully:', body);
    onSaved?.(body.formData as StoredFormRecord);
  } finally {
    dispatch(setLoading(false));
  }
}

/** Posts the questionnaire as a new record and keeps its id; rejects with the problem. */
export const postFormData =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { api }) => {
    const { form, user } = getState();
    await sendFormRecord(
      dispatch,
      api,
      ENDPOINTS.postForm,
      formRecordFrom(form, user.id),
      formData => dispatch(setFormID(formData.id)),
    );
  };

/** Updates the stored record (`form_id`) with the questionnaire; rejects with the problem. */
export const editFormData =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { api }) => {
    const { form, user } = getState();
    await sendFormRecord(
      dispatch,
      api,
      ENDPOINTS.editForm,
      editRecordFrom(form, user.id),
    );
  };
