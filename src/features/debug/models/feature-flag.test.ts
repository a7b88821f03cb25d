/*
 * Checks the flag list and the rule that picks between the production value, the debug value and
 * an override.
 */
import { FeatureFlags, Flags, featureFlagValue, flags } from './feature-flag';

describe('feature flag values', () => {
  afterEach(() => {
    // Overrides live in the module and outlast a test, so they are cleared after each one.
    FeatureFlags.overrides = {};
  });

  it('lists the thirteen flags in page order', () => {
    expect(flags.map((f) => f.name)).toEqual([
      'supplyList',
      'legalInfo',
      'Messenger Production Env',
      'Messenger Push Android',
      'Messenger Push iOS',
      'supplyFiles',
      'themeSwitcher',
      'emergencyChat',
      'outOfStockSoon',
      'catalogAdditionalInfoDisable',
      'stories',
      'storiesClearCache',
      'checkStocksTab',
    ]);
  });

  // checkStocksTab is false in prod and true in dev, so its rows show which source was used.
  it.each([
    ['production ignores overrides', false, { checkStocksTab: true }, Flags.checkStocksTab, false],
    ['debug without override takes dev', true, {}, Flags.checkStocksTab, true],
    ['debug override wins', true, { checkStocksTab: false }, Flags.checkStocksTab, false],
    ['debug messenger env without override is the test one', true, {}, Flags.messengerProductionEnv, false],
    ['production messenger env', false, {}, Flags.messengerProductionEnv, true],
  ])('%s', (_name, debug, stored, feature, expected) => {
    FeatureFlags.overrides = stored;
    // Passing `debug` explicitly keeps the result independent of the build's configuration.
    expect(featureFlagValue(feature, debug)).toBe(expected);
  });
});
