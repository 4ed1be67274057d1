import {
  isEmailOrBlank,
  isFullName,
  isMobile,
} from '../../../backend/shared/inputRules';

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

export function validateRegistration(
  input: RegistrationInput,
): RegistrationMessages {
  return {
    name: isFullName(input.name) ? null : 'nameValidation',
    email: isEmailOrBlank(input.email) ? null : 'emailValidation',
    mobile: isMobile(input.mobile) ? null : 'mobileValidation',
    state: input.state === null ? 'stateValidation' : null,
  };
}

export const isValid = (messages: RegistrationMessages) =>
  Object.values(messages).every(message => message === null);
