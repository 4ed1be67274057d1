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
import { isRecord } from '../store/isRecord';
import { logFailure, logSuccess } from '../store/log';
import type { RootState } from '../store/rootReducer';
import {
  accepted,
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
 * The record an unsent post stored, if it landed after all: the protocol
 * carries no request id, so the backend's latest record holding exactly
 * the posted answers is taken as that post.
 */
async function landedPost(
  api: BackendClient,
  userId: RecordId | null,
  posted: FormRecord,
): Promise<Result<StoredFormRecord | null>> {
  const records = await recordsAtBackend(api, userId);
  if (!records.ok) {
    return records;
  }
  const [latest] = records.value;
  return success(
    latest && holdsSameAnswers(latest, posted)
      ? (latest as unknown as StoredFormRecord)
      : null,
  );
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
 * Keeps a failed save to go again. One refused for good is kept as refused:
 * it is not sent again, the values stay on the phone (the backend's record
 * does not replace them) until a later save is taken, and the user is told.
 */
function failed(
  { dispatch }: Sender,
  change: UnsentChange,
  problem: Problem,
): Result<void> {
  logFailure('Error posting form data:', problem);
  const refused = refusedForGood(problem);
  dispatch(setUnsent(refused ? { ...change, refused } : change));
  if (refused) {
    dispatch(setRefusalToTell(true));
  }
  return failure(problem);
}

/** Sends the record as the store holds it now, as `change` says. */
async function save(
  sender: Sender,
  change: UnsentChange,
): Promise<Result<void>> {
  const { dispatch, getState, live } = sender;
  const { form, user } = getState();
  let saved: Result<Saved>;
  let sent: UnsentChange = change;
  let taken: Partial<FormState> = {};
  if (change.how === 'post') {
    const record = formRecordFrom(form, user.id);
    sent = { how: 'post', record };
    saved = savedOf(await sender.api.post(ENDPOINTS.postForm, record));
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
    return failed(sender, sent, saved.problem);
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

/**
 * Sends the questionnaire record as the store holds it now: a post keeps
 * the new record's id, an edit updates its record, and a resend sends what
 * a failed save left unsent. An unsent post is looked for first: once found
 * it is done, and what is asked now goes on from its record; not found, it
 * goes again as a post, with what has changed since. A failed save is kept
 * as what it was, to go again; one the backend refused for good is not sent
 * again, and the user is told. Once the user has logged out, the answer
 * changes nothing.
 */
export async function sendForm(
  sender: Sender,
  how: 'post' | 'edit' | 'resend',
): Promise<Result<void>> {
  const { dispatch, getState, live } = sender;
  if (!live()) {
    return failure(LOGGED_OUT);
  }
  const { form, user } = getState();
  // A change refused for good is neither looked for nor sent again.
  const unsent = form.unsent?.refused ? null : form.unsent;
  if (unsent?.how === 'post') {
    const current = formRecordFrom(form, user.id);
    const landed = await landedPost(
      sender.api,
      user.id,
      unsent.record ?? current,
    );
    if (!live()) {
      return failure(LOGGED_OUT);
    }
    if (!landed.ok) {
      return failed(sender, unsent, landed.problem);
    }
    if (landed.value === null) {
      return save(sender, { how: 'post' });
    }
    dispatch(setFormID(landed.value.id));
    dispatch(setSavedRecord(landed.value));
    dispatch(setUnsent(null));
    if (how === 'resend' || holdsSameAnswers(landed.value, current)) {
      return success(undefined);
    }
  } else if (how === 'resend' && unsent === null) {
    return success(undefined);
  }
  const now = getState().form;
  return save(
    sender,
    how === 'post'
      ? { how: 'post' }
      : {
          how: 'edit',
          id: now.unsent?.how === 'edit' ? now.unsent.id : now.form_id,
        },
  );
}
