import {
  ENDPOINTS,
  type FormRecord,
  type StoredFormRecord,
} from '../../backend/shared/wire';
import type { Action, ThunkDispatch } from '@reduxjs/toolkit';
import {
  setFormID,
  setRefusalToTell,
  setSavedRecord,
  setUnsent,
  takeBackendFields,
  type FormState,
  type RecordId,
  type UnsentChange,
} from '../store/formSlice';
import { logFailure, logSuccess } from '../store/log';
import type { RootState } from '../store/rootReducer';
import {
  accepted,
  isRecord,
  type Answer,
  type AnswerBody,
  type BackendClient,
} from './client';
import {
  editRecordFrom,
  formFieldsOf,
  formRecordFrom,
  holdsSameAnswers,
  mergedRecord,
  sameStoredValue,
} from './records';
import {
  failure,
  refusedForGood,
  success,
  type Problem,
  type Result,
} from './result';
import type { ThunkExtra } from './thunk';

/** What a send works with: the store, its client, and whether its session still runs. */
export interface Sender {
  dispatch: ThunkDispatch<RootState, ThunkExtra, Action>;
  getState: () => RootState;
  api: BackendClient;
  /** False once the user has logged out since the send was asked for. */
  live: () => boolean;
}

export const LOGGED_OUT: Problem = { kind: 'loggedOut' };

/** The user's records at the backend, the one written last first. */
export async function recordsAtBackend(
  api: BackendClient,
  userId: RecordId | null,
): Promise<Result<AnswerBody[]>> {
  const answer = accepted(await api.get(ENDPOINTS.forms + String(userId)));
  if (!answer.ok) {
    return answer;
  }
  const { data } = answer.value.body;
  return success(Array.isArray(data) ? data.filter(isRecord) : []);
}

/** A saved record with the body of the answer that showed it stored. */
interface Saved {
  record: StoredFormRecord;
  body: AnswerBody;
}

/** The record a save's answer carries: the backend's word that it stored it. */
function savedOf(answer: Result<Answer>): Result<Saved> {
  const checked = accepted(answer);
  if (!checked.ok) {
    return checked;
  }
  const { status, body } = checked.value;
  return isRecord(body.formData)
    ? success({ record: body.formData as unknown as StoredFormRecord, body })
    : failure({ kind: 'malformed', status });
}

const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && String(a) === String(b);

/**
 * Posts the record as a new one. While an earlier post is unsent it may
 * have landed: the protocol carries no request id, so the backend's latest
 * record holding exactly these answers is taken as that post.
 */
async function post(
  { api, live }: Sender,
  form: FormState,
  userId: RecordId | null,
): Promise<Result<Saved>> {
  const record = formRecordFrom(form, userId);
  if (form.unsent?.how === 'post') {
    const records = await recordsAtBackend(api, userId);
    if (!records.ok) {
      return records;
    }
    const [latest] = records.value;
    if (latest && holdsSameAnswers(latest, record)) {
      return success({
        record: latest as unknown as StoredFormRecord,
        body: { data: records.value },
      });
    }
    if (!live()) {
      return failure(LOGGED_OUT);
    }
  }
  return savedOf(await api.post(ENDPOINTS.postForm, record));
}

/**
 * The record an edit sends. A change left unsent was made on the record as
 * this phone last had it back; when another phone has saved the record
 * since, the fields this phone changed are merged into the backend's.
 */
async function editedRecord(
  { api }: Sender,
  form: FormState,
  mine: FormRecord,
): Promise<Result<FormRecord>> {
  const base = form.savedRecord;
  if (form.unsent === null || base === null || !sameId(base.id, mine.id)) {
    return success(mine);
  }
  const records = await recordsAtBackend(api, mine.user_id);
  if (!records.ok) {
    return records;
  }
  const latest = records.value.find(stored => sameId(stored.id, mine.id));
  return success(
    latest && !holdsSameAnswers(latest, base)
      ? mergedRecord(base, mine, latest as unknown as FormRecord)
      : mine,
  );
}

/**
 * The backend's values that a merged edit brought to this phone, as fields
 * of the `form` slice; a field changed on the phone while the edit was under
 * way keeps the phone's value.
 */
function takenFields(
  sent: FormRecord,
  mine: FormRecord,
  now: FormState,
): Partial<FormState> {
  const built = formFieldsOf(mine);
  const current = now as unknown as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(formFieldsOf(sent)).filter(
      ([field, value]) =>
        !sameStoredValue(value, built[field as keyof FormState]) &&
        sameStoredValue(current[field], built[field as keyof FormState]),
    ),
  );
}

/**
 * Sends the questionnaire record as the store holds it now: a post keeps
 * the new record's id, an edit updates its record. An unsent post goes as a
 * post whatever is asked, since it may have stored a record of its own. A
 * failed send is kept as what it was, to go again; one the backend refused
 * for good is not sent again, and the user is told. Once the user has
 * logged out, the answer changes nothing.
 */
export async function sendForm(
  sender: Sender,
  how: 'post' | 'edit',
): Promise<Result<void>> {
  const { dispatch, getState, live } = sender;
  if (!live()) {
    return failure(LOGGED_OUT);
  }
  const { form, user } = getState();
  const change: UnsentChange =
    how === 'post' || form.unsent?.how === 'post'
      ? { how: 'post' }
      : {
          how: 'edit',
          id: form.unsent?.how === 'edit' ? form.unsent.id : form.form_id,
        };

  let saved: Result<Saved>;
  let taken: Partial<FormState> = {};
  if (change.how === 'post') {
    saved = await post(sender, form, user.id);
  } else {
    const mine = { ...editRecordFrom(form, user.id), id: change.id };
    const record = await editedRecord(sender, form, mine);
    if (!record.ok) {
      saved = record;
    } else if (!live()) {
      return failure(LOGGED_OUT);
    } else {
      saved = savedOf(await sender.api.post(ENDPOINTS.editForm, record.value));
      if (record.value !== mine) {
        taken = takenFields(record.value, mine, getState().form);
      }
    }
  }
  if (!live()) {
    return failure(LOGGED_OUT);
  }

  if (!saved.ok) {
    logFailure('Error posting form data:', saved.problem);
    if (refusedForGood(saved.problem)) {
      dispatch(setUnsent(null));
      dispatch(setRefusalToTell(true));
    } else {
      dispatch(setUnsent(change));
    }
    return failure(saved.problem);
  }
  logSuccess('Form data posted successfully:', saved.value.body);
  const { record } = saved.value;
  if (change.how === 'post') {
    dispatch(setFormID(record.id));
  }
  if (Object.keys(taken).length > 0) {
    dispatch(takeBackendFields(taken));
  }
  dispatch(setSavedRecord(record));
  dispatch(setUnsent(null));
  return success(undefined);
}
