import type { FormRecord } from '../../backend/shared/wire';
import { initialFormState, cascadeFields } from './formSlice';
import { formFieldsOf } from './formFromRecord';
import { isRecord } from './isRecord';
import { initialUserState } from './userSlice';

/** A state as the saved record holds it: each slice parsed. */
export type SavedSlices = Record<string, unknown>;

const INITIAL: Record<string, unknown> = {
  language: 'hi',
  form: initialFormState,
  user: initialUserState,
};

const same = (a: unknown, b: unknown) =>
  JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/**
 * What the run's `form` slice is measured against. A change the saved
 * record holds unsent was made on the record the backend last gave back;
 * a value of the run that is still that record's (the run had it from the
 * backend) is no news and does not replace the change. The change keeps
 * that record, against which its resend merges what the backend holds then.
 */
function formBaseline(
  savedForm: unknown,
  runForm: Record<string, unknown>,
): Record<string, unknown> {
  const base = isRecord(savedForm) && savedForm.unsent && savedForm.savedRecord;
  if (!isRecord(base)) {
    return INITIAL.form as Record<string, unknown>;
  }
  return {
    ...initialFormState,
    ...formFieldsOf(base as unknown as FormRecord),
    savedRecord: runForm.savedRecord,
  };
}

/** The slice with every field the run changed from `initial` taken from the run. */
function mergeSlice(
  saved: Record<string, unknown>,
  run: Record<string, unknown>,
  initial: Record<string, unknown>,
  groups: readonly (readonly string[])[],
): Record<string, unknown> {
  const merged = { ...saved };
  const changed = (key: string) => !same(run[key], initial[key]);
  for (const key of Object.keys(run)) {
    if (changed(key)) {
      merged[key] = run[key];
    }
  }
  // Answers that depend on one another come from one side.
  for (const group of groups) {
    if (group.some(changed)) {
      for (const key of group) {
        merged[key] = run[key] ?? null;
      }
    }
  }
  return merged;
}

/**
 * The state of a start whose saved record holds `saved` and whose last run
 * (`run`) began without that record, from the initial state: what the run
 * entered wins, the rest comes from the saved record. A run in which
 * another user registered is that user's state, as after a logout.
 */
export function mergeUnreadRun(
  saved: SavedSlices,
  run: SavedSlices,
): SavedSlices {
  const savedUser = isRecord(saved.user) ? saved.user : {};
  const runUser = isRecord(run.user) ? run.user : {};
  const runId = runUser.id ?? null;
  if (runId !== null && String(runId) !== String(savedUser.id ?? null)) {
    return run;
  }
  const merged: SavedSlices = { ...saved };
  for (const [key, value] of Object.entries(run)) {
    const initial = INITIAL[key];
    if (isRecord(initial) && isRecord(value)) {
      const isForm = key === 'form';
      const groups = isForm ? [cascadeFields] : [];
      const from = isRecord(saved[key]) ? (saved[key] as object) : {};
      const baseline = isForm ? formBaseline(saved[key], value) : initial;
      merged[key] = mergeSlice({ ...from }, value, baseline, groups);
    } else if (key in INITIAL ? !same(value, initial) : !(key in saved)) {
      merged[key] = value;
    }
  }
  return merged;
}
