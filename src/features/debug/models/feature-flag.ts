import { Env } from '@packages/env';

/** A constant switch of a feature: one value for production builds, one for debug builds. */
export interface FeatureFlag {
  /** Also the key of its override. */
  readonly name: string;
  readonly prod: boolean;
  readonly dev: boolean;
}

function flag(name: string, prod: boolean, dev: boolean): FeatureFlag {
  return Object.freeze({ name, prod, dev });
}

/** Every flag, in the order of the flags page. */
export const Flags = Object.freeze({
  supplyList: flag('supplyList', true, true),
  legalInfo: flag('legalInfo', true, true),
  messengerProductionEnv: flag('Messenger Production Env', true, false),
  messengerPushAndroid: flag('Messenger Push Android', true, true),
  messengerPushIos: flag('Messenger Push iOS', false, true),
  supplyFiles: flag('supplyFiles', true, true),
  themeSwitcher: flag('themeSwitcher', true, true),
  emergencyChat: flag('emergencyChat', false, true),
  outOfStockSoon: flag('outOfStockSoon', false, false),
  catalogAdditionalInfoDisable: flag('catalogAdditionalInfoDisable', true, true),
  stories: flag('stories', true, true),
  storiesClearCache: flag('storiesClearCache', false, false),
  checkStocksTab: flag('checkStocksTab', false, true),
});

export const flags: readonly FeatureFlag[] = Object.freeze(Object.values(Flags));

let overrides: Readonly<Record<string, boolean>> = Object.freeze({});

/** The process-wide overrides of a debug build, replaced as a whole by the debug launch step and the flags page. */
export const FeatureFlags = {
  get overrides(): Readonly<Record<string, boolean>> {
    return overrides;
  },
  set overrides(next: Readonly<Record<string, boolean>>) {
    overrides = Object.freeze({ ...next });
  },
};

/**
 * The value a feature acts on: the production value outside debug builds (stored overrides are never consulted there);
 * in a debug build the override when one is set, else the debug value.
 */
export function featureFlagValue(feature: FeatureFlag, debugBuild: boolean = Env.config.debug): boolean {
  if (!debugBuild) return feature.prod;
  if (Object.prototype.hasOwnProperty.call(overrides, feature.name)) return overrides[feature.name] === true;
  return feature.dev;
}

/** The effective value of a flag, as features read it: `FeatureFlagExtension.value(Flags.stories)`. */
export const FeatureFlagExtension = {
  value: (feature: FeatureFlag): boolean => featureFlagValue(feature),
} as const;
