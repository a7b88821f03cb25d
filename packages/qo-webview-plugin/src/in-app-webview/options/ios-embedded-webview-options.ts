/*
 * Sets the options sent on iOS in addition to the common ones, built the same way: defaults first,
 * the caller's overrides on top, then a frozen record whose map form carries the wire values. The
 * value types come from the shared definitions, so an enum-like option is written as its number or
 * text, not as an object.
 */
import { OptionRecord } from './option-record';
import {
  IOSUIScrollViewContentInsetAdjustmentBehavior,
  IOSUIScrollViewDecelerationRate,
  IOSWKDataDetectorTypes,
  IOSWKSelectionGranularity,
} from './option-value-types';

/**
 * The null of mediaType has no cast, so its derived type admits nothing but null, while
 * allowingReadAccessTo is widened to take a string too. The inset behaviour starts as NEVER and is
 * sent as 2.
 */
const iosDefaults = {
  disallowOverScroll: false,
  enableViewportScale: false,
  suppressesIncrementalRendering: false,
  allowsAirPlayForMediaPlayback: true,
  allowsBackForwardNavigationGestures: true,
  allowsLinkPreview: true,
  ignoresViewportScaleLimits: false,
  allowsInlineMediaPlayback: true,
  allowsPictureInPictureMediaPlayback: true,
  isFraudulentWebsiteWarningEnabled: true,
  selectionGranularity: IOSWKSelectionGranularity.DYNAMIC,
  dataDetectorTypes: [IOSWKDataDetectorTypes.NONE] as readonly (typeof IOSWKDataDetectorTypes.NONE)[],
  sharedCookiesEnabled: false,
  automaticallyAdjustsScrollIndicatorInsets: false,
  accessibilityIgnoresInvertColors: false,
  decelerationRate: IOSUIScrollViewDecelerationRate.NORMAL,
  alwaysBounceVertical: false,
  alwaysBounceHorizontal: false,
  scrollsToTop: true,
  isPagingEnabled: false,
  maximumZoomScale: 1.0,
  minimumZoomScale: 1.0,
  contentInsetAdjustmentBehavior: IOSUIScrollViewContentInsetAdjustmentBehavior.NEVER,
  isDirectionalLockEnabled: false,
  mediaType: null,
  pageZoom: 1.0,
  limitsNavigationsToAppBoundDomains: false,
  useOnNavigationResponse: false,
  applePayAPIEnabled: false,
  allowingReadAccessTo: null as string | null,
  disableLongPressContextMenuOnLinks: false,
  disableInputAccessoryView: false,
};

export type IOSEmbeddedWebViewOptionValues = typeof iosDefaults;

/** The options only the iOS web view reads. */
export class IOSEmbeddedWebViewOptions extends OptionRecord<IOSEmbeddedWebViewOptionValues> {
  constructor(overrides: Partial<IOSEmbeddedWebViewOptionValues> = {}) {
    // Freezing in the base record is shallow: the option set cannot be reassigned, but a nested
    // array is protected by its readonly type alone.
    super(iosDefaults, overrides);
  }
}
