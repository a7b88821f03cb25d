import type { MethodCall, MethodChannel } from '@packages/authora';
import { logger } from '@packages/qo-logger';

import { appChannel, channelNames, unimplementedMethod } from '../channel/plugin-channels';
import { asWireMap, parseUrl, read, required, WireTypeError } from '../channel/wire-map';
import { ConsoleMessage } from '../types/console-message';
import { NavigationAction } from '../types/navigation-action';
import { ServerTrustChallenge } from '../types/url-protection-space';
import type { UnusedSlotName, WebView } from './web-view';

/** A page's call of a handler, with the address of the page that made it when the view knows it. */
export type JavaScriptHandlerCallback = (args: readonly unknown[], senderUrl?: string) => unknown;

/** Methods whose slots nothing in the app fills: each is read and answered with nothing. */
const recognisedMethods: Readonly<Record<string, readonly UnusedSlotName[]>> = {
  onScrollChanged: ['onScrollChanged'],
  onDownloadStartRequest: ['onDownloadStart', 'onDownloadStartRequest'],
  onLoadResourceCustomScheme: ['onLoadResourceCustomScheme'],
  onCreateWindow: ['onCreateWindow'],
  onCloseWindow: ['onCloseWindow'],
  onGeolocationPermissionsShowPrompt: ['androidOnGeolocationPermissionsShowPrompt'],
  onGeolocationPermissionsHidePrompt: ['androidOnGeolocationPermissionsHidePrompt'],
  shouldInterceptRequest: ['androidShouldInterceptRequest'],
  onRenderProcessUnresponsive: ['androidOnRenderProcessUnresponsive'],
  onRenderProcessResponsive: ['androidOnRenderProcessResponsive'],
  onRenderProcessGone: ['androidOnRenderProcessGone'],
  onFormResubmission: ['androidOnFormResubmission'],
  onZoomScaleChanged: ['androidOnScaleChanged', 'onZoomScaleChanged'],
  onReceivedIcon: ['androidOnReceivedIcon'],
  onReceivedTouchIconUrl: ['androidOnReceivedTouchIconUrl'],
  onJsAlert: ['onJsAlert'],
  onJsConfirm: ['onJsConfirm'],
  onJsPrompt: ['onJsPrompt'],
  onJsBeforeUnload: ['androidOnJsBeforeUnload'],
  onSafeBrowsingHit: ['androidOnSafeBrowsingHit'],
  onReceivedLoginRequest: ['androidOnReceivedLoginRequest'],
  onReceivedHttpAuthRequest: ['onReceivedHttpAuthRequest'],
  onReceivedClientCertRequest: ['onReceivedClientCertRequest'],
  onFindResultReceived: ['onFindResultReceived'],
  onUpdateVisitedHistory: ['onUpdateVisitedHistory'],
  onWebContentProcessDidTerminate: ['iosOnWebContentProcessDidTerminate'],
  onPageCommitVisible: ['onPageCommitVisible'],
  onDidReceiveServerRedirectForProvisionalNavigation: ['iosOnDidReceiveServerRedirectForProvisionalNavigation'],
  onNavigationResponse: ['iosOnNavigationResponse'],
  shouldAllowDeprecatedTLS: ['iosShouldAllowDeprecatedTLS'],
  onLongPressHitTestResult: ['onLongPressHitTestResult'],
  onCreateContextMenu: ['contextMenu'],
  onHideContextMenu: ['contextMenu'],
  onContextMenuActionItemClicked: ['contextMenu'],
  onEnterFullscreen: ['onEnterFullscreen'],
  onExitFullscreen: ['onExitFullscreen'],
  onOverScrolled: ['onOverScrolled'],
};

/** Handler names of page calls the plugin keeps for itself; tested before the app's handlers. */
const reservedHandlerNames: ReadonlySet<string> = new Set([
  'onLoadResource',
  'shouldInterceptAjaxRequest',
  'onAjaxReadyStateChange',
  'onAjaxProgress',
  'shouldInterceptFetchRequest',
  'onPrint',
  'onWindowFocus',
  'onWindowBlur',
  'onInjectedScriptLoaded',
  'onInjectedScriptError',
]);

const reservedSlots: Readonly<Record<string, UnusedSlotName>> = {
  onLoadResource: 'onLoadResource',
  shouldInterceptAjaxRequest: 'shouldInterceptAjaxRequest',
  onAjaxReadyStateChange: 'onAjaxReadyStateChange',
  onAjaxProgress: 'onAjaxProgress',
  shouldInterceptFetchRequest: 'shouldInterceptFetchRequest',
  onPrint: 'onPrint',
  onWindowFocus: 'onWindowFocus',
  onWindowBlur: 'onWindowBlur',
};

/** The value of a script: its JSON text decoded, a text that is not JSON as itself, anything else unchanged. */
export function decodeScriptValue(reply: unknown): unknown {
  if (typeof reply !== 'string') return reply;
  try {
    return JSON.parse(reply) as unknown;
  } catch {
    return reply;
  }
}

