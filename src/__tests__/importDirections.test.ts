/**
 * @jest-environment node
 */
import path from 'path';

// ESLint ships no types of its own; these are the few parts used here.
interface LintMessage {
  /**
   * ESLint gives null here for a message that no rule made, such as a parse error.
   */
  ruleId: string | null;
  message: string;
}
/**
 * One text goes in, and the answer is still an array, with one result for that text.
 */
interface Linter {
  lintText(
    code: string,
    options: { filePath: string },
  ): Promise<{ messages: LintMessage[] }[]>;
}
const { ESLint } = require('eslint') as {
  ESLint: new (options: {
    cwd: string;
    overrideConfig: { rules: Record<string, string> };
  }) => Linter;
};

/**
 * This file lies two folders below the project's root.
 */
const root = path.resolve(__dirname, '../..');
// The fixtures are not on disk, and the cycle check reads the linted file
// itself; cycles are not what these rows are about.
const linter = new ESLint({
  cwd: root,
  overrideConfig: { rules: { 'import/no-cycle': 'off' } },
});

// A file in the given room that takes one module in and hands it on.
async function problemsOf(file: string, imported: string): Promise<string[]> {
  // The import is exported again, so it counts as used and a rule against unused imports has
  // nothing to add.
  const code = `import * as taken from '${imported}';\n\nexport default taken;\n`;
  // The text comes from memory; filePath decides which configuration applies and where a relative
  // import starts from.
  const [result] = await linter.lintText(code, {
    filePath: path.join(root, file),
  });
  // A message without a rule reads "null: ...", so code that fails to parse shows up as a problem
  // and cannot pass for an allowed import.
  return result.messages.map(m => `${m.ruleId}: ${m.message}`);
}

/**
 * Each pattern is a fragment of a message that ESLint reports, so rewording that message means
 * changing the pattern with it.
 */
const library = /reach storage and the network only through store operations/;
const backendShared = /reaches the backend only through backend\/shared\//;
const backendAlone = /backend is a program of its own/;
const configBelow = /Config stands below the store, api and i18n/;
const textsBelow = /text table imports neither the store nor the api/;
const storeBelowApi = /store stands below the api/;
const belowComponents = /stand below the components, screens and navigation/;
const componentsBelow = /Components stand below the screens and navigation/;
const screenFolders = /neither navigation nor another screen folder/;
const workbookLeaf = /workbook is a pure leaf/;

// Each row holds the importing file, the import as that file would write it, and the message
// expected. From src/api/limits.ts, for example, '../../backend/src/http' means backend/src/http,
// which is refused, while backend/shared/wire is allowed below.
test.each([
  ['src/screens/account/Upload.tsx', 'axios', library],
  [
    'src/components/Draft.tsx',
    '@react-native-async-storage/async-storage',
    library,
  ],
  ['src/screens/dewats/Secret.tsx', 'react-native-keychain', library],
  ['src/navigation/Fetch.tsx', 'axios', library],
  ['src/api/limits.ts', '../../backend/src/http', backendShared],
  [
    'src/screens/guidance/Files.tsx',
    '../../../backend/src/assets',
    backendShared,
  ],
  ['backend/src/language.ts', '../../src/store/languageCode', backendAlone],
  ['backend/shared/texts.ts', '../../src/i18n', backendAlone],
  ['src/config/language.ts', '../store/languageCode', configBelow],
  ['src/config/texts.ts', '../i18n', configBelow],
  ['src/config/calls.ts', '../api', configBelow],
  ['src/i18n/language.ts', '../store/languageCode', textsBelow],
  ['src/i18n/answers.ts', '../api/result', textsBelow],
  ['src/store/answers.ts', '../api/result', storeBelowApi],
  ['src/store/frame.ts', '../components/theme', belowComponents],
  ['src/api/screen.ts', '../screens/guidance/questionnaire', belowComponents],
  ['src/components/Routes.tsx', '../navigation/routeTable', componentsBelow],
  [
    'src/components/Questions.tsx',
    '../screens/guidance/questionnaire',
    componentsBelow,
  ],
  [
    'src/screens/account/Questions.tsx',
    '../guidance/questionnaire',
    screenFolders,
  ],
  [
    'src/screens/dewats/Routes.tsx',
    '../../navigation/routeTable',
    screenFolders,
  ],
  ['src/workbook/language.ts', '../store/languageCode', workbookLeaf],
  // Tests keep every direction but the one to the backend.
  [
    'src/components/__tests__/Routes.test.tsx',
    '../../navigation/routeTable',
    componentsBelow,
  ],
])('%s may not import %s', async (file, imported, rule) => {
  // The list must hold exactly one message: an import that passes fails the row, and so does one
  // that a second rule reports too.
  expect(await problemsOf(file, imported)).toEqual([
    expect.stringMatching(rule),
  ]);
});

// The counterpart of the rows above, which keeps the rules from growing too wide: src/config may
// not import store/languageCode, but src/api and the account screens may.
test.each([
  ['src/api/language.ts', '../store/languageCode'],
  ['src/store/index.ts', '../api/result'],
  ['src/screens/account/Language.tsx', '../../store/languageCode'],
  ['src/api/wire.ts', '../../backend/shared/wire'],
  ['src/i18n/paths.ts', '../config/routes'],
  ['src/components/Texts.tsx', '../i18n'],
  ['src/store/saved.ts', '@react-native-async-storage/async-storage'],
  ['backend/src/wire.ts', '../shared/wire'],
  // Tests hold the app against the backend's own files.
  ['src/i18n/__tests__/files.test.ts', '../../../backend/assets-manifest.json'],
])('%s may import %s', async (file, imported) => {
  // Empty means that no rule at all complained, not just those about directions.
  expect(await problemsOf(file, imported)).toEqual([]);
});
