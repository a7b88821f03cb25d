/*
 * Defines the closed sets of values that web view options may take, each pairing a name with the
 * number or text that crosses the channel. Option records hold these values and unwrap them when
 * they build their map. Where a third argument is given, it names the member an unknown wire value
 * is printed as.
 */
import { defineValueType } from '../../types/value-type';

export const UserPreferredContentMode = defineValueType(
  'UserPreferredContentMode',
  { RECOMMENDED: 0, MOBILE: 1, DESKTOP: 2 },
  'RECOMMENDED',
);

/**
 * The numbers start at -1 and skip 0, so fromValue(0) finds no member and gives undefined.
 */
export const AndroidCacheMode = defineValueType(
  'AndroidCacheMode',
  { LOAD_DEFAULT: -1, LOAD_CACHE_ELSE_NETWORK: 1, LOAD_NO_CACHE: 2, LOAD_CACHE_ONLY: 3 },
  'LOAD_DEFAULT',
);

export const AndroidForceDark = defineValueType(
  'AndroidForceDark',
  { FORCE_DARK_OFF: 0, FORCE_DARK_AUTO: 1, FORCE_DARK_ON: 2 },
  'FORCE_DARK_OFF',
);

export const AndroidOverScrollMode = defineValueType(
  'AndroidOverScrollMode',
  { OVER_SCROLL_ALWAYS: 0, OVER_SCROLL_IF_CONTENT_SCROLLS: 1, OVER_SCROLL_NEVER: 2 },
  'OVER_SCROLL_ALWAYS',
);

/**
 * The wire numbers are hexadecimal: 0x1000000 is 16777216, which prints as
 * SCROLLBARS_INSIDE_INSET, while an unlisted 5 prints as SCROLLBARS_INSIDE_OVERLAY.
 */
export const AndroidScrollBarStyle = defineValueType(
  'AndroidScrollBarStyle',
  {
    SCROLLBARS_INSIDE_OVERLAY: 0,
    SCROLLBARS_INSIDE_INSET: 0x1000000,
    SCROLLBARS_OUTSIDE_OVERLAY: 0x2000000,
    SCROLLBARS_OUTSIDE_INSET: 0x3000000,
  },
  'SCROLLBARS_INSIDE_OVERLAY',
);

export const AndroidVerticalScrollbarPosition = defineValueType(
  'AndroidVerticalScrollbarPosition',
  { SCROLLBAR_POSITION_DEFAULT: 0, SCROLLBAR_POSITION_LEFT: 1, SCROLLBAR_POSITION_RIGHT: 2 },
  'SCROLLBAR_POSITION_DEFAULT',
);

export const IOSWKSelectionGranularity = defineValueType(
  'IOSWKSelectionGranularity',
  { DYNAMIC: 0, CHARACTER: 1 },
  'DYNAMIC',
);

/**
 * The fallback is AUTOMATIC, yet the iOS option record starts from NEVER; the two defaults are
 * independent.
 */
export const IOSUIScrollViewContentInsetAdjustmentBehavior = defineValueType(
  'IOSUIScrollViewContentInsetAdjustmentBehavior',
  { AUTOMATIC: 0, SCROLLABLE_AXES: 1, NEVER: 2, ALWAYS: 3 },
  'AUTOMATIC',
);

/**
 * Its wire value is text, so a list holding NONE is sent as ['NONE'].
 */
export const IOSWKDataDetectorTypes = defineValueType('IOSWKDataDetectorTypes', { NONE: 'NONE' });

export const IOSUIScrollViewDecelerationRate = defineValueType('IOSUIScrollViewDecelerationRate', {
  NORMAL: 'NORMAL',
});

export const WebViewImplementation = defineValueType('WebViewImplementation', { NATIVE: 0 });
