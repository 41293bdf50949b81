/** @jest-environment node */
/* global __dirname, it, expect */
const { mkdtempSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { buildLanguage, onlyBuildLanguageTables } = require('./metroBuildLanguage');

/**
 * Only the path matters to the rule, so these tables are never opened here.
 */
const TABLES = join(__dirname, '..', 'src', 'i18n', 'tables');

/**
 * With no resolver in the config, the hook falls back to the context's one, which echoes the
 * module name as the file path. A test can so pass a path or a package name and see just what the
 * rule changes.
 */
function resolverFor(language) {
  const config = { resolver: {} };
  onlyBuildLanguageTables(config, language);
  const context = {
    resolveRequest: (_context, moduleName) => ({ type: 'sourceFile', filePath: moduleName }),
  };
  return (path) => config.resolver.resolveRequest(context, path, 'web');
}

// Codes are compared whole: a de build keeps en but drops en_GB, although both are English.
it.each([
  ['de', 'de.json', 'sourceFile'],
  ['de', 'en.json', 'sourceFile'],
  ['de', 'cs.json', 'empty'],
  ['de', 'en_GB.json', 'empty'],
  ['en_GB', 'en_GB.json', 'sourceFile'],
  ['en', 'tr.json', 'empty'],
])('a %s build resolves the table %s as %s', (language, file, type) => {
  expect(resolverFor(language)(join(TABLES, file)).type).toBe(type);
});

it('leaves every other file alone', () => {
  // One folder above the tables: the same cs.json inside them would be empty for an en build.
  const other = join(__dirname, '..', 'src', 'i18n', 'cs.json');
  expect(resolverFor('en')(other)).toEqual({ type: 'sourceFile', filePath: other });
});

// A missing line and an empty value both fall back to en; quotes around the value are dropped.
it.each([
  ['INITIAL_LANG=cs\n', 'cs'],
  ['# a comment\nINITIAL_LANG="sk"\n', 'sk'],
  ['APP_NAME=Demo\n', 'en'],
  ['INITIAL_LANG=\n', 'en'],
])('reads the build language of %p as %s', (text, language) => {
  // Each case gets its own new folder, so no case reads another's file.
  const path = join(mkdtempSync(join(tmpdir(), 'lang-')), 'vendor.env');
  writeFileSync(path, text);
  expect(buildLanguage(path)).toBe(language);
});

// Month and day names come from the date library's locales: the same rule keeps only the build's.
it.each([
  ['de', 'date-fns/locale/de', 'sourceFile'],
  ['de', 'date-fns/locale/en-US', 'sourceFile'],
  ['de', 'date-fns/locale/cs', 'empty'],
  ['de', 'date-fns/locale/en-GB', 'empty'],
  ['en_GB', 'date-fns/locale/en-GB', 'sourceFile'],
  ['en', 'date-fns/locale/tr', 'empty'],
  ['en', 'date-fns/locale', 'sourceFile'],
  ['en', 'date-fns/format', 'sourceFile'],
])('a %s build resolves %s as %s', (language, moduleName, type) => {
  // The language becomes a locale name first: en_GB keeps en-GB, and en keeps en-US. The bare
  // date-fns/locale names no single locale, so it passes through.
  expect(resolverFor(language)(moduleName).type).toBe(type);
});
