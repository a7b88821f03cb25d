/*
 * Renders `QOWebView` against a fake plugin host and checks both the calls it sends out and its
 * answers to native events. The mocked native view draws nothing: it records its id and reports
 * itself created, so an id in `mockCreatedViews` means that the page was mounted. `show` renders,
 * lets pending work finish and returns the newest view's channel name, through which a test plays
 * the native side with `host.callApp`. The recorded ids and the host are shared by the tests and
 * replaced before each one.
 */
import { channelNames } from '@packages/qo-webview-plugin';
import { FakeWebViewHost } from '@packages/qo-webview-plugin/testing/fake-web-view-host';
import { act, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Text } from 'react-native';

import { Cookie, HostCookies } from '../external/models/cookie';
import { JavaScriptHandler } from '../external/models/javascript-handler';
import { URLRequest } from '../external/models/url-request';
import { WebViewClient } from '../external/web-view-client';
import type { ErrorPayload } from '../external/models/error-payload';
import { type BackRequestGuard, createBackRequestGuard } from './leave-guard';
import { QOWebView } from './qo-webview';

/**
 * The `mock` prefix matters: jest hoists the mock factory above the imports and lets it refer only
 * to outer variables named this way.
 */
let mockCreatedViews: (number | string)[] = [];

jest.mock('@packages/qo-webview-plugin/src/native-half/platform-web-view', () => {
  // React is fetched inside the factory because the hoisted code cannot use an imported binding;
  // the import above is type-only.
  const { useEffect } = jest.requireActual<typeof React>('react');
  return {
    PlatformWebView(props: { viewId: number; onPlatformViewCreated: (id: number) => void }) {
      // The empty dependency list gives one entry per mount, so a re-render adds no id but a
      // second mount would.
      useEffect(() => {
        mockCreatedViews.push(props.viewId);
        props.onPlatformViewCreated(props.viewId);
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return null;
    },
  };
});

const page = new URL('https://partner.example/');

/**
 * Handlers come from a function, not a fixed list, so each request can get a fresh answer and a
 * test can count the requests.
 */
class TestClient extends WebViewClient {
  constructor(
    private readonly cookies: HostCookies | undefined,
    private readonly handlers: () => readonly JavaScriptHandler[] = () => [],
    private readonly script?: string,
  ) {
    // This is the origin of `page`, written without the trailing slash that `page.toString()` has.
    super({ bridgeOrigins: ['https://partner.example'] });
  }

  override async requestCookies() {
    return this.cookies;
  }

  override async requestJavascriptHandlers() {
    return this.handlers();
  }

  override async requestUserJavascript() {
    return this.script;
  }
}

/**
 * The returned `errors` array stays live: reports that arrive after `show` returns are pushed into
 * it too. `view` is an empty string when no page was mounted, as when set-up is still waiting.
 */
async function show(client: WebViewClient, guard?: BackRequestGuard) {
  const errors: ErrorPayload[] = [];
  await render(
    <QOWebView
      client={client}
      request={new URLRequest(page.toString())}
      loaderBuilder={() => <Text>loader</Text>}
      onError={(payload) => errors.push(payload)}
      useLeaveGuard={guard?.useLeaveGuard}
    />,
  );
  await settle();
  const viewId = mockCreatedViews.at(-1);
  const view = viewId === undefined ? '' : channelNames.view(viewId);
  return { errors, view };
}

/**
 * Ten timer turns inside `act` let chains of awaited calls run out and their state updates render.
 * Work waiting on a promise that the test holds back stays pending.
 */
async function settle() {
  await act(async () => {
    for (let tick = 0; tick < 10; tick += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

let host: FakeWebViewHost;

beforeEach(() => {
  mockCreatedViews = [];
  host = new FakeWebViewHost().install();
});

describe('QOWebView', () => {
  // `b` stands before `a` so that a sorted order would fail: the two-cookie row expects one
  // delete, then `b`, then `a`.
  it.each([
    ['no cookies leave the store alone', undefined, []],
    ['an empty list deletes every cookie', new HostCookies(page, []), ['deleteAllCookies']],
    [
      'a list deletes, then sets in order',
      new HostCookies(page, [new Cookie('b', '2'), new Cookie('a', '1')]),
      ['deleteAllCookies', 'setCookie', 'setCookie'],
    ],
  ])('sets cookies before the first load: %s', async (_name, cookies, methods) => {
    await show(new TestClient(cookies));
    expect(host.methods(channelNames.cookieManager)).toEqual(methods);
    // Arguments are compared in call order; with undefined cookies the expected list falls back to
    // empty.
    expect(host.calls.filter((call) => call.method === 'setCookie').map((call) => call.args)).toEqual(
      cookies?.cookies.map((cookie) => expect.objectContaining({ name: cookie.name, value: cookie.value })) ?? [],
    );
    expect(mockCreatedViews).toHaveLength(1);
  });

  it('creates the page only once every cookie is set', async () => {
    // The promise executor runs synchronously, so the placeholder is replaced before anything can
    // call `release`.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The answer has to be in place before `show`, because mounting starts the set-up that sends
    // `setCookie`.
    host.answer = async (call) => {
      if (call.method === 'setCookie') await held;
      return null;
    };
    await show(new TestClient(new HostCookies(page, [new Cookie('a', '1')])));
    // Set-up awaits the held `setCookie`, so the view stays in its initializing state: loader up,
    // no page mounted.
    expect(mockCreatedViews).toEqual([]);
    expect(screen.getByText('loader')).toBeTruthy();
    release();
    await settle();
    expect(mockCreatedViews).toHaveLength(1);
  });

  it('shows the loader until a page finishes, then installs handlers and the script on every load', async () => {
    let load = 0;
    const client = new TestClient(
      undefined,
      () => {
        load += 1;
        // The text is fixed per request. A handler reading `load` itself would give the newest
        // count even if it were left over from the first page.
        const answer = `load ${load}`;
        return [new JavaScriptHandler('echo', () => answer)];
      },
      'window.ready = true',
    );
    const { view } = await show(client);
    expect(screen.getByText('loader')).toBeTruthy();
    await act(() => host.callApp(view, 'onLoadStop', { url: page.toString() }));
    expect(screen.queryByText('loader')).toBeNull();
    await act(() => host.callApp(view, 'onLoadStop', { url: `${page}next` }));
    // Two finished loads raise `load` from 0 to 2, so `"load 2"` proves that the second page's
    // handler replaced the first. The inner quotes are there because the result comes back as
    // JSON.
    await expect(host.callApp(view, 'onCallJsHandler', { handlerName: 'echo', args: '[]' })).resolves.toBe('"load 2"');
    expect(host.calls.filter((call) => call.method === 'evaluateJavascript')).toHaveLength(2);
  });

  it('shows a page whose script cannot run', async () => {
    host.answer = (call) => {
      // Throwing here makes the script call fail, yet the loader must still go away.
      if (call.method === 'evaluateJavascript') throw new Error('another origin');
      return null;
    };
    const { view } = await show(new TestClient(undefined, () => [], 'window.ready = true'));
    await act(() => host.callApp(view, 'onLoadStop', { url: page.toString() }));
    expect(screen.queryByText('loader')).toBeNull();
  });

  it('steps back through two pages, then leaves', async () => {
    const leave = jest.fn();
    const guard = createBackRequestGuard(leave);
    // Three entries allow two steps back: 3 to 2, then 2 to 1. At 1 `canGoBack` answers false, so
    // the third request leaves.
    let history = 3;
    host.answer = (call) => {
      if (call.method === 'canGoBack') return history > 1;
      if (call.method === 'goBack') history -= 1;
      return null;
    };
    await show(new TestClient(undefined), guard);
    await act(() => guard.requestBack());
    await act(() => guard.requestBack());
    expect(leave).not.toHaveBeenCalled();
    expect(host.methods().filter((method) => method === 'goBack')).toHaveLength(2);
    await act(() => guard.requestBack());
    expect(leave).toHaveBeenCalledTimes(1);
    // No page finished loading in this test, so the missing loader shows that leaving took down
    // the whole view.
    expect(screen.queryByText('loader')).toBeNull();
  });

  it('refuses a failed certificate and reports it, with −1 for an iOS failure', async () => {
    const { errors, view } = await show(new TestClient(undefined));
    const challenge = (sslError: Record<string, unknown>) => ({
      protectionSpace: { host: 'partner.example', sslError },
    });
    // An Android error keeps its own code, here 3, in the report.
    await expect(
      host.callApp(view, 'onReceivedServerTrustAuthRequest', challenge({ androidError: 3, message: 'untrusted' })),
    ).resolves.toEqual({ action: 0 });
    // The iOS code 2 is not passed on: the report carries −1 and, with no message given, an empty
    // one.
    await expect(host.callApp(view, 'onReceivedServerTrustAuthRequest', challenge({ iosError: 2 }))).resolves.toEqual({
      action: 0,
    });
    // Without an `sslError` the request gets action 1 and adds no report, which is why only two
    // errors are expected below.
    await expect(
      host.callApp(view, 'onReceivedServerTrustAuthRequest', { protectionSpace: { host: 'partner.example' } }),
    ).resolves.toEqual({ action: 1 });
    expect(errors.map(String)).toEqual([
      'WebErrorPayload(type=ssl,\nurl=partner.example,\nstatusCode=3,\nmessage=untrusted)',
      'WebErrorPayload(type=ssl,\nurl=partner.example,\nstatusCode=-1,\nmessage=)',
    ]);
  });

  it('cancels javascript: and hands tel: to the launcher', async () => {
    const launch = jest.fn(async () => true);
    const { view } = await show(new WebViewClient({ urlLauncher: { launch } }));
    const ask = (url: string) =>
      host.callApp(view, 'shouldOverrideUrlLoading', { request: { url }, isForMainFrame: true });
    await expect(ask('javascript:alert(1)')).resolves.toEqual({ action: 0 });
    await expect(ask('tel:+70000000000')).resolves.toEqual({ action: 0 });
    await expect(ask('https://partner.example/next')).resolves.toEqual({ action: 1 });
    // `javascript:` and `tel:` both get action 0, so only this list tells them apart: the first is
    // dropped, the second reaches the launcher. The https address is left to the page.
    expect(launch.mock.calls).toEqual([['tel:+70000000000']]);
  });

  it('reports load and HTTP errors with a retry that reloads the page', async () => {
    const retries: (() => Promise<void>)[] = [];
    const errors: string[] = [];
    // Rendered directly rather than through `show`, whose error callback does not keep the retry.
    await render(
      <QOWebView
        client={new WebViewClient()}
        request={new URLRequest(page.toString())}
        loaderBuilder={() => null}
        onError={(payload, retry) => {
          errors.push(String(payload));
          retries.push(retry);
        }}
      />,
    );
    await settle();
    const view = channelNames.view(mockCreatedViews.at(-1) ?? 0);
    await act(() =>
      host.callApp(view, 'onLoadHttpError', { url: page.toString(), statusCode: 502, description: 'Bad' }),
    );
    // If no report came, `act` still gets a resolved promise, and the test fails at the comparison
    // of errors below.
    await act(() => retries[0]?.() ?? Promise.resolve());
    expect(errors).toEqual([`WebErrorPayload(type=http,\nurl=${page},\nstatusCode=502,\nmessage=Bad)`]);
    expect(host.methods(view)).toContain('reload');
  });
});
