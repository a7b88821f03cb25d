/*
 * Checks which catalog tabs a shop gets and how a single tab is read, written, compared and
 * captioned. The first suite runs `getTabs` over business models, feature switches and flag
 * lookups, and compares the result as a list of names, so both membership and order count. The
 * later suites take `CatalogTabConfig` through its text name, its JSON form and its equality. Tabs
 * are compared with `equals` there, because two tabs built separately are different objects.
 */
import { featureFlagValue, type FeatureFlag } from '@features/debug/models/feature-flag';
import type { BusinessModel } from '@features/partner/models/business-model';
import { logger } from '@packages/qo-logger';

import { CatalogTabConfigExtension } from '../extensions/catalog-tab-config-extension';
import { builtInCatalogFeatures, type CatalogFeatures } from '../models/catalog-features';
import { CatalogTabConfig } from '../models/catalog-tab-config';
import { getTabs } from './catalog-tabs';

/**
 * Turns tabs into their text names, so a failing case shows a readable list instead of objects.
 */
const names = (tabs: readonly CatalogTabConfig[]) => tabs.map((tab) => CatalogTabConfigExtension.toCustomJson(tab));
/**
 * The second argument of `featureFlagValue` picks the set of defaults; the two lookups differ in
 * nothing else.
 */
const production = (flag: FeatureFlag) => featureFlagValue(flag, false);
const debugDefaults = (flag: FeatureFlag) => featureFlagValue(flag, true);
/**
 * The base row that the cases below cut up by position: `slice(2)` starts at CORRECT_MISTAKES and
 * `slice(0, 6)` ends with HIDDEN_BY_PARTNER. A name added or moved here shifts those expectations.
 */
const fbsTabs = [
  'ALL',
  'READY',
  'CORRECT_MISTAKES',
  'ON_CHECK',
  'REJECTED',
  'HIDDEN_BY_PARTNER',
  'UNPLACED',
  'ARCHIVE',
];

describe('getTabs', () => {
  const both: CatalogFeatures = { outOfStockSoon: true, outOfStock: true };
  // A switch and a flag can each bring in the out-of-stock-soon tab, so the cases turn on one at a
  // time. The debug case expects CHECK_STOCKS but no OUT_OF_STOCK_SOON, which pins the debug
  // defaults of both flags as well as the tab order.
  it.each<[string, BusinessModel, CatalogFeatures, (flag: FeatureFlag) => boolean, string[]]>([
    ['FBS in production, switches off', 'fbs', builtInCatalogFeatures, production, fbsTabs],
    [
      'DBS in production: no rejected tab',
      'dbs',
      builtInCatalogFeatures,
      production,
      fbsTabs.filter((t) => t !== 'REJECTED'),
    ],
    [
      'FBS with both switches on',
      'fbs',
      both,
      production,
      ['ALL', 'READY', 'OUT_OF_STOCK_SOON', 'OUT_STOCK', ...fbsTabs.slice(2)],
    ],
    [
      'ZUV with out-of-stock-soon on: not for ZUV',
      'zuv',
      { outOfStockSoon: true, outOfStock: false },
      production,
      fbsTabs,
    ],
    [
      'a debug build: the stock check tab before unplaced',
      'express',
      builtInCatalogFeatures,
      debugDefaults,
      [...fbsTabs.slice(0, 6), 'CHECK_STOCKS', 'UNPLACED', 'ARCHIVE'],
    ],
    [
      'the out-of-stock-soon flag alone',
      'fbs',
      builtInCatalogFeatures,
      (flag) => flag.name === 'outOfStockSoon',
      ['ALL', 'READY', 'OUT_OF_STOCK_SOON', ...fbsTabs.slice(2)],
    ],
  ])('%s', (_, model, features, flags, expected) => {
    expect(names(getTabs(model, features, flags))).toEqual(expected);
  });
});

describe('CatalogTabConfig.parse', () => {
  const severe = jest.spyOn(logger, 'severe').mockImplementation(() => undefined);
  // Clears the recorded calls but keeps the stub, so each case can assert on its own logging.
  afterEach(() => severe.mockClear());

  // Names are case-sensitive: "ready" falls back to the all tab, as do "UNKNOWN" and an empty
  // text. Only `undefined` gives no tab.
  it.each<[string | undefined, CatalogTabConfig | undefined]>([
    ['OUT_OF_STOCK_SOON', CatalogTabConfig.outOfStockSoon()],
    ['ARCHIVE', CatalogTabConfig.archive()],
    ['READY', CatalogTabConfig.state('ready')],
    ['HIDDEN_BY_PARTNER', CatalogTabConfig.state('hiddenByPartner')],
    ['UNKNOWN', CatalogTabConfig.all()],
    ['ready', CatalogTabConfig.all()],
    ['', CatalogTabConfig.all()],
    [undefined, undefined],
  ])('%j gives %s', (text, expected) => {
    const tab = CatalogTabConfig.parse(text);
    // With a tab expected, a missing result makes `tab?.equals` undefined, which is not `true`, so
    // the case fails. With none expected, the result itself must be undefined.
    expect(expected === undefined ? tab : tab?.equals(expected)).toBe(expected === undefined ? undefined : true);
    // Falling back to the all tab is an ordinary outcome for these texts and must stay silent,
    // unlike the bare "STATE" below.
    expect(severe).not.toHaveBeenCalled();
  });

  it('logs a name that cannot be read, such as the bare "STATE", and gives the all tab', () => {
    expect(CatalogTabConfig.parse('STATE')?.equals(CatalogTabConfig.all())).toBe(true);
    expect(severe).toHaveBeenCalledWith('❌ CatalogTabConfig parse error', expect.any(Error));
  });
});

