// Hermes has no Intl.PluralRules; i18next needs it for "_one"/"_few"/"_many" before the first `t`.
import 'intl-pluralrules';
