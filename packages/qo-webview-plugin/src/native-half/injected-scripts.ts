/**
 * Carries script results from a phone's web view to the app as tagged JSON messages. One function
 * wraps the source so that its value or error is posted with the call's id, and the other
 * recognises such a message and turns it into a reply.
 */
export const evalMessageTag = 'qo-webview-eval';

/** Runs a script in a phone's web view and posts the JSON text of its value back with the call's id. */
export function evalScript(id: string, source: string): string {
  // The source is embedded as a string literal and run by indirect eval, so it executes in global
  // scope and even a syntax error reaches the catch. For "1 + 1" the value posted is the text "2";
  // undefined is posted as "null".
  return `(function () {
  var reply;
  try {
    var value = (0, eval)(${JSON.stringify(source)});
    reply = { tag: ${JSON.stringify(evalMessageTag)}, id: ${JSON.stringify(id)}, ok: true, value: JSON.stringify(value === undefined ? null : value) };
  } catch (e) {
    reply = { tag: ${JSON.stringify(evalMessageTag)}, id: ${JSON.stringify(id)}, ok: false, message: String(e) };
  }
  window.ReactNativeWebView.postMessage(JSON.stringify(reply));
})();
true;`;
}

export interface EvalReply {
  readonly id: string;
  readonly ok: boolean;
  /**
   * JSON text, not the value itself: a script that yields null gives the string "null", and a
   * value JSON cannot express gives null.
   */
  readonly value: string | null;
  readonly message: string;
}

export function readEvalReply(text: string): EvalReply | undefined {
  try {
    const message = JSON.parse(text) as Record<string, unknown> | null;
    // Undefined marks a message that is not an eval reply, so the caller can try it as something
    // else.
    if (message === null || typeof message !== 'object' || message.tag !== evalMessageTag) return undefined;
    if (typeof message.id !== 'string') return undefined;
    return {
      id: message.id,
      ok: message.ok === true,
      value: typeof message.value === 'string' ? message.value : null,
      message: typeof message.message === 'string' ? message.message : 'The script failed',
    };
  } catch {
    return undefined;
  }
}
