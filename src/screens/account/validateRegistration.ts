/** What SUBMIT checks; type of user and district are not checked. */
export interface RegistrationInput {
  name: string;
  email: string;
  mobile: string;
  state: string | null;
}

export type MessageKey =
  | 'nameValidation'
  | 'emailValidation'
  | 'mobileValidation'
  | 'stateValidation';

/** The message under each checked field, or null where the field is valid. */
export type RegistrationMessages = Record<
  keyof RegistrationInput,
  MessageKey | null
>;

// One at-sign between a local part and a domain, no white space anywhere,
// and a full stop inside the domain (neither its first nor its last character).
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MOBILE = /^[0-9]{10}$/;

const isBlank = (text: string) => text.trim() === '';

export function validateRegistration(
  input: RegistrationInput,
): RegistrationMessages {
  return {
    // The length counts the spaces as typed.
    name:
      isBlank(input.name) || input.name.length < 3 ? 'nameValidation' : null,
    email:
      isBlank(input.email) || EMAIL.test(input.email)
        ? null
        : 'emailValidation',
    mobile: MOBILE.test(input.mobile) ? null : 'mobileValidation',
    state: input.state === null ? 'stateValidation' : null,
  };
}

export const isValid = (messages: RegistrationMessages) =>
  Object.values(messages).every(message => message === null);
