/*
 * Checks what the two interceptors put on an outgoing request, and which addresses
 * PartnerApiOrigins lets carry authorization. The tests share one piece of global state, the build
 * extra reader, which supplies the environment name and the server addresses. A test that depends
 * on a particular build therefore sets that reader first, then fills a fresh DebugStateHolder
 * where one is needed, and only then composes the request and inspects it.
 */
import { DebugStateHolder } from '@features/debug/domain/debug-state-holder';
import type { ManagerCampaignFields } from '@features/debug/models/manager-campaign';
import { Env, type EnvType, PartnerCommonConfig, setBuildExtraReader } from '@packages/env';

import { PartnerApiOrigins } from '@core/network/partner-api-origins';
import { acceptSuccessStatus, QORequestOptions } from '@core/network/qo-request-options';
import { BaseInterceptor } from '@core/network/interceptors/base-interceptor';
import { InfoInterceptor } from '@core/network/interceptors/info-interceptor';

/**
 * Replaces the global reader outright, so settings from an earlier call do not carry over; leaving
 * them out gives a build with no configured addresses.
 */
function build(env: string, settings: Record<string, string> = {}): void {
  setBuildExtraReader(() => ({ defines: { ENV: env }, settings }));
}

// Without this reset, a case that ends in a production build would leak its environment into the
// next test.
afterEach(() => build('testing'));

/**
 * Env.apiUrl is read at call time, so build() has to run before this for a test that needs its own
 * addresses. The resolver name travels as the "name" query parameter.
 */
function request(resolver: string): QORequestOptions {
  return QORequestOptions.compose(
    { baseUrl: Env.apiUrl, connectTimeout: 20_000, receiveTimeout: 20_000, validateStatus: acceptSuccessStatus },
    { path: '/api/v1', queryParameters: { name: resolver, dictionary: '1' } },
  );
}

const campaign = (uid: number): ManagerCampaignFields => ({
  uid,
  name: 'Магазин',
  campaignId: 5,
  businessId: 6,
  partnerId: 7,
  placementModel: 'FBS',
});

