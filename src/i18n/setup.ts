import { createInstance, type i18n as I18n, type Module, type Newable } from 'i18next';

import { formatterModule } from './format';
import { FALLBACK_LANGUAGE } from './languages';
import type { Tables } from './overlay';

export const NAMESPACE = 'translation';

type Plugin = Module | Newable<Module>;

/**
 * A translator for one build language, ready when this returns: the tables are bundled, so
 * initialisation runs synchronously and screens can render with it straight away.
 */
export function createTranslator(language: string, tables: Tables, plugins: Plugin[] = []): I18n {
  const instance = createInstance();
  instance.use(formatterModule);
  for (const plugin of plugins) instance.use(plugin);
  void instance.init({
    lng: language,
    fallbackLng: FALLBACK_LANGUAGE,
    // Exactly the build language, then "en": no "en" step in between for "en_GB".
    load: 'currentOnly',
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    resources: Object.fromEntries(
      Object.entries(tables).map(([code, table]) => [code, { [NAMESPACE]: table }]),
    ),
    initAsync: false,
    returnNull: false,
    returnEmptyString: true,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
  return instance;
}
