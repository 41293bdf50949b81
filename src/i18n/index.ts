// First: plural rules must exist before the translator is created.
import '@/platform/pluralRules';

import { initReactI18next } from 'react-i18next';

import { readI18nOverlay } from '@/platform/buildEnv';
import { INITIAL_LANG } from '@/config';
import { logger } from '@/logger';

import { isLanguageCode } from './languages';
import { applyOverlay } from './overlay';
import { createTranslator } from './setup';
import { buildTables } from './tables';

if (!isLanguageCode(INITIAL_LANG)) {
  logger.warn('INITIAL_LANG names no table; texts come from "en"', INITIAL_LANG);
}

/** The app's one translator, set up on import so that importing it before the root registers it. */
export const i18n = createTranslator(
  INITIAL_LANG,
  applyOverlay(buildTables(INITIAL_LANG), readI18nOverlay()),
  [initReactI18next],
);

export { useTranslation } from 'react-i18next';
export { format } from './format';
export { LANGUAGE_CODES, localeTag, type LanguageCode } from './languages';
export { RichText, RICH_TEXT_KEYS, type RichTextKey } from './RichText';
export { untypedT } from './untyped';
export { validationLocale } from './validation';
export { vendorType, NEUTRAL_VENDOR_TYPE } from './vendorType';
