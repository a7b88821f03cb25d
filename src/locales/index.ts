export { CodegenLoader, initLocalisation, startLocale, supportedLocales } from './codegen-loader';
export type { LocaleTable, PluralForms, PluralPaths, TextPaths } from './locale-table';
export { isLocaleKey, plural, setLocalisationTable, setLocalisationWarningSink, tr } from './localisation';
export type {
  LocaleArg,
  LocaleKey,
  LocalisationWarningSink,
  PluralKey,
  PluralOptions,
  TrOptions,
} from './localisation';
export { russianPluralCategory, russianPluralCategoryByRule } from './plural-category';
export type { PluralCategory } from './plural-category';
export { ru } from './ru';
export type { RuTable } from './ru';
