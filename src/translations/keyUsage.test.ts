/*
 * Scans the app's sources for translation keys written as literals and checks that each language's
 * table holds them. appSourceFiles gathers the files, literalKeysIn pulls the keys out by pattern,
 * and the last describe compares them with allTables. Keys built at run time escape the scan, so
 * they need tests of their own.
 */
import fs from 'fs';
import path from 'path';

import { allTables } from './allTables';

const srcRoot = path.resolve(__dirname, '..');
const translationsDir = __dirname;

// A literal first argument of t (also t?.( and x.t( )), or a literal given to a prop or field
// named for the text it picks (titleKey, labelKey, buttonTextKey, …). Template literals with
// substitutions are run-time keys and are skipped.
const keyPatterns = [
  /(?<![\w$])t\s*(?:\?\.)?\(\s*(['"`])((?:(?!\1)[^\\$\n])+)\1/g,
  /\b\w*(?:[Tt]itle|[Ll]abel|[Tt]ext|[Cc]aption|[Dd]escription|[Pp]laceholder|[Hh]eader|[Bb]utton|[Mm]essage|[Hh]int|[Ee]rror)Key\s*[:=]\s*\{?\s*(['"`])((?:(?!\1)[^\\$\n])+)\1/g,
];

/**
 * In both patterns group 1 is the opening quote, matched again at the end, and group 2 the key.
 * Results come grouped by pattern, not in source order.
 */
function literalKeysIn(source: string): string[] {
  const found: string[] = [];
  for (const pattern of keyPatterns) {
    for (const match of source.matchAll(pattern)) found.push(match[2]);
  }
  return found;
}

function appSourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // The tables' own folder and mocks are left out, as they are not app code that asks for
      // texts.
      return full === translationsDir || entry.name === '__mocks__' ? [] : appSourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('literalKeysIn', () => {
  test('finds keys in calls of t and in text-key props', () => {
    const source = [
      "const a = t('Done');",
      'const b = t("moreStays", { count: 3 });',
      "const c = context.t?.('Ok');",
      'const d = t(`Close`);',
      "const slide = { titleKey: 'storiesTitle2' };",
      '<Picker labelKey="namingAsc" />',
      '<Label textKey={"Back"} />',
    ].join('\n');
    expect(literalKeysIn(source)).toEqual([
      'Done',
      'moreStays',
      'Ok',
      'Close',
      'storiesTitle2',
      'namingAsc',
      'Back',
    ]);
  });

  // The lookbehind before `t` rejects alert( and format(, whose last letter is also a t, and
  // primaryKey has none of the listed words before Key.
  test('skips run-time keys and calls of other functions', () => {
    const source = [
      't(`${issue.path}${issue.rule}`);',
      't(key);',
      "text.split(',');",
      "alert('Done');",
      "format('DD.MM.YYYY');",
      "const key = 'chat';",
      "const schema = { primaryKey: '_id' };",
    ].join('\n');
    expect(literalKeysIn(source)).toEqual([]);
  });
});

describe('keys written in the app code', () => {
  const files = appSourceFiles(srcRoot);
  const uses = files.flatMap((file) =>
    literalKeysIn(fs.readFileSync(file, 'utf8')).map((key) => ({
      key,
      file: path.relative(srcRoot, file),
    })),
  );

  // Without this an empty scan would let the table checks below pass with nothing compared.
  test('the scan reads the app sources', () => {
    expect(files.length).toBeGreaterThan(0);
    expect(files.some((file) => file.startsWith(translationsDir))).toBe(false);
  });

  test.each(Object.entries(allTables))('all exist in the %s table', (_lang, table) => {
    // Own properties only, so a key such as toString does not count as present. The file stays
    // beside the key to show where a missing one is used.
    const missing = uses.filter(({ key }) => !Object.prototype.hasOwnProperty.call(table, key));
    expect(missing).toEqual([]);
  });
});
