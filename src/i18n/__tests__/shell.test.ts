/*
 * Pins shell texts by exact value, so that a change to a capital, a space or a spelling fails
 * here. English entries are checked one key at a time. The tab titles and the types of user are
 * compared as ordered lists, and the two language names are checked in both halves. The last test
 * scans the Hindi half as a whole for texts with no Devanagari letter. The tests read shellEn and
 * shellHi directly, share no state and can run in any order.
 */
import { shellEn, shellHi } from '../shell';

describe('shell texts', () => {
  // Texts whose capitals, punctuation or spelling the screens depend on.
  test.each([
    ['submit', 'SUBMIT'],
    ['previous', 'PREVIOUS'],
    ['validHead', '* Required fields'],
    ['networkError', 'No internet connection. Please check your network.'],
    ['changeLangugageSidebar', 'Change Language'],
    ['dewatSidebar', 'DEWATs'],
    ['selectLanguae', 'SELECT YOUR LANGUAGE'],
    ['languageChangemsg', 'Language Successfully Updated'],
    ['registerHeading', 'REGISTRATION/ LOGIN'],
    ['namePlaceholder', 'NAME:'],
    ['mobilePlaceholder', 'MOBILE NUMBER:'],
    ['emailPlaceholder', 'EMAIL ID:'],
    ['positionPlaceholder', 'TYPE OF USER:'],
    ['cityPlaceholder', 'DISTRICT:'],
    ['nameValidation', 'Name is required and must have at least 3 characters'],
    ['mobileValidation', 'Please enter a valid 10-digit mobile number'],
    ['validationErrorCorrect', 'Error Please correct the errors in the form'],
    ['failedCityData', 'Failed to fetch district data'],
    ['profileMobile', 'Mobile No.'],
    ['customDewatFormHeading', 'Customised DEWATs Form'],
    ['customDewatFormTotalGreyWater', 'Total Greywater in Kilo Litre per Day*'],
    ['customDewatFormBOD', 'B.O.D in mg/l*'],
    ['customDewatFormCOD', 'C.O.D in mg/l*'],
    ['customizeEssAbr', 'ES_ABR'],
  ] as const)('%s reads %j', (key, text) => {
    // toBe compares the whole string, so "NAME" without its colon fails. The "as const" on the
    // table keeps each key a literal type, so a renamed or misspelt key is also a type error.
    expect(shellEn[key]).toBe(text);
  });

  // Comparing one list instead of five single texts also catches two titles that changed places,
  // such as ES_AF under customizeEssPgf. A new tab needs its key and its title at the same
  // position in both lists.
  test('the result tabs are titled in tab order', () => {
    expect([
      shellEn.customizeDewat,
      shellEn.customizeEss,
      shellEn.customizeEssAbr,
      shellEn.customizeEssAf,
      shellEn.customizeEssPgf,
    ]).toEqual(['DEWATS', 'ESS', 'ES_ABR', 'ES_AF', 'ES_PGF']);
  });

  // The chosen item is sent to the backend as written, in either language.
  test('the types of user are listed in the same order in both languages', () => {
    expect(shellEn.postionData).toEqual([
      'General Citizen',
      'PRI Members',
      'Technical Persons/ Engineers',
      'Others',
    ]);
    // Position is what ties the two lists together: index 1 is "PRI Members" above and "पीआरआई
    // सदस्य" here. An item added or moved in one half has to be added or moved in the other.
    expect(shellHi.postionData).toEqual([
      'सामान्य नागरिक',
      'पीआरआई सदस्य',
      'तकनीकी व्यक्ति/इंजीनियर',
      'अन्य',
    ]);
  });

  test.each([
    ['changeToEnglish', 'ENGLISH'],
    ['changeToHindi', 'हिंदी'],
  ] as const)(
    '%s shows the language’s own name in both halves',
    (key, text) => {
      expect(shellEn[key]).toBe(text);
      expect(shellHi[key]).toBe(text);
    },
  );

  // Only the English language name stays in Latin script in the Hindi half.
  test('every Hindi shell text is written in Devanagari', () => {
    // Wrapping each value in a list and flattening it one level treats single texts and lists
    // alike: postionData gives four entries under one key. One Devanagari letter is enough to
    // pass, so a text that mixes both scripts is not reported.
    const latinOnly = Object.entries(shellHi)
      .flatMap(([key, value]) => [value].flat().map(text => ({ key, text })))
      .filter(({ text }) => !/[\u0900-\u097F]/.test(text));
    // The full list is compared, so the test also fails if changeToEnglish itself turns into
    // Devanagari. A failure prints the key and the text of each stray entry.
    expect(latinOnly).toEqual([{ key: 'changeToEnglish', text: 'ENGLISH' }]);
  });
});
