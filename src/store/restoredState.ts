import { languageCodeOf, savedLanguageOf } from './languageCode';
import { isRecord } from './isRecord';

// A record saved by an earlier build of the app is read into the state of
// this one: both language fields hold "en" or "hi", whatever was saved, and
// the mark of an unsent save, once a flag, says what the save was (the rule
// that build sent it again by: an edit while a record id was known).

function unsentChangeOf(form: Record<string, unknown>): unknown {
  if (typeof form.unsent !== 'boolean') {
    return form.unsent;
  }
  if (!form.unsent) {
    return null;
  }
  const id = form.form_id ?? null;
  return id === null ? { how: 'post' } : { how: 'edit', id };
}

/** The restored record as this build's state holds it; nothing saved stays nothing. */
export function restoredState<S extends object | undefined>(restored: S): S {
  if (restored === undefined) {
    return restored;
  }
  const next: Record<string, unknown> = { ...restored };
  if (next.language !== undefined) {
    next.language = languageCodeOf(next.language);
  }
  if (isRecord(next.user)) {
    next.user = { ...next.user, language: savedLanguageOf(next.user.language) };
  }
  if (isRecord(next.form) && 'unsent' in next.form) {
    next.form = { ...next.form, unsent: unsentChangeOf(next.form) };
  }
  return next as S;
}
