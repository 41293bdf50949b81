// Every browser the web preview runs in has Intl.PluralRules: no polyfill to ship.
export {};
