/*
 * Checks how WebviewManager turns page parameters into a request and a client, and how it times a
 * page. Each test that needs a manager builds it over a real repository and state holder, with the
 * sign-in step, clock and frame delay replaced by plain functions. Loading time comes from a
 * hand-moved clock while the 20-second limit runs on Jest's fake timers, so the two advance
 * separately. The message test goes through the client's own callbacks, as a web view would.
 */
import type { AnalyticsEvent } from '@core/analytics';
import { logger } from '@packages/qo-logger';
import type { Router } from '@routing/router';

import { WebViewRepository } from '../data/web-view-repository';
import { webViewParams } from '../models/web-view-params';
import { WebviewManager } from './webview-manager';
import { WebviewStateHolder } from './webview-state-holder';

const router = { popUntilRoot: jest.fn() } as unknown as Router;

function manager(patchUrl: (url: string) => Promise<string> = async (url) => `${url}&ticket=t`) {
  // Milliseconds of the hand-moved clock; only tick() changes it, and advancing Jest's timers does
  // not.
  let now = 0;
  const events: AnalyticsEvent[] = [];
  const repository = new WebViewRepository({
    patchUrl,
    values: () => ({
      euid: 1,
      campaignId: 2,
      businessId: 3,
      shopId: 4,
      shopName: 's',
      campaignType: 'shop',
      name: '',
      email: '',
      phone: '',
    }),
    appVersion: () => '1.0.0',
    cabinetUrl: () => 'https://cabinet.example',
    debugCabinetUrl: () => undefined,
    debug: false,
    signedHosts: () => [],
    bridgeOrigins: () => [],
  });
  const subject = new WebviewManager({
    state: new WebviewStateHolder(),
    repository,
    sendEvent: (event) => events.push(event),
    openInAppBrowser: async () => undefined,
    now: () => now,
    // Runs the action at once, so analytics events are in the list as soon as the manager's method
    // returns.
    afterFrame: (action) => action(),
  });
  return { subject, events, tick: (ms: number) => (now += ms) };
}

const params = webViewParams({
  url: '%domain%/%campaignType%/%campaignId%/x',
  auth: true,
  title: '',
  enableJsBridge: true,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WebviewManager', () => {
  it('loads the signed address with the version header and the cabinet bridge', async () => {
    const { subject } = manager();
    await subject.load(params, router, 'light');
    const state = subject.state.state;
    expect(state.kind).toBe('data');
    if (state.kind !== 'data') return;
    expect(state.configuration.request.url).toBe(
      'https://cabinet.example/shop/2/x?utm_source=app&utm_medium=android&ticket=t',
    );
    expect(state.configuration.request.headers).toEqual({ b2b_app_v: 'android-1.0.0' });
    expect((await state.configuration.client.requestJavascriptHandlers()).map((h) => h.name)).toEqual([
      'piMessageHandler',
    ]);
    expect(await state.configuration.client.requestUserJavascript()).toContain('"https://cabinet.example"');
  });

  it('a failing configuration ends in the error state, logged', async () => {
    const severe = jest.spyOn(logger, 'severe').mockImplementation(() => {});
    // The rejected sign-in is logged by getUrl, then again by getConfiguration with another text;
    // the assertion looks for the first of them.
    const { subject } = manager(async () => {
      throw new Error('login unavailable');
    });
    await subject.load(params, router, 'light');
    expect(subject.state.state.kind).toBe('error');
    expect(severe).toHaveBeenCalledWith('❌ Error when webview get url', expect.any(Error), { tags: ['Webview'] });
  });

  it('a page finished after 1.9 s reports 1 second and no timeout; end events carry no query', () => {
    const { subject, events, tick } = manager();
    subject.onStartLoading('tpl');
    tick(1900);
    subject.onEndLoading('tpl', 'https://cabinet.example/p?ticket=secret#f');
    // Running past the 20-second limit shows that onEndLoading cancelled the pending timeout.
    jest.advanceTimersByTime(30_000);
    expect(events.map((e) => [e.eventName, e.parameters])).toEqual([
      ['WEB_VIEW_START_LOADING', { baseUrl: 'tpl' }],
      ['WEB_VIEW_END_LOADING', { url: 'https://cabinet.example/p', baseUrl: 'tpl', seconds: 1 }],
    ]);
  });

  it('a page that never finishes reports only the timeout of 20 seconds', () => {
    const { subject, events } = manager();
    subject.onStartLoading('tpl');
    // One millisecond short of 20 × 1000, the timeout must not have been sent yet.
    jest.advanceTimersByTime(19_999);
    expect(events.map((e) => e.eventName)).toEqual(['WEB_VIEW_START_LOADING']);
    jest.advanceTimersByTime(1);
    expect(events.map((e) => [e.eventName, e.parameters])).toEqual([
      ['WEB_VIEW_START_LOADING', { baseUrl: 'tpl' }],
      ['WEB_VIEW_TIMEOUT', { baseUrl: 'tpl', seconds: 20 }],
    ]);
  });

  it('acts on cabinet messages only while the view shows a cabinet page', async () => {
    const { subject } = manager();
    const pop = jest.fn();
    await subject.load(params, { popUntilRoot: pop } as unknown as Router, 'light');
    const state = subject.state.state;
    if (state.kind !== 'data') throw new Error('no configuration');
    const [handler] = await state.configuration.client.requestJavascriptHandlers();
    const send = async () => {
      handler?.callback([{ type: 'LEGAL_INFO_SUBMIT' }]);
      // The callback's result is not awaited, so this lets the timers and promises behind the
      // message finish before the assertion.
      await jest.runAllTimersAsync();
    };
    // Finishing a page reaches onEndLoading, which records the address that the next message is
    // judged by.
    await state.configuration.client.onPageFinished(new URL('https://other.example/'));
    await send();
    expect(pop).not.toHaveBeenCalled();
    await state.configuration.client.onPageFinished(new URL('https://cabinet.example/done'));
    await send();
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
