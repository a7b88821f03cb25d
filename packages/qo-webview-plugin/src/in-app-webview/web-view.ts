/*
 * Describes the callbacks through which a native web view's controller reports to its owner. The
 * slots in use have exact signatures, and the remaining names get one loose signature derived from
 * a list, so the list drives both the runtime names and the types. Each callback receives the
 * controller first, which lets one owner act on the view that raised the event. The slots are
 * optional, so an owner fills only those it needs.
 */
import type { ConsoleMessage } from '../types/console-message';
import type { NavigationAction } from '../types/navigation-action';
import type { NavigationActionPolicy, PermissionRequestResponse, ServerTrustAuthResponse } from '../types/replies';
import type { ServerTrustChallenge } from '../types/url-protection-space';
import type { EmbeddedWebViewController } from './embedded-webview-controller';

/**
 * Lets a slot be a plain or an async function; whoever calls it has to await the result to cover
 * both.
 */
type Awaitable<T> = T | Promise<T>;

/** The slots no part of the app fills; the controller still recognises their methods. */
export const unusedSlotNames = [
  'onScrollChanged',
  'onDownloadStart',
  'onDownloadStartRequest',
  'onLoadResourceCustomScheme',
  'onCreateWindow',
  'onCloseWindow',
  'androidOnGeolocationPermissionsShowPrompt',
  'androidOnGeolocationPermissionsHidePrompt',
  'androidShouldInterceptRequest',
  'androidOnRenderProcessUnresponsive',
  'androidOnRenderProcessResponsive',
  'androidOnRenderProcessGone',
  'androidOnFormResubmission',
  'androidOnScaleChanged',
  'onZoomScaleChanged',
  'androidOnReceivedIcon',
  'androidOnReceivedTouchIconUrl',
  'onJsAlert',
  'onJsConfirm',
  'onJsPrompt',
  'androidOnJsBeforeUnload',
  'androidOnSafeBrowsingHit',
  'androidOnReceivedLoginRequest',
  'onReceivedHttpAuthRequest',
  'onReceivedClientCertRequest',
  'onFindResultReceived',
  'onUpdateVisitedHistory',
  'iosOnWebContentProcessDidTerminate',
  'onPageCommitVisible',
  'iosOnDidReceiveServerRedirectForProvisionalNavigation',
  'iosOnNavigationResponse',
  'iosShouldAllowDeprecatedTLS',
  'onLongPressHitTestResult',
  'contextMenu',
  'onEnterFullscreen',
  'onExitFullscreen',
  'onOverScrolled',
  'onLoadResource',
  'shouldInterceptAjaxRequest',
  'onAjaxReadyStateChange',
  'onAjaxProgress',
  'shouldInterceptFetchRequest',
  'onPrint',
  'onWindowFocus',
  'onWindowBlur',
] as const;

/**
 * The union comes from the literal names that "as const" preserves; without it this would widen to
 * string and any key would pass as a slot.
 */
export type UnusedSlotName = (typeof unusedSlotNames)[number];

/** What the controller of one native web view reports to: the embedded view or a hidden one. */
export interface WebViewSlots {
  /**
   * Hands over the controller, so an owner that wants to drive the view later can keep it from
   * here.
   */
  readonly onWebViewCreated?: (controller: EmbeddedWebViewController) => Awaitable<void>;
  /**
   * The address may be undefined, here and in the other load events, so a handler must not assume
   * a URL.
   */
  readonly onLoadStart?: (controller: EmbeddedWebViewController, url: URL | undefined) => Awaitable<void>;
  readonly onLoadStop?: (controller: EmbeddedWebViewController, url: URL | undefined) => Awaitable<void>;
  /**
   * Carries an error code and message; a response with an HTTP error status has its own slot,
   * onLoadHttpError.
   */
  readonly onLoadError?: (
    controller: EmbeddedWebViewController,
    url: URL | undefined,
    code: number,
    message: string,
  ) => Awaitable<void>;
  readonly onLoadHttpError?: (
    controller: EmbeddedWebViewController,
    url: URL | undefined,
    statusCode: number,
    description: string,
  ) => Awaitable<void>;
  readonly onProgressChanged?: (controller: EmbeddedWebViewController, progress: number) => Awaitable<void>;
  readonly onConsoleMessage?: (controller: EmbeddedWebViewController, message: ConsoleMessage) => Awaitable<void>;
  readonly onTitleChanged?: (controller: EmbeddedWebViewController, title: string | undefined) => Awaitable<void>;
  /**
   * On the native side, PageChannel.navigate sends this event only for addresses the view does not
   * load itself, and it has cancelled the navigation by then. It does not wait for the reply, so a
   * policy returned here cannot make that navigation go ahead.
   */
  readonly shouldOverrideUrlLoading?: (
    controller: EmbeddedWebViewController,
    action: NavigationAction,
  ) => Awaitable<NavigationActionPolicy | undefined>;
  /**
   * Undefined is a permitted answer and leaves the challenge without a decision from this slot.
   */
  readonly onReceivedServerTrustAuthRequest?: (
    controller: EmbeddedWebViewController,
    challenge: ServerTrustChallenge,
  ) => Awaitable<ServerTrustAuthResponse | undefined>;
  /**
   * Receives the requesting origin and the resources it asks for as plain strings; as above,
   * undefined means no decision.
   */
  readonly androidOnPermissionRequest?: (
    controller: EmbeddedWebViewController,
    origin: string,
    resources: readonly string[],
  ) => Awaitable<PermissionRequestResponse | undefined>;
}

/**
 * Adds the unused names as optional functions with untyped arguments. The two name sets must stay
 * apart: a name in both would have its two signatures intersected. When a slot comes into use,
 * move it out of the list and give it an exact signature above.
 */
export type WebView = WebViewSlots &
  Partial<Record<UnusedSlotName, (controller: EmbeddedWebViewController, ...args: unknown[]) => unknown>>;
