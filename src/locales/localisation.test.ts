/*
 * Exercises the text lookups through the index module against the real Russian table, so the
 * expected strings are the app's own texts. Lookups share module state: the current table, the
 * cache of dotted paths and the warning sink. The hook before each test resets all three, which
 * lets a test swap the table without undoing it.
 */
import {
  initLocalisation,
  isLocaleKey,
  type LocaleKey,
  plural,
  russianPluralCategory,
  russianPluralCategoryByRule,
  setLocalisationTable,
  setLocalisationWarningSink,
  tr,
} from '.';
import { ruAreas } from './ru';

const warnings: string[] = [];

beforeEach(() => {
  // Emptied in place, because the sink and the assertions hold this same array.
  warnings.length = 0;
  setLocalisationWarningSink((message) => warnings.push(message));
  initLocalisation();
});

afterAll(() => {
  setLocalisationWarningSink(undefined);
});

describe('plural', () => {
  // The last digit alone does not decide: 21 takes the form of 1, while 11 and 111 take the form
  // of 5.
  it.each([
    [1, 'Ещё 1 товар'],
    [3, 'Ещё 3 товара'],
    [5, 'Ещё 5 товаров'],
    [0, 'Ещё 0 товаров'],
    [11, 'Ещё 11 товаров'],
    [12, 'Ещё 12 товаров'],
    [21, 'Ещё 21 товар'],
    [22, 'Ещё 22 товара'],
    [111, 'Ещё 111 товаров'],
  ])('and_x_items of %i is %s', (n, text) => {
    expect(plural('and_x_items', n)).toBe(text);
  });

  it('fills the given arguments instead of the number', () => {
    // The number still picks the form: 2 gives "товара", and "два" only fills the placeholder.
    expect(plural('and_x_items', 2, { args: ['два'] })).toBe('Ещё два товара');
  });

  it('uses the same categories with and without Intl plural rules', () => {
    // The run 0 to 229 covers the teens in three successive hundreds; negatives and a fraction
    // follow.
    const numbers = [...Array(230).keys(), 1001, 1011, 1012, 1022, -1, -3, -11, 2.5];
    expect(numbers.map(russianPluralCategory)).toEqual(numbers.map(russianPluralCategoryByRule));
    expect([1, 3, 5].map(russianPluralCategoryByRule)).toEqual(['one', 'few', 'many']);
  });
});

describe('tr', () => {
  it('fills positional arguments in order', () => {
    expect(tr('date_period', { args: ['a', 'b'] })).toBe('a\u00a0—\u00a0b');
    expect(tr('phone_and_ext', { args: ['+7 900', 12] })).toBe('+7 900,\u00a0доб.\u00a012');
  });

  it('fills named arguments', () => {
    expect(tr('about_app_build_info', { namedArgs: { version: '1.2.3', buildNumber: 45 } })).toBe(
      'Версия 1.2.3 сборка 45',
    );
  });

  // In the last case the inserted "{}" must not consume the second argument, nor "$&" expand to
  // the matched placeholder.
  it.each([
    ['surplus arguments are ignored', ['a', 'b', 'c'], 'a\u00a0—\u00a0b'],
    ['a missing argument leaves its placeholder', ['a'], 'a\u00a0—\u00a0{}'],
    ['values are shown as they are', ['$& {}', '{x}'], '$& {}\u00a0—\u00a0{x}'],
  ])('%s', (_name, args, text) => {
    expect(tr('date_period', { args })).toBe(text);
  });

  it('resolves a key path through groups', () => {
    expect(tr('failures.api_timeout_title')).toBe('Сервер не отвечает');
    expect(tr('assembly_sheet.remaining_orders_undone.2', { args: [3] })).toBe('Осталось собрать 3 заказа');
    // The first call walks the table and stores the path; the second is answered from the cache.
    expect(tr('failures.api_title')).toBe(tr('failures.api_title'));
    expect(warnings).toEqual([]);
  });

  // In turn: an absent key, a group, an absent member of a group, and a name that plain objects
  // inherit.
  it.each(['no_such_key', 'failures', 'failures.nope', 'constructor'])(
    'shows the missing key %s itself and warns',
    (key) => {
      expect(tr(key as LocaleKey)).toBe(key);
      expect(warnings).toEqual([`Localization key [${key}] not found`]);
    },
  );

  it('shows every key with a table other than Russian', () => {
    initLocalisation('ru');
    expect(tr('app_name')).toBe('Торгоплан');
    // "en" is not supported, so the start locale's table is loaded again.
    initLocalisation('en');
    expect(tr('app_name')).toBe('Торгоплан');
    setLocalisationTable(undefined);
    expect(tr('app_name')).toBe('app_name');
    // The missing "one" form is passed over silently; the fallback "other" is the key shown.
    expect(plural('and_x_items', 1)).toBe('and_x_items.other');
  });

  it('narrows run-time keys', () => {
    expect(isLocaleKey('failures.api_title')).toBe(true);
    expect(isLocaleKey('failures')).toBe(false);
    expect(isLocaleKey('order_substatus_nothing')).toBe(false);
  });

  it('refuses unknown keys at compile time', () => {
    // @ts-expect-error: not a key of the table
    expect(tr('no_such_key')).toBe('no_such_key');
    // @ts-expect-error: a group, not a text
    expect(tr('and_x_items')).toBe('and_x_items');
    // @ts-expect-error: not a plural group (a path that reaches a text early gives that text)
    expect(plural('app_name', 1)).toBe('Торгоплан');
  });
});

describe('the Russian table', () => {
  it('lets no two areas share a top-level key', () => {
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    for (const [area, texts] of Object.entries(ruAreas)) {
      for (const key of Object.keys(texts)) {
        const owner = seen.get(key);
        if (owner !== undefined) clashes.push(`${key}: ${owner} and ${area}`);
        // The latest area becomes the owner, so a third clash is reported against the second area.
        seen.set(key, area);
      }
    }
    expect(clashes).toEqual([]);
  });

  it('keeps the typography of the failure texts', () => {
    // The two titles differ only in their break character, a line separator here and a newline
    // below.
    expect(tr('error_title')).toBe('Не удалось\u2028загрузить данные');
    expect(tr('failures.api_title')).toBe('Не удалось\nзагрузить данные');
    expect(tr('error_description')).toBe('Проверьте подключение к\u00a0интернету и\u00a0попробуйте ещё\u00a0раз');
    expect(tr('failures.invalid_location_message')).toBe(
      'Скоро мы придём в\u00a0ваш город и\u00a0начнём всех\u00a0радовать',
    );
  });
});
