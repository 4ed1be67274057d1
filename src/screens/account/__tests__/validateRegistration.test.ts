/*
 * Runs validateRegistration over a table of cases and checks isValid on each result. A row lays
 * its change over a valid input and its expected messages over a record of nulls, so it lists only
 * what differs. The whole record is compared, so a change that also disturbed another field's
 * message would fail the row.
 */
import {
  isValid,
  validateRegistration,
  type RegistrationInput,
  type RegistrationMessages,
} from '../validateRegistration';

/**
 * Has to pass every rule by itself, because rows with no expected message rely on the fields they
 * leave alone. The empty e-mail is part of that: the field is optional, and rows that don't change
 * it count on its message being null.
 */
const VALID: RegistrationInput = {
  name: 'Asha Devi',
  email: '',
  mobile: '9876543210',
  state: '26',
};

const NONE: RegistrationMessages = {
  name: null,
  email: null,
  mobile: null,
  state: null,
};

describe('validateRegistration', () => {
  test.each<
    [string, Partial<RegistrationInput>, Partial<RegistrationMessages>]
  >([
    ['a name of two letters', { name: 'Al' }, { name: 'nameValidation' }],
    ['an empty name', { name: '' }, { name: 'nameValidation' }],
    ['a name of spaces only', { name: '    ' }, { name: 'nameValidation' }],
    ['two spaces and one letter, counted as typed', { name: '  A' }, {}],
    ['an e-mail left empty', { email: '' }, {}],
    ['an e-mail of spaces only', { email: '   ' }, {}],
    ['a full e-mail address', { email: 'asha.devi@gram.gov.in' }, {}],
    [
      'no full stop after the at-sign',
      { email: 'asha@example' },
      { email: 'emailValidation' },
    ],
    [
      'a valid address and a space',
      { email: 'asha@example.in ' },
      { email: 'emailValidation' },
    ],
    [
      'a space inside',
      { email: 'asha devi@example.in' },
      { email: 'emailValidation' },
    ],
    [
      'two at-signs',
      { email: 'asha@home@example.in' },
      { email: 'emailValidation' },
    ],
    ['no local part', { email: '@example.in' }, { email: 'emailValidation' }],
    [
      'a domain starting with its full stop',
      { email: 'asha@.in' },
      { email: 'emailValidation' },
    ],
    [
      'a domain ending with its full stop',
      { email: 'asha@example.' },
      { email: 'emailValidation' },
    ],
    [
      'ten digits with a space among them',
      { mobile: '98765 43210' },
      { mobile: 'mobileValidation' },
    ],
    ['nine digits', { mobile: '987654321' }, { mobile: 'mobileValidation' }],
    [
      'a plus sign and country code',
      { mobile: '+919876543210' },
      { mobile: 'mobileValidation' },
    ],
    [
      'a leading space',
      { mobile: ' 9876543210' },
      { mobile: 'mobileValidation' },
    ],
    ['no mobile number', { mobile: '' }, { mobile: 'mobileValidation' }],
    ['no state chosen', { state: null }, { state: 'stateValidation' }],
    [
      'everything wrong at once',
      { name: 'Al', email: 'x@y', mobile: '12', state: null },
      {
        name: 'nameValidation',
        email: 'emailValidation',
        mobile: 'mobileValidation',
        state: 'stateValidation',
      },
    ],
  ])('%s', (_case, change, expected) => {
    // The later spread wins: { name: 'Al' } replaces the name, and the other three fields stay as
    // in VALID.
    const messages = validateRegistration({ ...VALID, ...change });
    expect(messages).toEqual({ ...NONE, ...expected });
    // Counts keys, not messages: {} has 0 keys, so isValid must return true, and { name:
    // 'nameValidation' } has 1, so it must return false. A row must therefore leave a valid field
    // out instead of listing it as null.
    expect(isValid(messages)).toBe(Object.keys(expected).length === 0);
  });
});
