import { FakeWebViewHost } from '../../testing/fake-web-view-host';
import { channelNames } from '../channel/plugin-channels';
import { nextHeadlessId } from '../headless/headless-id';
import { HeadlessEmbeddedWebView } from '../headless/headless-embedded-webview';
import { PullToRefreshController } from '../pull-to-refresh/pull-to-refresh-controller';
import { URLRequest } from '../types/url-request';
import { CookieManager } from './cookie-manager';
import { cookieText } from './cookie-text';

const page = new URL('https://partner.example/shop');

describe('hidden web views', () => {
  it('number their ids from 1, followed by 16 random bytes in decimal', () => {
    const first = nextHeadlessId();
    expect(first).toMatch(/^1\d{16,48}$/);
    expect(nextHeadlessId()).toMatch(/^2\d{16,48}$/);
  });

  it('send nothing when disposed without running, and run once per started period', async () => {
    const host = new FakeWebViewHost().install();
    const view = new HeadlessEmbeddedWebView(new URLRequest({ url: page }));
    await view.dispose();
    await view.run();
    await view.run();
    await view.dispose();
    expect(host.methods()).toEqual(['run', 'dispose']);
    expect(host.calls[0]?.args).toMatchObject({
      id: view.id,
      params: { initialOptions: {}, initialSize: { width: -1, height: -1 }, pullToRefreshOptions: { enabled: false } },
    });
    await expect(host.callApp(channelNames.headlessInstance(view.id), 'other')).rejects.toThrow(
      'Unimplemented other method',
    );
  });
});

describe('the cookie manager', () => {
  it('sets cookies in the order asked and deletes all with an empty map', async () => {
    const host = new FakeWebViewHost().install();
    const cookies = new CookieManager({ route: 'native' });
    await cookies.deleteAllCookies();
    await cookies.setCookie(page, 'session', 'a');
    await cookies.setCookie(page, 'session', 'b');
    expect(host.calls.map((call) => [call.method, call.args])).toEqual([
      ['deleteAllCookies', {}],
      ['setCookie', expect.objectContaining({ url: page.toString(), name: 'session', value: 'a' })],
      ['setCookie', expect.objectContaining({ value: 'b' })],
    ]);
    expect(host.calls[1]?.args).toEqual({
      url: page.toString(),
      name: 'session',
      value: 'a',
      domain: null,
      path: '/',
      expiresDate: null,
      maxAge: 3600,
      isSecure: true,
      isHttpOnly: false,
      sameSite: null,
    });
  });

  it('sets a cookie through a hidden page’s script, the text as a JSON string, then disposes it', async () => {
    const host = new FakeWebViewHost().install();
    host.answer = (call) => {
      if (call.method === 'run') {
        const id = (call.args as { id: string }).id;
        setTimeout(() => void host.callApp(channelNames.view(id), 'onLoadStop', { url: page.toString() }), 0);
      }
      return null;
    };
    await new CookieManager({ route: 'javascript' }).setCookie(page, 'name"x', 'a\\b');
    expect(host.methods()).toEqual(['run', 'evaluateJavascript', 'dispose']);
    expect(host.calls[1]?.args).toEqual({
      source: 'document.cookie = "name\\"x=a\\\\b; Path=/; Max-Age=3600; Secure;";',
      contentWorld: null,
    });
  });

  it('ends a value with one closing ";" where the cookie text ends it anyway', () => {
    expect(cookieText('hide_elements', 'menu,header,footer;')).toBe(
      'hide_elements=menu,header,footer; Path=/; Max-Age=3600; Secure;',
    );
  });

  it.each([
    ['a name', 'a;b', 'v'],
    ['a value', 'a', 'v; Domain=evil.example'],
    ['a line break', 'a', 'v\r\nX: y'],
    ['a separator before a closing one', 'a', 'v;;'],
  ])('refuses %s holding a cookie separator on the script route', async (_name, name, value) => {
    const host = new FakeWebViewHost().install();
    await expect(new CookieManager({ route: 'javascript' }).setCookie(page, name, value)).rejects.toThrow(
      'holds ";", CR or LF',
    );
    expect(host.calls).toEqual([]);
  });

  it('gives a hidden page that never loads up after its time, disposes it and goes on', async () => {
    jest.useFakeTimers();
    try {
      const host = new FakeWebViewHost().install();
      const done = new CookieManager({ route: 'javascript', hiddenPageTimeoutMs: 10_000 }).setCookie(page, 'a', 'b');
      await jest.advanceTimersByTimeAsync(10_000);
      await expect(done).resolves.toBeUndefined();
      expect(host.methods()).toEqual(['run', 'dispose']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the pull-to-refresh controller', () => {
  it('sends nothing before its channel exists, and ends refreshing and hears pulls after', async () => {
    const host = new FakeWebViewHost().install();
    const onRefresh = jest.fn();
    const controller = new PullToRefreshController(undefined, onRefresh);
    await controller.endRefreshing();
    expect(host.calls).toEqual([]);
    controller.initMethodChannel(3);
    await controller.endRefreshing();
    expect(host.calls).toEqual([
      { channel: channelNames.pullToRefresh(3), method: 'setRefreshing', args: { refreshing: false } },
    ]);
    await host.callApp(channelNames.pullToRefresh(3), 'onRefresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await expect(host.callApp(channelNames.pullToRefresh(3), 'pull')).rejects.toThrow('Unimplemented pull method');
  });
});
