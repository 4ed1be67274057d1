import type { Problem, RegistrationRecord } from '../../api';

/** The registration form's fields. */
export type RegistrationField =
  | 'name'
  | 'mobile'
  | 'email'
  | 'position'
  | 'state'
  | 'district';

// The form field behind each field of the record that the backend may name
// in a refusal. The language and the location are not typed into the form.
const FORM_FIELDS = new Map<string, RegistrationField>([
  ['username', 'name'],
  ['phoneNo', 'mobile'],
  ['email', 'email'],
  ['position', 'position'],
  ['userState', 'state'],
  ['userCity', 'district'],
] satisfies [keyof RegistrationRecord, RegistrationField][]);

export interface RegistrationReport {
  /** The snackbar's text: only a backend out of reach speaks of the connection. */
  message: 'registerFailed' | 'registerRefused' | 'registerNotTaken';
  /** The field that the backend refused, to be marked in the form. */
  field: RegistrationField | null;
}

/** What the registration screen tells the user when the backend did not register them. */
export function reportRegistrationProblem(
  problem: Problem,
): RegistrationReport {
  if (problem.kind === 'unreachable') {
    return { message: 'registerFailed', field: null };
  }
  const field =
    (problem.kind === 'refused' &&
      problem.field !== null &&
      FORM_FIELDS.get(problem.field)) ||
    null;
  return { message: field ? 'registerRefused' : 'registerNotTaken', field };
}
