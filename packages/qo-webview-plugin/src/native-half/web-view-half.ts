/*
 * Registers the phone side's handlers for the cookie, static and headless channels. Cookie calls
 * and headless views both work through the shared hidden pages: a cookie call adds a script page
 * and waits for it to finish, while a headless run adds a page that stays until its own channel
 * receives `dispose`. Origins with cookies are remembered in module memory, so clearing covers
 * those set since the module loaded or since the last clear.
 */
import { StandardMessageCodec, WriteBuffer } from '@packages/apptallyo-plugin';
import { logger } from '@packages/qo-logger';

import { channelNames, hostChannel, unimplementedMethod } from '../channel/plugin-channels';
import { asWireMap, required } from '../channel/wire-map';
import { setCookieScript } from '../cookie-manager/cookie-text';
import { hiddenPages } from './hidden-pages';

const cookiePageTimeoutMs = 10_000;
/**
 * Counts up and is never reset, so script pages running at the same time get different keys, such
 * as `cookie-1` and `cookie-2`.
 */
let nextCookiePage = 0;
/** Origins the half has set cookies for; a page's script can only clear its own origin's cookies. */
const cookieOrigins = new Set<string>();

/**
 * `Max-Age=0` makes the browser drop a cookie at once: from `a=1; b=2` the script writes `a=;
 * Path=/; Max-Age=0`, then the same for `b`. With no cookies the split gives one empty name, which
 * is skipped.
 */
const clearCookiesScript = `document.cookie.split(';').forEach(function (entry) {
  var name = entry.split('=')[0].trim();
  if (name) document.cookie = name + '=; Path=/; Max-Age=0';
});`;

/** Runs a script in a hidden page of the URL's origin; gives up after a while. */
function runInHiddenPage(url: string, script: string): Promise<void> {
  nextCookiePage += 1;
  const key = `cookie-${nextCookiePage}`;
  return new Promise<void>((resolve, reject) => {
    // A promise settles once, so whichever comes first, this timer or `onDone`, decides the
    // outcome. Both remove the page.
    const timer = setTimeout(() => {
      hiddenPages.remove(key);
      reject(new Error(`The page of ${new URL(url).origin} did not load in ${cookiePageTimeoutMs} ms`));
    }, cookiePageTimeoutMs);
    hiddenPages.add({
      kind: 'script',
      key,
      url,
      script,
      onDone: () => {
        clearTimeout(timer);
        hiddenPages.remove(key);
        resolve();
      },
    });
  });
}

/**
 * Headless params arrive as a decoded map, but a hidden page takes its creation params as bytes,
 * so they are encoded again.
 */
function encode(value: unknown): Uint8Array {
  const buffer = new WriteBuffer();
  new StandardMessageCodec().writeValue(buffer, value);
  return buffer.done();
}

/**
 * The phones' half of the plugin over react-native-webview, which has no cookie store of its own to reach:
 * cookies are set (and cleared) by scripts of hidden pages of their origins.
 */
export function installWebViewHalf(): void {
  hostChannel(channelNames.cookieManager).setMethodCallHandler(async (call) => {
    switch (call.method) {
      case 'setCookie': {
        const args = asWireMap(call.arguments);
        const url = required.text(args, 'url');
        await runInHiddenPage(url, setCookieScript(required.text(args, 'name'), required.text(args, 'value')));
        // Reached only when the hidden page has finished; after a timeout the call fails and the
        // origin is not recorded.
        cookieOrigins.add(new URL(url).origin);
        return null;
      }
      case 'deleteAllCookies': {
        const origins = [...cookieOrigins];
        // The set is copied and emptied before the wait, so an origin added by a `setCookie` that
        // ends meanwhile is kept for the next clear.
        cookieOrigins.clear();
        // `allSettled` lets the other origins finish when one fails; failures are logged and the
        // call still answers null.
        const results = await Promise.allSettled(
          origins.map((origin) => runInHiddenPage(`${origin}/`, clearCookiesScript)),
        );
        for (const result of results) {
          if (result.status === 'rejected') logger.warning('Cookies of a page were not cleared', result.reason);
        }
        return null;
      }
      default:
        throw unimplementedMethod(call.method);
    }
  });

  hostChannel(channelNames.static).setMethodCallHandler(async (call) => {
    // The setting is accepted without effect here, which spares the caller an unimplemented-method
    // error.
    if (call.method !== 'setWebContentsDebuggingEnabled') throw unimplementedMethod(call.method);
    return null;
  });

  hostChannel(channelNames.headless).setMethodCallHandler(async (call) => {
    if (call.method !== 'run') throw unimplementedMethod(call.method);
    const args = asWireMap(call.arguments);
    const id = required.text(args, 'id');
    const params = required.map(args, 'params');
    const key = `headless-${id}`;
    hiddenPages.add({ kind: 'headless', key, viewId: id, creationParams: encode(params) });
    const instance = hostChannel(channelNames.headlessInstance(id));
    instance.setMethodCallHandler(async (inner) => {
      if (inner.method !== 'dispose') throw unimplementedMethod(inner.method);
      hiddenPages.remove(key);
      instance.setMethodCallHandler(null);
      return null;
    });
    // Not awaited, so `run` answers without waiting for the app's side, and a failed delivery is
    // ignored.
    void instance.invokeMethod('onWebViewCreated', {}).catch(() => undefined);
    return null;
  });
}
