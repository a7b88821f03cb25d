import { OptionRecord } from './option-record';
import {
  AndroidCacheMode,
  AndroidForceDark,
  AndroidOverScrollMode,
  AndroidScrollBarStyle,
  AndroidVerticalScrollbarPosition,
} from './option-value-types';

const androidDefaults = {
  textZoom: 100,
  clearSessionCache: false,
  builtInZoomControls: true,
  displayZoomControls: false,
  databaseEnabled: true,
  domStorageEnabled: true,
  useWideViewPort: true,
  safeBrowsingEnabled: true,
  mixedContentMode: null,
  allowContentAccess: true,
  // No page of the app is a file, so the web view never opens one.
  allowFileAccess: false,
  appCachePath: null,
  blockNetworkImage: false,
  blockNetworkLoads: false,
  cacheMode: AndroidCacheMode.LOAD_DEFAULT,
  cursiveFontFamily: 'cursive',
  defaultFixedFontSize: 16,
  defaultFontSize: 16,
  defaultTextEncodingName: 'UTF-8',
  disabledActionModeMenuItems: null,
  fantasyFontFamily: 'fantasy',
  fixedFontFamily: 'monospace',
  forceDark: AndroidForceDark.FORCE_DARK_OFF,
  geolocationEnabled: true,
  layoutAlgorithm: null,
  loadWithOverviewMode: true,
  loadsImagesAutomatically: true,
  minimumLogicalFontSize: 8,
  initialScale: 0,
  needInitialFocus: true,
  offscreenPreRaster: false,
  sansSerifFontFamily: 'sans-serif',
  serifFontFamily: 'sans-serif',
  standardFontFamily: 'sans-serif',
  saveFormData: true,
  thirdPartyCookiesEnabled: true,
  hardwareAcceleration: true,
  supportMultipleWindows: false,
  useHybridComposition: true,
  regexToCancelSubFramesLoading: null,
  useShouldInterceptRequest: false,
  useOnRenderProcessGone: false,
  overScrollMode: AndroidOverScrollMode.OVER_SCROLL_IF_CONTENT_SCROLLS,
  networkAvailable: null,
  scrollBarStyle: AndroidScrollBarStyle.SCROLLBARS_INSIDE_OVERLAY,
  verticalScrollbarPosition: AndroidVerticalScrollbarPosition.SCROLLBAR_POSITION_DEFAULT,
  scrollBarDefaultDelayBeforeFade: null,
  scrollbarFadingEnabled: true,
  scrollBarFadeDuration: null,
  rendererPriorityPolicy: null,
  disableDefaultErrorPage: false,
  verticalScrollbarThumbColor: null,
  verticalScrollbarTrackColor: null,
  horizontalScrollbarThumbColor: null,
  horizontalScrollbarTrackColor: null,
};

export type AndroidEmbeddedWebViewOptionValues = typeof androidDefaults;

/** The options only Android's web view reads. */
export class AndroidEmbeddedWebViewOptions extends OptionRecord<AndroidEmbeddedWebViewOptionValues> {
  constructor(overrides: Partial<AndroidEmbeddedWebViewOptionValues> = {}) {
    super(androidDefaults, overrides);
  }
}
