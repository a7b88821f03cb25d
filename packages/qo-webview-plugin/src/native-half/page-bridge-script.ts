/** The marker of the bridge's messages, so other messages of a page are left alone. */
export const bridgeMessageTag = 'qo-webview-bridge';

/** A secret of one view's bridge: frames of other origins cannot read it, so they cannot forge its calls. */
export function bridgeToken(): string {
  return Array.from(globalThis.crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

/**
 * The page side of the bridge: `window.qoBridge.callHandler(name, ...args)` resolves with the app
 * handler's value. `post` is an expression of one argument (the message text) that hands it to the app;
 * every call carries the view's token.
 */
export function pageBridgeScript(post: string, token: string): string {
  return `(function () {
  if (window.qoBridge) return;
  var pending = {};
  var next = 0;
  var post = ${post};
  window.qoBridge = {
    callHandler: function (handlerName) {
      var args = Array.prototype.slice.call(arguments, 1);
      var id = String(++next);
      return new Promise(function (resolve) {
        pending[id] = resolve;
        post(JSON.stringify({ tag: ${JSON.stringify(bridgeMessageTag)}, token: ${JSON.stringify(token)}, id: id, handlerName: String(handlerName), args: JSON.stringify(args) }));
      });
    },
    reply: function (id, text) {
      var resolve = pending[id];
      if (!resolve) return;
      delete pending[id];
      var value = null;
      try { value = text === null ? null : JSON.parse(text); } catch (e) { value = null; }
      resolve(value);
    }
  };
})();
true;`;
}

export interface BridgeCall {
  readonly id: string;
  readonly handlerName: string;
  readonly args: string;
}

/** A bridge call read from a page's message text; anything else (or another token) is not one. */
export function readBridgeCall(text: unknown, token: string): BridgeCall | undefined {
  if (typeof text !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { tag, token: given, id, handlerName, args } = message as Record<string, unknown>;
  if (tag !== bridgeMessageTag || given !== token) return undefined;
  if (typeof id !== 'string' || typeof handlerName !== 'string') return undefined;
  if (typeof args !== 'string') return undefined;
  return { id, handlerName, args };
}

/** The script that hands a handler's reply (JSON text or null) back to the page. */
export function bridgeReplyScript(id: string, reply: unknown): string {
  const text = typeof reply === 'string' ? reply : null;
  return `window.qoBridge && window.qoBridge.reply(${JSON.stringify(id)}, ${JSON.stringify(text)}); true;`;
}
