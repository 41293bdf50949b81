import 'i18next';

import type en from './tables/en.json';

// Keys and texts are typed from the en table, so a misspelt key does not compile.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
    returnNull: false;
  }
}
