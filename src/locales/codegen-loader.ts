import type { LocaleTable } from './locale-table';
import { setLocalisationTable } from './localisation';
import { ru } from './ru';

/** The app speaks Russian only. */
export const supportedLocales = ['ru'] as const;
export const startLocale = 'ru';

/** Gives the compiled-in table of a locale: Russian for "ru", none for any other. The path is not used. */
export const CodegenLoader = {
  load(_path: string, locale: string): LocaleTable | undefined {
    return locale === 'ru' ? ru : undefined;
  },
};

/**
 * Prepares the lookup before the first screen. A saved locale (the preferences key "locale", which the app
 * never writes) is used only when it is supported; otherwise the start locale is.
 */
export function initLocalisation(savedLocale?: string): void {
  const locale =
    savedLocale !== undefined && (supportedLocales as readonly string[]).includes(savedLocale)
      ? savedLocale
      : startLocale;
  setLocalisationTable(CodegenLoader.load('assets/lang', locale));
}
