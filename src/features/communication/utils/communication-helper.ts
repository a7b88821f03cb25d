import { formatDate } from '@core/utils/custom-ru-locale';
import { tr } from '@locales/localisation';

const hiddenName = 'Имя скрыто';

const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Names and times as the communication lists show them. */
export const CommunicationHelper = {
  /** The words of a name: split at every white-space character, empty pieces dropped. */
  getWordsOfName(name: string): string[] {
    return name
      .trim()
      .split(/\s/)
      .filter((word) => word !== '');
  },

  /** "Иван Петров" → "Иван П.", three words and more → "Иван П. С."; one word, blanks only or a hidden name as given. */
  formattedName(name: string): string {
    if (name === '' || name === hiddenName) return name;
    const [first, second, third] = CommunicationHelper.getWordsOfName(name);
    if (first === undefined || second === undefined) return name;
    const initial = (word: string) => `${Array.from(word)[0] ?? ''}.`;
    if (third === undefined) return `${first} ${initial(second)}`;
    return `${first} ${initial(second)} ${initial(third)}`;
  },

  /** The upper-cased first letters of the first two words; empty when the name has no words. */
  formattedNameAvatar(name: string): string {
    return CommunicationHelper.getWordsOfName(name)
      .slice(0, 2)
      .map((word) => Array.from(word)[0] ?? '')
      .join('')
      .toUpperCase();
  },

  /**
   * A list's time: "9:05 AM" today, "Вчера" yesterday, otherwise "EEE, MMM d" with the app's Russian symbols.
   * The stamp counts seconds, or milliseconds with `microseconds`.
   */
  formattedTime(timestamp: number, options: { readonly microseconds?: boolean; readonly now?: Date } = {}): string {
    const date = new Date(options.microseconds === true ? timestamp : timestamp * 1000);
    const now = options.now ?? new Date();
    if (sameDay(date, now)) return formatDate(date, 'h:mm a');
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
    if (sameDay(date, yesterday)) return tr('yesterday');
    return formatDate(date, 'EEE, MMM d');
  },
} as const;
