import { initCustomRuLocale } from './custom-ru-locale';

// Language codes the platform still reports in their withdrawn form.
const replacedLanguageCodes: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

function languageCode(locale: string): string {
  const code = (locale.split(/[-_]/)[0] ?? '').toLowerCase();
  return replacedLanguageCodes[code] ?? code;
}

/**
 * The app shell's last localisation delegate: after the platform's own Russian localisations have loaded,
 * it puts the custom Russian date symbols back in place. It provides no value of its own.
 */
export const CustomRuLocalizationsDelegate = {
  /** Exactly the locales whose language is Russian ("ru", "ru-RU", "ru_KZ"). */
  isSupported(locale: string): boolean {
    return languageCode(locale) === 'ru';
  },

  load(_locale: string): Promise<void> {
    initCustomRuLocale();
    return Promise.resolve();
  },
} as const;
