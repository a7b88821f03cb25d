import { isLocaleKey, tr } from '@locales/localisation';

/** A menu title: a text key when the table has it, otherwise the text itself (a business name, say). */
export function menuTitle(title: string): string {
  return isLocaleKey(title) ? tr(title) : title;
}
