/*
 * Checks the shell texts in two ways: the English and Hindi halves against each other, and both
 * against rules that live elsewhere. The limits come from the backend's input rules and the tab
 * names from the workbook, so a change there fails here until the texts follow. Most rules run
 * once per language through the shared list of halves. The number of mobile digits is worked out
 * once, when the module loads, by trying the real check on runs of nines; the validation test then
 * looks for that number in the messages.
 */
import {
  NAME_MIN_LENGTH,
  TEXT_LIMIT,
  isMobile,
} from '../../../backend/shared/inputRules';
import { RESULT_KEYS } from '../../workbook';
import { shellEn, shellHi } from '../shell';

/**
 * The name of each pair fills the %s in the test titles, and the texts are what the test reads.
 * The const assertion keeps each entry a fixed pair instead of an array of mixed strings and
 * objects, so the callbacks get the texts with their keys typed.
 */
const halves = [
  ['English', shellEn],
  ['Hindi', shellHi],
] as const;
/**
 * One Devanagari character anywhere is enough for a match, so a Hindi text may still contain Latin
 * words, digits or signs. Without a global flag the pattern keeps no position between calls, and
 * can be shared by several tests.
 */
const DEVANAGARI = /[\u0900-\u097F]/;

// The number of digits the mobile check takes, as the check itself counts them.
const mobileDigits = Array.from({ length: 20 }, (_, n) => n).find(n =>
  isMobile('9'.repeat(n)),
);

describe('shell texts', () => {
  // The English buttons, headings and field labels are shown in capitals.
  test.each([
    'submit',
    'previous',
    'selectLanguae',
    'registerHeading',
    'namePlaceholder',
    'mobilePlaceholder',
    'emailPlaceholder',
    'positionPlaceholder',
    'statePlaceholder',
    'cityPlaceholder',
  ] as const)('the English %s is written in capitals', key => {
    // A text without letters equals its own upper-case form, so "123:" would pass the next check.
    // Asking for at least one capital rules that out, and an empty text with it.
    expect(shellEn[key]).toMatch(/[A-Z]/);
    // Upper-casing leaves digits, spaces and punctuation alone: "NAME:" stays equal to itself and
    // passes, while "Name:" becomes "NAME:" and fails.
    expect(shellEn[key]).toBe(shellEn[key].toUpperCase());
  });

  test.each(halves)(
    'the %s field labels of the registration end in a colon',
    (_, texts) => {
      // The six labels are compared as one list, so a failure shows all the wrong ones together.
      // The pattern wants a visible character right before a final colon: "NAME:" passes, "NAME :"
      // and "NAME: " do not. The lengths must agree too, so a label added here needs the 6 raised.
      expect([
        texts.namePlaceholder,
        texts.mobilePlaceholder,
        texts.emailPlaceholder,
        texts.positionPlaceholder,
        texts.statePlaceholder,
        texts.cityPlaceholder,
      ]).toEqual(Array(6).fill(expect.stringMatching(/\S:$/)));
    },
  );

  // The note at the head of a form explains the marker its required labels carry.
  test.each(halves)(
    'the %s required labels carry the marker the note explains',
    (_, texts) => {
      // The note must begin with an asterisk, exactly one space and then its text, as in "*
      // required".
      expect(texts.validHead).toMatch(/^\* \S/);
      // Here the asterisk comes last and directly after the label: "BOD*" passes, "BOD *" and
      // "BOD" fail. Together with the check above, this ties the marker on the three labels to the
      // one the note explains.
      expect([
        texts.customDewatFormTotalGreyWater,
        texts.customDewatFormBOD,
        texts.customDewatFormCOD,
      ]).toEqual(Array(3).fill(expect.stringMatching(/\S\*$/)));
    },
  );

  test.each(halves)(
    'the %s validation messages give the limits the checks apply',
    (_, texts) => {
      // The search tries runs of 0 to 19 nines and keeps the shortest one accepted. If none is,
      // the result is undefined, and the pattern built from it below would look for the word
      // "undefined"; this line reports the real cause first.
      expect(mobileDigits).toBeDefined();
      // The limit must stand as a number of its own, with no ASCII digit on either side. For a
      // limit of 3, "at least 3 letters" passes, but "13" and "30" do not. Devanagari digits do
      // not match, so the Hindi message has to write the number with ASCII digits.
      expect(texts.nameValidation).toMatch(
        new RegExp(`(^|\\D)${NAME_MIN_LENGTH}(\\D|$)`),
      );
      expect(texts.mobileValidation).toMatch(
        new RegExp(`(^|\\D)${mobileDigits}(\\D|$)`),
      );
    },
  );

  test('the English result tabs carry the names of the results they show, in tab order', () => {
    // The comparison is exact in spelling and in order, so these five texts serve as result names
    // as well as tab titles. Rewording or reordering one side alone breaks the match.
    expect([
      shellEn.customizeDewat,
      shellEn.customizeEss,
      shellEn.customizeEssAbr,
      shellEn.customizeEssAf,
      shellEn.customizeEssPgf,
    ]).toEqual(RESULT_KEYS);
  });

  // The chosen item is sent to the backend as written, in either language.
  test('both halves offer the same types of user, each once and short enough to be stored', () => {
    // Only the number of choices is compared between the languages; that entries at the same place
    // mean the same is left to the translator.
    expect(shellHi.postionData).toHaveLength(shellEn.postionData.length);
    for (const [, texts] of halves) {
      // A set drops repeated strings, so its size falls below the list's length as soon as one
      // choice occurs twice: three entries with one repeat give 2 against 3.
      expect(new Set(texts.postionData).size).toBe(texts.postionData.length);
      for (const position of texts.postionData) {
        expect(position.trim()).not.toBe('');
        // The limit itself is still allowed. Length counts UTF-16 units, so a Devanagari vowel
        // sign adds to it: "हि" looks like one letter but counts as 2.
        expect(position.length).toBeLessThanOrEqual(TEXT_LIMIT);
      }
    }
  });

  test.each([
    ['changeToEnglish', false],
    ['changeToHindi', true],
  ] as const)(
    '%s shows the language’s own name, alike in both halves',
    (key, inDevanagari) => {
      // Each language is named in its own script whichever half is active, so a reader who cannot
      // read the current language can still find the switch to their own.
      expect(shellHi[key]).toBe(shellEn[key]);
      expect(DEVANAGARI.test(shellEn[key])).toBe(inDevanagari);
    },
  );

  // Only the English language name stays in Latin script in the Hindi half.
  test('every Hindi shell text is written in Devanagari', () => {
    // Wrapping each value in a list and flattening one level treats single texts and lists of
    // texts alike. The key travels with each text, so a failure names the entry to translate.
    const latinOnly = Object.entries(shellHi)
      .flatMap(([key, value]) => [value].flat().map(text => ({ key, text })))
      .filter(({ text }) => !DEVANAGARI.test(text));
    // The whole list is compared, so the exception holds in both directions: any further text
    // without Devanagari fails, an empty one included, and so does the English language name if it
    // gains Devanagari or disappears.
    expect(latinOnly).toEqual([
      { key: 'changeToEnglish', text: shellEn.changeToEnglish },
    ]);
  });
});
