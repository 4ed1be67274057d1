import {
  ENDPOINTS,
  type FormListResponse,
  type FormRecord,
  type FormSavedResponse,
  type LanguageResponse,
  type LanguageUpdate,
  type RegistrationRecord,
  type RegistrationResponse,
  type StoredFormRecord,
} from '../../backend/shared/wire';
import type { Dispatch } from '@reduxjs/toolkit';
import type { AppThunk } from '../store';
import {
  setFormID,
  setLoading,
  updateFormData,
  type RecordId,
} from '../store/formSlice';
import { setFormData, setLanguageUnsent, setUserId } from '../store/userSlice';
import { api } from './instance';
import {
  editRecordFrom,
  formRecordFrom,
  formUpdatesFrom,
  userProfileFrom,
} from './records';

/** Where the account calls report: nowhere, so that they leave no trace in the device log. */
export const logger = {
  log: (..._values: unknown[]): void => undefined,
  error: (..._values: unknown[]): void => undefined,
};

/** Registers the user; resolves with whether the profile and token were stored. Never rejects. */
export const registerUser =
  (record: RegistrationRecord): AppThunk<Promise<boolean>> =>
  async dispatch => {
    try {
      const response = await api.post<Partial<RegistrationResponse>>(
        ENDPOINTS.register,
        record,
      );
      logger.log(response);
      const answer = response.data;
      if (answer?.success !== true) {
        logger.error('Registration failed:', answer);
        return false;
      }
      const { userData } = answer;
      if (!userData) {
        throw new Error('The registration answer carries no userData');
      }
      dispatch(setUserId(userData.id));
      dispatch(setFormData(userProfileFrom({ ...answer, userData })));
      return true;
    } catch (error) {
      logger.error('Error registering user:', error);
      return false;
    }
  };

/** Loads the user's latest questionnaire record into the `form` slice; completes in every case. */
export const lastFormUser =
  (userId: RecordId | null): AppThunk<Promise<void>> =>
  async dispatch => {
    let latest: unknown;
    try {
      const response = await api.get<Partial<FormListResponse>>(
        ENDPOINTS.forms + String(userId),
      );
      logger.log(response);
      const answer = response.data;
      latest =
        answer?.success === true && Array.isArray(answer.data)
          ? answer.data[0]
          : undefined;
    } catch {
      // Without the record the user resumes from what the device holds.
      return;
    }
    if (typeof latest === 'object' && latest !== null) {
      for (const update of formUpdatesFrom(latest as FormRecord)) {
        dispatch(updateFormData(update));
      }
    }
  };

/**
 * Saves the chosen language with the user's record at the backend. Resolves
 * with whether the backend took it; one it did not take is marked to go with
 * the next send. Never rejects.
 */
export const updateLanguage =
  (update: LanguageUpdate): AppThunk<Promise<boolean>> =>
  async dispatch => {
    let saved = false;
    try {
      const body: LanguageUpdate = { id: update.id, language: update.language };
      const response = await api.post<Partial<LanguageResponse>>(
        ENDPOINTS.language,
        body,
      );
      logger.log(response);
      saved = response.data?.success === true;
    } catch (error) {
      logger.error('Error updating language:', error);
    }
    dispatch(setLanguageUnsent(!saved));
    return saved;
  };

/**
 * Sends a questionnaire record under the loading flag. With `onSaved` the
 * answer must carry the stored record (`formData`), which is handed on.
 */
async function sendFormRecord(
  dispatch: Dispatch,
  path: string,
  record: FormRecord,
  onSaved?: (formData: StoredFormRecord) => void,
): Promise<void> {
  dispatch(setLoading(true));
  try {
    const { data } = await api.post<Partial<FormSavedResponse>>(path, record);
    const formData = data?.formData;
    if (onSaved && (typeof formData !== 'object' || formData === null)) {
      throw new Error('The answer carries no formData');
    }
    console.log('Form data posted successfully:', data);
    onSaved?.(formData as StoredFormRecord);
  } catch (error) {
    console.error('Error posting form data:', error);
    dispatch(setLoading(false));
    throw error;
  } finally {
    dispatch(setLoading(false));
  }
}

/** Posts the questionnaire as a new record and keeps its id; rejects with the request's failure. */
export const postFormData =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const { form, user } = getState();
    await sendFormRecord(
      dispatch,
      ENDPOINTS.postForm,
      formRecordFrom(form, user.id),
      formData => dispatch(setFormID(formData.id)),
    );
  };

/** Updates the stored record (`form_id`) with the questionnaire; rejects with the request's failure. */
export const editFormData =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const { form, user } = getState();
    await sendFormRecord(
      dispatch,
      ENDPOINTS.editForm,
      editRecordFrom(form, user.id),
    );
  };
