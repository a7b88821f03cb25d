import { type LocaleKey, localeKeys, pluralForms, pluralGroupKeys, type PluralKey } from './keys';
import type { LocaleTable, PluralPaths, TextPaths } from './locale-table';
import { ru, type RuTable } from './ru';

/** Every dotted path of the table that ends at a text. */
function textPaths(table: LocaleTable, prefix = ''): string[] {
  return Object.entries(table).flatMap(([key, entry]) =>
    typeof entry === 'string' ? [`${prefix}${key}`] : textPaths(entry, `${prefix}${key}.`),
  );
}

// A text or plural group of the table that the list lacks could never be looked up: fail the type check.
type UnlistedText = Exclude<TextPaths<RuTable>, LocaleKey>;
type UnlistedPlural = Exclude<PluralPaths<RuTable>, PluralKey>;
const everyTextListed: [UnlistedText] extends [never] ? true : UnlistedText = true;
const everyPluralListed: [UnlistedPlural] extends [never] ? true : UnlistedPlural = true;
// A key of the list without a text in the table would show as the key itself: fail the type check too.
type KeyWithoutText = Exclude<LocaleKey, TextPaths<RuTable>>;
const everyKeyHasText: [KeyWithoutText] extends [never] ? true : KeyWithoutText = true;

/** The entry at the key's exact path: own members only, and no text met before the path ends. */
function entryAt(key: string): LocaleTable | string | undefined {
  let entry: LocaleTable | string | undefined = ru;
  for (const part of key.split('.')) {
    if (entry === undefined || typeof entry === 'string' || !Object.hasOwn(entry, part)) return undefined;
    entry = entry[part];
  }
  return entry;
}

describe('the key list', () => {
  it('holds every text of the table', () => {
    expect([everyTextListed, everyPluralListed]).toEqual([true, true]);
    const listed = new Set<string>(localeKeys);
    expect(textPaths(ru).filter((path) => !listed.has(path))).toEqual([]);
  });

  it('gives every key its own text', () => {
    expect(everyKeyHasText).toBe(true);
    expect(localeKeys.filter((key) => typeof entryAt(key) !== 'string')).toEqual([]);
  });

  it('names each key once and keeps the shape of the table', () => {
    expect(new Set(localeKeys).size).toBe(localeKeys.length);
    const topLevelTexts = localeKeys.filter((key) => !key.includes('.'));
    const groups = new Set(localeKeys.filter((key) => key.includes('.')).map((key) => key.split('.')[0]));
    // 1,222 top-level texts and 74 groups, plus the group of the core failures' own texts.
    expect(topLevelTexts).toHaveLength(1222);
    expect(groups.size).toBe(75);
    expect(localeKeys.filter((key) => !key.startsWith('failures.'))).toHaveLength(2583);
  });

  it('gives every plural group its six forms', () => {
    expect(pluralGroupKeys).toHaveLength(39);
    const listed = new Set<string>(localeKeys);
    const missing = pluralGroupKeys.flatMap((group) =>
      pluralForms.map((form) => `${group}.${form}`).filter((key) => !listed.has(key)),
    );
    expect(missing).toEqual([]);
    expect(listed.has('and_x_items')).toBe(false);
  });

  it('accepts members named by bare numbers', () => {
    const keys: readonly LocaleKey[] = [
      'legal_info.tax_vat.0',
      'legal_info.tax_vat.10',
      'legal_info.tax_vat.20',
      'assembly_sheet.remaining_orders_undone.5',
      'warehouse.field_processing_time_count_before_intake_day_result_3.few',
    ];
    expect(keys.every((key) => localeKeys.includes(key))).toBe(true);
    // @ts-expect-error: not a key of the list
    const unknown: LocaleKey = 'legal_info.tax_vat.18';
    expect(localeKeys.includes(unknown)).toBe(false);
  });
});
