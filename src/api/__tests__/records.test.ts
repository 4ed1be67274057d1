/*
 * Checks that the language of a registration answer reaches the stored profile as a lower-case
 * code, so 'EN' becomes 'en', while null stays null.
 */
import { userProfileFrom, type UserData } from '../records';

const userData: UserData = {
  id: 7,
  userName: 'Asha Devi',
  email: null,
  phoneNo: '9876543210',
  position: null,
  userState: 26,
  userCityName: null,
  language: 'hi',
  location: null,
};

test.each([
  ['EN', 'en'],
  ['Hi', 'hi'],
  [null, null],
])(
  'a registration answer with the language %p stores %p',
  (received, stored) => {
    const answer = {
      userData: { ...userData, language: received as UserData['language'] },
    };
    expect(userProfileFrom(answer).language).toBe(stored);
  },
);
