// A build speaks one language: the translation tables and the date library's locales of the
// others resolve to empty modules, so they are neither shipped nor read. English stays, as every
// build's fallback (a date format without its locale falls back to US English).
const { readFileSync } = require('node:fs');
const { basename, dirname, sep } = require('node:path');

const TABLES_DIR = `${sep}src${sep}i18n${sep}tables`;
const DATE_LOCALE = /^date-fns\/locale\/([A-Za-z-]+)$/;
/** The date library's locale of a language code ("en_GB" → "en-GB"; English is US English). */
const dateLocaleOf = (language) => (language === 'en' ? 'en-US' : language.replace('_', '-'));

/** The INITIAL_LANG line of a vendor env file; "en" when it names none. */
function buildLanguage(envPath) {
  const line = readFileSync(envPath, 'utf8')
    .split(/\r?\n/)
    .map((text) => text.trim())
    .find((text) => text.startsWith('INITIAL_LANG='));
  const value = line
    ? line
        .slice('INITIAL_LANG='.length)
        .trim()
        .replace(/^["']|["']$/g, '')
    : '';
  return value || 'en';
}

function onlyBuildLanguageTables(config, language) {
  const kept = new Set(['en', language]);
  const keptDateLocales = new Set([...kept].map(dateLocaleOf));
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const dateLocale = DATE_LOCALE.exec(moduleName);
    if (dateLocale && !keptDateLocales.has(dateLocale[1])) return { type: 'empty' };
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (resolution.type === 'sourceFile' && dirname(resolution.filePath).endsWith(TABLES_DIR)) {
      const code = basename(resolution.filePath, '.json');
      if (!kept.has(code)) return { type: 'empty' };
    }
    return resolution;
  };
  return config;
}

module.exports = { buildLanguage, onlyBuildLanguageTables };
