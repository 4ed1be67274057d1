import { labelsHi } from '../../workbook/labels';
import { guidanceHi } from '../guidance';
import { shellHi } from '../shell';

// Every Hindi text the app shows: guidance, shell and workbook labels.
const hindiTexts: string[] = [
  ...Object.values(guidanceHi).flatMap(value =>
    typeof value === 'string'
      ? [value]
      : value.flatMap(item =>
          typeof item === 'string'
            ? [item]
            : 'body' in item
            ? [item.title, item.body]
            : [item.title],
        ),
  ),
  ...Object.values(shellHi).flat(),
  ...Object.values(labelsHi).flatMap(sheet => Object.values(sheet)),
];

// A word is whole when no Devanagari letter (or, for "मी.", no abbreviation
// dot of से.मी. or मि.मी.) touches it. A dot in the word matches only a dot.
const asWord = (word: string) =>
  new RegExp(
    `(?<![\\u0900-\\u097F.])${word.replace(/\./g, '\\.')}(?![\\u0900-\\u097F])`,
  );

describe('Hindi spelling', () => {
  test.each([
    ['फिल्टर', 'फ़िल्टर'],
    ['फ्रीबोर्ड', 'फ़्रीबोर्ड'],
    ['साफ', 'साफ़'],
    ['फर्श', 'फ़र्श'],
    ['गलतियाँ', 'ग़लतियाँ'],
    ['जमीन', 'ज़मीन'],
    ['जरूरत', 'ज़रूरत'],
    ['खर्च', 'ख़र्च'],
    ['जिला', 'ज़िला'],
    ['श्रृंखला', 'शृंखला'],
    ['ड्रॉइंग', 'ड्राइंग'],
    ['नरकुल', 'नरकट'],
    ['मी.', 'मीटर'],
    // Treated water is not drinking water: "साफ़ पानी" reads as safe to drink.
    ['साफ़ पानी', 'साफ़ हुआ पानी'],
    ['B.O.D', 'बी.ओ.डी.'],
    ['C.O.D', 'सी.ओ.डी.'],
  ])('"%s" is always written "%s"', (avoided, used) => {
    expect(hindiTexts.filter(text => asWord(avoided).test(text))).toEqual([]);
    expect(hindiTexts.some(text => asWord(used).test(text))).toBe(true);
  });
});
