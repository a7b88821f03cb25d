/*
 * Sets the options sent on both Android and iOS. A caller's overrides are laid over the defaults
 * below by the base record, which freezes the result and later turns it into the map for the
 * channel.
 */
import { OptionRecord } from './option-record';
import { UserPreferredContentMode } from './option-value-types';

/**
 * Key order here is the order of keys in the map. The casts on the empty arrays keep the derived
 * type from narrowing them to arrays that accept no element.
 */
const commonDefaults = {
  useShouldOverrideUrlLoading: true,
  useOnLoadResource: false,
  useOnDownloadStart: false,
  clearCache: false,
  userAgent: '',
  applicationNameForUserAgent: '',
  javaScriptEnabled: true,
  javaScriptCanOpenWindowsAutomatically: false,
  mediaPlaybackRequiresUserGesture: false,
  verticalScrollBarEnabled: true,
  horizontalScrollBarEnabled: true,
  resourceCustomSchemes: [] as readonly string[],
  contentBlockers: [] as readonly Readonly<Record<string, unknown>>[],
  preferredContentMode: UserPreferredContentMode.RECOMMENDED,
  useShouldInterceptAjaxRequest: false,
  useShouldInterceptFetchRequest: false,
  incognito: false,
  cacheEnabled: true,
  transparentBackground: false,
  disableVerticalScroll: false,
  disableHorizontalScroll: false,
  disableContextMenu: false,
  supportZoom: true,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
};

export type EmbeddedWebViewOptionValues = typeof commonDefaults;

/** The options every platform's web view reads. */
export class EmbeddedWebViewOptions extends OptionRecord<EmbeddedWebViewOptionValues> {
  constructor(overrides: Partial<EmbeddedWebViewOptionValues> = {}) {
    // An override given explicitly as undefined still replaces its default and is sent as null.
    super(commonDefaults, overrides);
  }
}
