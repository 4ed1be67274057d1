/*
 * Checks the combined text table: that English and Hindi have the same keys with values of the
 * same kind, that the number of entries per kind stays as expected, and that a language code
 * selects the right half. The types are set aside and each value is classified at run time from
 * its actual fields, so the checks do not rest on the compiler. The comparison of the halves and
 * the counts support each other: the counts are taken on the English half alone, and the
 * comparison carries them over to the Hindi one.
 */
import { guidanceEn } from '../guidance';
import { shellEn } from '../shell';
import { textsFor, translations } from '../translations';
import type {
  DocumentLink,
  LanguageCode,
  PlanningSection,
  TechnologyChoice,
} from '../types';

type Item = string | DocumentLink | PlanningSection | TechnologyChoice;
/**
 * This is deliberately wider than the table's real types: a list may mix its items here, so that
 * the classification has to prove that it does not.
 */
type Value = string | Item[];
type Kind = 'text' | 'textList' | 'documents' | 'sections' | 'choices';

/**
 * The cast goes through unknown to replace the table's fixed keys with plain string lookup. A key
 * that is absent then yields undefined although the type promises a value, which is why the
 * classification below also accepts undefined.
 */
const table = (code: LanguageCode) =>
  translations[code] as unknown as Record<string, Value>;

const entries = (code: LanguageCode) => Object.entries(table(code));

// Messages for failures that the screens report beyond the original table.
const ADDED_MESSAGES = [
  'registerFailed',
  'registerRefused',
  'registerFieldRefused',
  'registerNotTaken',
  'submitFailed',
  'customDewatFormFlowValidation',
  'languageChangeFailed',
  'saveRefused',
  'menuButton',
  'appCanBeClosed',
];

// A record's kind is told by its exact set of fields.
const RECORD_KINDS: Record<string, Kind> = {
  'slug,title': 'documents',
  'body,id,title': 'sections',
  'body,slug,title': 'choices',
};

/**
 * Sorts a value into one of the five kinds. A string is text, even when empty. For a list, every
 * item is reduced to a shape, and the list has a kind only if all its items share one: two strings
 * give "textList", two records with title and slug give "documents". A missing value, an empty
 * list, a mixed list and a record with unfamiliar fields all give undefined.
 */
function kindOf(value: Value | undefined): Kind | undefined {
  if (typeof value === 'string') {
    return 'text';
  }
  // Sorting the field names makes the order in which a record is written irrelevant: title before
  // slug and slug before title both become "slug,title", the form used as key in the table of
  // record kinds.
  const shapes = new Set(
    (value ?? []).map(item =>
      typeof item === 'string' ? 'string' : Object.keys(item).sort().join(','),
    ),
  );
  // No shape at all means an empty or missing list; more than one means mixed items. Neither can
  // be given a kind.
  if (shapes.size !== 1) {
    return undefined;
  }
  const [shape] = shapes;
  return shape === 'string' ? 'textList' : RECORD_KINDS[shape];
}

describe('translations', () => {
  test('both halves hold the same keys, each of the same kind', () => {
    const hi = table('hi');
    // The keys are sorted because the halves may list them in different orders. This runs before
    // the loop so that a key missing on one side is reported as such, not as a difference in kind.
    expect(Object.keys(hi).sort()).toEqual(Object.keys(table('en')).sort());
    for (const [key, value] of entries('en')) {
      // The key stands on both sides only so that a failure shows which entry is wrong; the kinds
      // are what is compared.
      expect({ key, kind: kindOf(hi[key]) }).toEqual({
        key,
        kind: kindOf(value),
      });
    }
  });

  test('the table holds its 185 keys of the five kinds, and the messages added since', () => {
    // A misspelt or deleted message has the type "undefined" and fails here by itself, before the
    // totals are compared.
    for (const key of ADDED_MESSAGES) {
      expect(typeof table('en')[key]).toBe('string');
    }
    const counts: Record<string, number> = {};
    for (const [, value] of entries('en')) {
      // A value without a kind is counted under the name "undefined". The expected counts have no
      // such entry, so one malformed value fails the whole comparison.
      const kind = String(kindOf(value));
      counts[kind] = (counts[kind] ?? 0) + 1;
    }
    // The base table adds up as 136 + 17 + 30 + 1 + 1 = 185. The ten added messages are all plain
    // texts, so they raise the text count to 146 and the total to 195. A new message should join
    // the list of added ones; a new list or set of documents changes its own number here.
    expect(counts).toEqual({
      text: 136 + ADDED_MESSAGES.length,
      textList: 17,
      documents: 30,
      sections: 1,
      choices: 1,
    });
  });

  test('no guidance key replaces a shell key', () => {
    const shellKeys = new Set(Object.keys(shellEn));
    // When two objects are merged, the later value of a shared key silently wins and the other
    // text is lost. Listing the shared keys, instead of only counting them, names each clash in
    // the failure.
    expect(Object.keys(guidanceEn).filter(key => shellKeys.has(key))).toEqual(
      [],
    );
  });

  test.each([
    ['en', 'en'],
    ['hi', 'hi'],
    // A stray persisted code is read as Hindi, like every code but "en".
    ['xx', 'hi'],
  ] as const)('textsFor(%j) reads the %s half', (code, half) => {
    // The comparison is by identity: the function must hand back the very half held in the table,
    // not a copy with equal texts. The cast is there to let the stray code "xx" past the type
    // check.
    expect(textsFor(code as LanguageCode)).toBe(translations[half]);
  });
});