describe('BaseInterceptor', () => {
  // The header needs both a non-zero uid and a suitable resolver: 123 with getNews sends "123",
  // while bootstrap omits the header for the same owner.
  it.each([
    [123, 'getNews', '123'],
    [123, 'bootstrap', undefined],
    [0, 'getNews', undefined],
  ])('staff-mode owner %d on "%s" gives X-EUid %s', async (uid, resolver, header) => {
    const debug = new DebugStateHolder();
    debug.setManagerValue(campaign(uid));
    const options = await new BaseInterceptor(debug).onRequest(request(resolver));
    expect(options.header('X-EUid')).toBe(header);
  });

  const prestable = 'https://api.prestable.test';
  const settings = { PARTNER_API_URL: 'http://127.0.0.1:8787', PRESTABLE_PARTNER_API_URL: prestable };

  // A chosen server counts only if it matches a configured address, with a trailing slash dropped.
  // The elsewhere.example host that begins with the prestable address shows that a plain prefix
  // comparison would not do. An unparsable address must fall back without throwing, and production
  // ignores even a configured choice.
  it.each([
    ['testing', prestable, prestable],
    ['testing', `${prestable}/`, prestable],
    ['prestable', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['testing', 'https://elsewhere.example', undefined],
    ['testing', 'https://api.prestable.test.elsewhere.example', undefined],
    ['testing', 'not an address', undefined],
    ['production', prestable, undefined],
  ])('in a %s build, the chosen server %s becomes the base address %s', async (env, apiUrl, expected) => {
    build(env, settings);
    const debug = new DebugStateHolder();
    debug.setEnvValue({ key: 'prestable', name: 'Prestable', apiUrl, webUrl: 'https://cabinet.example' });
    const options = await new BaseInterceptor(debug).onRequest(request('bootstrap'));
    // An undefined expectation means the choice is ignored and the request keeps the address of
    // the build set above.
    expect(options.baseUrl).toBe(expected ?? Env.apiUrl);
  });

  it('keeps the build address when no environment is chosen', async () => {
    const debug = new DebugStateHolder();
    debug.setEnvValue(undefined);
    expect((await new BaseInterceptor(debug).onRequest(request('getNews'))).baseUrl).toBe(Env.apiUrl);
  });
});

describe('InfoInterceptor', () => {
  // An empty string counts as no version: the debug value wins, then the app's, and with both
  // empty the header is left out, not sent blank.
  it.each([
    ['9.9.9', '1.2.3', '9.9.9'],
    ['', '1.2.3', '1.2.3'],
    ['', '', undefined],
  ])('debug version "%s" over app version "%s" sends X-App-Version %s', (debugVersion, appVersion, header) => {
    const debug = new DebugStateHolder();
    debug.setDebugHeadersValue({ version: debugVersion, debugMode: false });
    const options = new InfoInterceptor({ version: appVersion, buildNumber: '1' }, debug, 'android').onRequest(
      request('getNews'),
    );
    expect(options.header('X-App-Version')).toBe(header);
    expect(options.header('X-Platform')).toBe('android');
    expect(options.header('X-App-framework')).toBe('react-native');
    expect(options.header('X-debug-mode')).toBeUndefined();
  });

  // The two marks are independent: debugMode is on in both rows, so production still sends
  // X-debug-mode but no build mark.
  it.each([
    ['testing', 'yes'],
    ['production', undefined],
  ])('marks a %s build with X-App-Debug-Build %s; the headers page adds X-debug-mode', (env, mark) => {
    build(env);
    const debug = new DebugStateHolder();
    debug.setDebugHeadersValue({ version: '', debugMode: true });
    const options = new InfoInterceptor({ version: '1.0.0', buildNumber: '1' }, debug).onRequest(request('getNews'));
    expect(options.header('X-App-Debug-Build')).toBe(mark);
    expect(options.header('X-debug-mode')).toBe('yes');
  });
});

describe('PartnerApiOrigins.mayCarryAuthorization', () => {
  const settings = {
    PARTNER_API_URL: 'http://127.0.0.1:8787',
    PRESTABLE_PARTNER_API_URL: 'http://api.prestable.test',
    PRODUCTION_PARTNER_API_URL: 'https://api.production.test',
  };

  // Scheme, host and port all matter: port 9999 fails where 8787 passes, and plain http passes
  // here only for the testing build's own loopback address. A relative path names no origin, so it
  // is refused.
  it.each([
    ['testing', 'http://127.0.0.1:8787/api/v1', true],
    ['testing', 'https://api.production.test/api/v2', true],
    ['testing', 'http://api.prestable.test/api/v1', false],
    ['testing', 'http://127.0.0.1:9999/api/v1', false],
    ['production', 'https://api.production.test/api/v1', true],
    ['production', 'http://api.production.test/api/v1', false],
    ['production', 'http://127.0.0.1:8787/api/v1', false],
    ['production', 'https://api.production.test.elsewhere.example/api/v1', false],
    ['production', '/api/v1', false],
  ])('in a %s build, %s: %s', (env, url, allowed) => {
    build(env, settings);
    expect(PartnerApiOrigins.mayCarryAuthorization(url)).toBe(allowed);
  });

  it.each([
    ['production', false],
    ['prestable', true],
    ['testing', true],
  ])('sends the token to another environment over https only in a debug build: %s gives %p', (env, allowed) => {
    build(env, {
      PARTNER_API_URL: 'https://api.testing.test',
      PRESTABLE_PARTNER_API_URL: 'https://api.prestable.test',
      PRODUCTION_PARTNER_API_URL: 'https://api.production.test',
    });
    const others = [
      'https://api.testing.test/api/v1',
      'https://api.prestable.test/api/v1',
      'https://api.production.test/api/v1',
    ];
    const own = PartnerCommonConfig.forEnv(env as EnvType).apiBaseUrl;
    expect(PartnerApiOrigins.mayCarryAuthorization(`${own}/api/v1`)).toBe(true);
    // The build's own address must be left out, since it is allowed even in production, where the
    // other two are expected to give false.
    for (const url of others.filter((other) => !other.startsWith(own))) {
      expect(PartnerApiOrigins.mayCarryAuthorization(url)).toBe(allowed);
    }
  });
});
