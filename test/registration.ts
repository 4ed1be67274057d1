import type { RegistrationRecord } from '../src/api';

/** A registration as the screen sends it, with `changes` over a plain user. */
export function registration(
  changes: Partial<RegistrationRecord> = {},
): RegistrationRecord {
  return {
    username: 'Asha Devi',
    email: '',
    phoneNo: '9876500000',
    position: 'General Citizen',
    userState: '9',
    userCity: null,
    location: null,
    language: 'en',
    ...changes,
  };
}
