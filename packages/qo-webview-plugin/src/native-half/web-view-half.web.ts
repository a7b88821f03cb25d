/*
 * Registers the browser side's handlers for the cookie, static and headless channels. Cookies are
 * read and written directly in `document.cookie`, and a headless view is an undisplayed iframe
 * driven by a page object. No list of headless views is kept: each frame and its page live in the
 * closure of their instance handler until `dispose` arrives.
 */
import { logger } from '@packages/qo-logger';

import { channelNames, hostChannel, unimplementedMethod } from '../channel/plugin-channels';
import { asWireMap, required } from '../channel/wire-map';
import { cookieText } from '../cookie-manager/cookie-text';
import { readPageParams } from './creation-params-reader';
import { WebFramePage } from './web-frame-page';

/**
 * Scheme, host and port must all match. Text that is not an absolute URL makes the constructor
 * throw and counts as foreign.
 */
function isOwnOrigin(url: string): boolean {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * The web build's half of the plugin: the cookie store is the page's own (cookies of the app's origin), and
 * hidden pages are hidden iframes.
 */
export function installWebViewHalf(): void {
  hostChannel(channelNames.cookieManager).setMethodCallHandler(async (call) => {
    switch (call.method) {
      case 'setCookie': {
        const args = asWireMap(call.arguments);
        const url = required.text(args, 'url');
        const text = cookieText(required.text(args, 'name'), required.text(args, 'value'));
        // The caller gets null in both cases; a skipped cookie shows only in the log.
        if (isOwnOrigin(url)) document.cookie = text;
        else logger.info('A cookie of another origin is not set on the web build');
        return null;
      }
      case 'deleteAllCookies':
        for (const entry of document.cookie.split(';')) {
          // The entry ` b=2` gives the name `b`; an empty cookie string gives an empty name,
          // skipped below.
          const name = entry.split('=')[0]?.trim();
          if (name) document.cookie = `${name}=; Path=/; Max-Age=0`;
        }
        return null;
      default:
        throw unimplementedMethod(call.method);
    }
  });

  hostChannel(channelNames.static).setMethodCallHandler(async (call) => {
    if (call.method !== 'setWebContentsDebuggingEnabled') throw unimplementedMethod(call.method);
    return null;
  });

  hostChannel(channelNames.headless).setMethodCallHandler(async (call) => {
    if (call.method !== 'run') throw unimplementedMethod(call.method);
    const args = asWireMap(call.arguments);
    const id = required.text(args, 'id');
    const params = readPageParams(required.map(args, 'params'));
    const frame = document.createElement('iframe');
    frame.style.display = 'none';
    // An iframe has a `contentWindow` only while it is in a document, so it is attached before the
    // page starts.
    document.body.appendChild(frame);
    const page = new WebFramePage(id, frame, []);
    const instance = hostChannel(channelNames.headlessInstance(id));
    instance.setMethodCallHandler(async (inner) => {
      if (inner.method !== 'dispose') throw unimplementedMethod(inner.method);
      // Closing comes first so that the page's load and message listeners are gone before the
      // element is.
      page.close();
      frame.remove();
      instance.setMethodCallHandler(null);
      return null;
    });
    void instance.invokeMethod('onWebViewCreated', {}).catch(() => undefined);
    // Comes last because it can send `onLoadStart` at once, after the creation message and with
    // the dispose handler in place.
    page.start(params.url);
    return null;
  });
}
