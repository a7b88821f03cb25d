import { FakeWebViewHost } from '../../testing/fake-web-view-host';
import { channelNames } from '../channel/plugin-channels';
import { NavigationActionPolicy } from '../types/replies';
import { EmbeddedWebViewController } from './embedded-webview-controller';
import type { WebView } from './web-view';

function setUp(view: WebView = {}) {
  const host = new FakeWebViewHost().install();
  const controller = new EmbeddedWebViewController(7, view);
  const channel = channelNames.view(7);
  const call = (method: string, args: unknown = {}) => host.callApp(channel, method, args);
  const callHandler = (handlerName: string, args: unknown[] = []) =>
    call('onCallJsHandler', { handlerName, args: JSON.stringify(args) });
  return { host, controller, call, callHandler };
}

describe('the web view controller', () => {
  it('fails a method outside both lists, and answers recognised unused ones with nothing', async () => {
    const { call } = setUp();
    await expect(call('foo')).rejects.toThrow('Unimplemented foo method');
    await expect(call('onScrollChanged', { x: 1 })).resolves.toBeNull();
  });

  it('keeps reserved handler names for itself, before the page handlers', async () => {
    const { controller, callHandler } = setUp();
    const onPrint = jest.fn(() => 'printed');
    controller.jsHandlers.set('onPrint', onPrint);
    await expect(callHandler('onPrint')).resolves.toBeNull();
    expect(onPrint).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing', () => undefined, 'null'],
    ['a map, later', async () => ({ ok: true, items: [1] }), '{"ok":true,"items":[1]}'],
    ['a failure', () => Promise.reject(new Error('boom')), null],
    ['a value JSON cannot write', () => BigInt(1), null],
  ])('replies to a handler returning %s with its JSON text', async (_name, handler, reply) => {
    const { controller, callHandler } = setUp();
    controller.jsHandlers.set('echo', handler);
    await expect(callHandler('echo', ['a', 2])).resolves.toBe(reply);
  });

  it('passes the decoded arguments and replies nothing for an unknown handler', async () => {
    const { controller, callHandler, call } = setUp();
    const echo = jest.fn((args: readonly unknown[]) => args);
    controller.jsHandlers.set('echo', echo);
    await expect(callHandler('echo', ['привет', { n: 1 }])).resolves.toBe('["привет",{"n":1}]');
    await expect(callHandler('missing')).resolves.toBeNull();
    await expect(call('onCallJsHandler', { handlerName: 'echo', args: '{"not":"a list"}' })).rejects.toThrow();
    expect(echo).toHaveBeenCalledTimes(1);
  });

  it('reads a missing or unparsable URL as no URL, and fails a wrongly typed argument', async () => {
    const onLoadStart = jest.fn();
    const onProgressChanged = jest.fn();
    const { call } = setUp({ onLoadStart, onProgressChanged });
    await call('onLoadStart', {});
    await call('onLoadStart', { url: '::nope' });
    await call('onLoadStart', { url: 'https://shop.example/a' });
    expect(onLoadStart.mock.calls.map((args: unknown[]) => args[1]?.toString())).toEqual([
      undefined,
      undefined,
      'https://shop.example/a',
    ]);
    await expect(call('onProgressChanged', { progress: 'half' })).rejects.toThrow();
    expect(onProgressChanged).not.toHaveBeenCalled();
  });

  it('answers a navigation question with the slot’s policy, or nothing while the slot is empty', async () => {
    const action = { request: { url: 'tel:+70000000000' }, isForMainFrame: true };
    await expect(setUp().call('shouldOverrideUrlLoading', action)).resolves.toBeNull();
    const { call } = setUp({ shouldOverrideUrlLoading: async () => NavigationActionPolicy.CANCEL });
    await expect(call('shouldOverrideUrlLoading', action)).resolves.toEqual({ action: 0 });
  });

  it.each([
    ['42', 42],
    ['word', 'word'],
    ['{"a":[1]}', { a: [1] }],
    [null, null],
    [true, true],
  ])('decodes the script reply %p as %p', async (reply, value) => {
    const { host, controller } = setUp();
    host.answer = () => reply;
    await expect(controller.evaluateJavascript('6*7')).resolves.toEqual(value);
    expect(host.calls.at(-1)).toEqual({
      channel: channelNames.view(7),
      method: 'evaluateJavascript',
      args: { source: '6*7', contentWorld: null },
    });
  });

  it('fails canGoBack when the answer is not a truth value', async () => {
    const { host, controller } = setUp();
    host.answer = () => 'yes';
    await expect(controller.canGoBack()).rejects.toThrow(TypeError);
    host.answer = () => true;
    await expect(controller.canGoBack()).resolves.toBe(true);
  });
});