describe('CatalogTabConfig JSON and value', () => {
  it.each([
    [{ type: 'X' }, 'Invalid union type "X"!'],
    [{}, 'Invalid union type "null"!'],
    [
      { type: 'STATE' },
      'A value must be provided. Supported values: READY, HIDDEN_BY_PARTNER, OUT_STOCK, ON_CHECK, CARD_CREATING, NEED_CARD, CORRECT_MISTAKES, REJECTED, UNKNOWN',
    ],
    [
      { type: 'STATE', state: 'GONE' },
      '`GONE` is not one of the supported values: READY, HIDDEN_BY_PARTNER, OUT_STOCK, ON_CHECK, CARD_CREATING, NEED_CARD, CORRECT_MISTAKES, REJECTED, UNKNOWN',
    ],
  ])('%j fails with its message', (json, message) => {
    // Given an Error object, `toThrow` compares the whole message, where a plain string would
    // match any part of it.
    expect(() => CatalogTabConfig.fromJson(json)).toThrow(new Error(message));
  });

  it('writes and reads back every variant', () => {
    // With every switch and flag on, an FBS shop gets the longest row, eleven tabs, covering each
    // simple kind and six different states.
    const tabs = [...getTabs('fbs', { outOfStockSoon: true, outOfStock: true }, () => true)];
    for (const tab of tabs) expect(CatalogTabConfig.fromJson(tab.toJson()).equals(tab)).toBe(true);
    // `toStrictEqual` also refuses keys set to undefined, so a simple tab must be written with no
    // `state` key at all.
    expect(CatalogTabConfig.state('ready').toJson()).toStrictEqual({ state: 'READY', type: 'STATE' });
    expect(CatalogTabConfig.unplaced().toJson()).toStrictEqual({ type: 'UNPLACED' });
  });

  it('compares state tabs by their state, and never a state tab with a simple one', () => {
    const ready = CatalogTabConfig.state('ready');
    expect(ready.equals(CatalogTabConfig.state('ready'))).toBe(true);
    // Equal tabs must share a hash code, or lookups that rely on it would miss them.
    expect(ready.hashCode()).toBe(CatalogTabConfig.state('ready').hashCode());
    expect(ready.equals(CatalogTabConfig.state('rejected'))).toBe(false);
    expect(ready.equals(CatalogTabConfig.all())).toBe(false);
    expect(CatalogTabConfig.all().equals(CatalogTabConfig.archive())).toBe(false);
    expect(String(ready)).toBe('CatalogTabConfig.state(state: OfferStateModel.ready)');
    expect(String(CatalogTabConfig.all())).toBe('CatalogTabConfig.all()');
  });

  it.each([
    [CatalogTabConfig.all(), 'ALL', 'Все товары', false],
    [CatalogTabConfig.state('needCard'), 'NEED_CARD', 'Нужна карточка', false],
    [CatalogTabConfig.archive(), 'ARCHIVE', 'Архив', false],
    [CatalogTabConfig.outOfStockSoon(), 'OUT_OF_STOCK_SOON', 'Скоро закончатся', true],
    [CatalogTabConfig.unplaced(), 'UNPLACED', 'Начать продавать', true],
    [CatalogTabConfig.checkStocks(), 'CHECK_STOCKS', 'Проверьте наличие', true],
  ])('%s is named %s, captioned %s', (tab, name, caption, disabled) => {
    expect(CatalogTabConfigExtension.toCustomJson(tab)).toBe(name);
    expect(CatalogTabConfigExtension.tabText(tab)).toBe(caption);
    // The two checks go together in every row: filters and redirect are either both disabled or
    // both enabled.
    expect([CatalogTabConfigExtension.filtersDisabled(tab), CatalogTabConfigExtension.redirectDisabled(tab)]).toEqual([
      disabled,
      disabled,
    ]);
    // Closes the circle: the name written for a tab must parse back to an equal tab, including
    // `needCard`, which `getTabs` doesn't offer.
    expect(CatalogTabConfig.parse(name)?.equals(tab)).toBe(true);
  });
});
