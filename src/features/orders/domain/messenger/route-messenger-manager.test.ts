/*
 * Runs the messenger manager against a stub router that records each pushed route instead of
 * navigating, so the checks read the recorded list. The chat screen is checked down to the action
 * it carries, the web chat for which addresses get through to the web view.
 */
import { webViewParams } from '@features/webview/models/web-view-params';
import type { AnyRoute } from '@routing/page-route-info';
import type { Router } from '@routing/router';

import { RouteMessengerManager } from './route-messenger-manager';

function messenger() {
  const pushed: AnyRoute[] = [];
  // The manager needs nothing of the router but `push`, hence the double cast; the route is
  // recorded before the promise settles.
  const router = { push: async (route: AnyRoute) => void pushed.push(route) } as unknown as Router;
  const manager = new RouteMessengerManager({
    router: () => router,
    chatPage: (url, orderId) => webViewParams({ url, auth: true, title: `chat ${orderId}`, enableJsBridge: false }),
  });
  return { manager, pushed };
}

describe('RouteMessengerManager', () => {
  it('opens the chat screen headed by the order, whose info action opens the order details', async () => {
    const { manager, pushed } = messenger();
    await manager.openChatWithOrder('c9', 'order', 5);
    const args = pushed[0]?.args as { chatId: string; title: string; subtitle: string; onInfoTap: () => void };
    expect(pushed[0]?.name).toBe('ChatRoute');
    expect(args).toEqual(expect.objectContaining({ chatId: 'c9', title: 'Чат с покупателем', subtitle: 'Заказ 5' }));
    // The stub records synchronously, so the second route is there without awaiting the tap.
    args.onInfoTap();
    expect(pushed[1]).toEqual(expect.objectContaining({ name: 'OrderDetailsRoute' }));
    expect(pushed[1]?.args).toEqual(expect.objectContaining({ orderId: 5 }));
  });

  // The first two addresses differ in scheme alone; the last makes `new URL` throw, which counts
  // as not https.
  it.each([
    ['an https page', 'https://chat.example/c9', true],
    ['a plain http page', 'http://chat.example/c9', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address at all', 'not a url', false],
  ])('opens the web chat only for %s', async (_, url, opened) => {
    const { manager, pushed } = messenger();
    await manager.openWebviewChatWithOrder('orderActions', 5, url);
    expect(pushed.map((route) => route.name)).toEqual(opened ? ['WebViewWrapper'] : []);
    if (opened) expect((pushed[0]?.args as { params: { url: string } }).params.url).toBe(url);
  });
});