/** Talks to one native web view over its channel, and dispatches the view's calls to its `WebView`. */
export class EmbeddedWebViewController {
  /** The page's handlers by name; the web-view component fills it after every page load. */
  readonly jsHandlers = new Map<string, JavaScriptHandlerCallback>();
  readonly channel: MethodChannel;

  constructor(
    readonly id: string | number,
    readonly webView: WebView,
  ) {
    this.channel = appChannel(channelNames.view(id));
    this.channel.setMethodCallHandler((call) => this.handleMethod(call));
  }

  /** Turns web-content debugging on for every web view of the process. */
  static async setWebContentsDebuggingEnabled(): Promise<void> {
    await appChannel(channelNames.static).invokeMethod('setWebContentsDebuggingEnabled', {
      debuggingEnabled: true,
    });
  }

  async goBack(): Promise<void> {
    await this.channel.invokeMethod('goBack', {});
  }

  async canGoBack(): Promise<boolean> {
    const answer = await this.channel.invokeMethod('canGoBack', {});
    if (typeof answer !== 'boolean') throw new WireTypeError('canGoBack', 'a truth value', answer);
    return answer;
  }

  async reload(): Promise<void> {
    await this.channel.invokeMethod('reload', {});
  }

  async evaluateJavascript(source: string): Promise<unknown> {
    return decodeScriptValue(await this.channel.invokeMethod('evaluateJavascript', { source, contentWorld: null }));
  }

  async handleMethod(call: MethodCall): Promise<unknown> {
    const view = this.webView;
    const method = call.method;
    if (method === 'onCallJsHandler') return this.onCallJsHandler(asWireMap(call.arguments));
    const unused = recognisedMethods[method];
    if (unused !== undefined) {
      for (const slot of unused) await view[slot]?.(this, call.arguments);
      return null;
    }
    switch (method) {
      case 'onLoadStart':
      case 'onLoadStop': {
        const url = parseUrl(read.text(asWireMap(call.arguments), 'url'));
        await view[method]?.(this, url);
        return null;
      }
      case 'onLoadError': {
        const args = asWireMap(call.arguments);
        const url = parseUrl(read.text(args, 'url'));
        await view.onLoadError?.(this, url, required.integer(args, 'code'), required.text(args, 'message'));
        return null;
      }
      case 'onLoadHttpError': {
        const args = asWireMap(call.arguments);
        const url = parseUrl(read.text(args, 'url'));
        const status = required.integer(args, 'statusCode');
        await view.onLoadHttpError?.(this, url, status, required.text(args, 'description'));
        return null;
      }
      case 'onProgressChanged':
        await view.onProgressChanged?.(this, required.integer(asWireMap(call.arguments), 'progress'));
        return null;
      case 'shouldOverrideUrlLoading': {
        const action = NavigationAction.fromMap(asWireMap(call.arguments));
        return (await view.shouldOverrideUrlLoading?.(this, action))?.toMap() ?? null;
      }
      case 'onConsoleMessage':
        await view.onConsoleMessage?.(this, ConsoleMessage.fromMap(asWireMap(call.arguments)));
        return null;
      case 'onTitleChanged':
        await view.onTitleChanged?.(this, read.text(asWireMap(call.arguments), 'title'));
        return null;
      case 'onReceivedServerTrustAuthRequest': {
        const challenge = ServerTrustChallenge.fromMap(asWireMap(call.arguments));
        return (await view.onReceivedServerTrustAuthRequest?.(this, challenge))?.toMap() ?? null;
      }
      case 'onPermissionRequest': {
        const args = asWireMap(call.arguments);
        const resources = (read.list(args, 'resources') ?? []).map((resource, index) => {
          if (typeof resource !== 'string') throw new WireTypeError(`resources[${index}]`, 'a text', resource);
          return resource;
        });
        const origin = required.text(args, 'origin');
        return (await view.androidOnPermissionRequest?.(this, origin, resources))?.toMap() ?? null;
      }
      default:
        throw unimplementedMethod(method);
    }
  }

  private async onCallJsHandler(args: ReadonlyMap<string, unknown>): Promise<string | null> {
    const name = required.text(args, 'handlerName');
    const decoded: unknown = JSON.parse(required.text(args, 'args'));
    if (!Array.isArray(decoded)) throw new WireTypeError('args', 'the JSON text of a list', decoded);
    if (reservedHandlerNames.has(name)) {
      const slot = reservedSlots[name];
      if (slot !== undefined) await this.webView[slot]?.(this, decoded);
      return null;
    }
    const handler = this.jsHandlers.get(name);
    if (handler === undefined) return null;
    try {
      const text = JSON.stringify((await handler(decoded, read.text(args, 'url'))) ?? null);
      return text === undefined ? null : text;
    } catch (error) {
      logger.warning(`JavaScript handler "${name}" failed`, error);
      return null;
    }
  }
}
