/*
 * Checks the rules that decide what a page can do: which addresses the view loads, which senders
 * may call the app's handlers, and which message texts count as bridge calls. The functions under
 * test are pure, so the tables need no web view.
 */
import { bridgeAllows } from './bridge-sender';
import { navigationKind } from './navigation-kind';
import { bridgeReplyScript, readBridgeCall } from './page-bridge-script';

describe('what a page may do in the view', () => {
  // Only http, https and the exact address about:blank load in the view; about:srcdoc shares the
  // scheme but is still put to the app.
  it.each([
    ['https://partner.example/orders', 'load'],
    ['http://127.0.0.1:8787/page', 'load'],
    ['about:blank', 'load'],
    ['tel:+70000000000', 'ask'],
    ['mailto:help@example.com', 'ask'],
    ['javascript:alert(1)', 'ask'],
    ['data:text/html,<b>x</b>', 'ask'],
    ['file:///etc/passwd', 'ask'],
    ['intent://scan#Intent;end', 'ask'],
    ['vendrel://orders', 'ask'],
    ['about:srcdoc', 'ask'],
  ])('%s: %s', (url, kind) => {
    expect(navigationKind(url)).toBe(kind);
  });

  // The entries cover a whole origin, a path with a trailing slash, a path without one, and a
  // loopback server over plain http.
  const allowed = [
    'https://partner.example',
    'https://forms.example/forms/',
    'https://widgets.example/embed',
    'http://127.0.0.1:8787',
  ];

  it.each([
    ['https://partner.example/orders?x=1', true],
    ['https://forms.example/forms/survey', true],
    ['https://forms.example/other', false],
    ['https://forms.example/formsevil/x', false],
    ['https://widgets.example/embed', true],
    ['https://widgets.example/embed/x', true],
    ['https://widgets.example/embedevil', false],
    ['https://widgets.example/embed-x/', false],
    ['https://widgets.example/other/embed/x', false],
    ['http://partner.example/orders', false],
    ['https://partner.example.evil.example/', false],
    ['https://partner.example:444/', false],
    ['http://127.0.0.1:8787/__fixtures/webview/index.html', true],
    ['http://localhost:8787/', false],
    ['not a url', false],
    [undefined, false],
  ])('a handler call from %s is taken: %s', (sender, taken) => {
    expect(bridgeAllows(allowed, sender)).toBe(taken);
  });

  // Each rejected message below differs from the valid one in a single respect, so a failure
  // points at the check concerned.
  it('takes only well-formed bridge messages with the view’s token and replies with a JSON text or null', () => {
    const call = { tag: 'qo-webview-bridge', token: 't1', id: '1', handlerName: 'echo', args: '[1]' };
    expect(readBridgeCall(JSON.stringify(call), 't1')).toEqual({ id: '1', handlerName: 'echo', args: '[1]' });
    expect(readBridgeCall(JSON.stringify(call), 't2')).toBeUndefined();
    // JSON.stringify leaves out a key whose value is undefined, so this message has no token at
    // all.
    expect(readBridgeCall(JSON.stringify({ ...call, token: undefined }), 't1')).toBeUndefined();
    expect(readBridgeCall(JSON.stringify({ ...call, tag: 'other' }), 't1')).toBeUndefined();
    // The arguments must arrive as JSON text; a real array is refused.
    expect(readBridgeCall(JSON.stringify({ ...call, args: [1] }), 't1')).toBeUndefined();
    expect(readBridgeCall('{', 't1')).toBeUndefined();
    // The id and the reply are both quoted as string literals, so a quotation mark in either
    // cannot end the literal early. The reply is itself JSON text and is therefore escaped once
    // more.
    expect(bridgeReplyScript('1"', '"</script>"')).toBe(
      'window.qoBridge && window.qoBridge.reply("1\\"", "\\"</script>\\""); true;',
    );
  });
});
