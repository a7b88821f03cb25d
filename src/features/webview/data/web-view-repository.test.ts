/*
 * Follows a page address through the repository: filling and query building in `getBaseUrl`,
 * signing in `authUrl`, then the client that `createClient` sets up for it. `repository` supplies
 * working fake dependencies, and a case overrides just the ones it is about. The two address steps
 * are independent here: `getBaseUrl` does not sign, and `authUrl` does not fill placeholders or
 * add the common query. The expected addresses are compared as whole texts, so the order and
 * encoding of the query pairs count too.
 */
import { Cookie } from '@packages/qo-webview';

import { webViewParams } from '../models/web-view-params';
import {
  NotWebAddressError,
  type WebViewPageValues,
  WebViewRepository,
  type WebViewRepositoryDeps,
} from './web-view-repository';

const values: WebViewPageValues = {
  euid: 7,
  campaignId: 1001,
  businessId: 42,
  shopId: 555,
  shopName: 'Ромашка',
  campaignType: 'supplier',
  name: 'Анна',
  email: 'anna@example.com',
  phone: '+79990000000',
};

/**
 * `overrides` replace whole dependencies, while `shop` changes single page values. The fake login
 * appends "&ticket=t1", so an address needs a query already for the result to be well formed. The
 * returned `patchUrl` is the default mock, so it sees no calls if `overrides` brings its own.
 */
function repository(overrides: Partial<WebViewRepositoryDeps> = {}, shop: Partial<WebViewPageValues> = {}) {
  const patchUrl = jest.fn(async (url: string) => `${url}&ticket=t1`);
  const repo = new WebViewRepository({
    patchUrl,
    values: () => ({ ...values, ...shop }),
    appVersion: () => '4.2.0',
    cabinetUrl: () => 'https://cabinet.example',
    debugCabinetUrl: () => undefined,
    debug: false,
    // Signing compares hosts, while the bridge list holds full origins with their scheme; the two
    // forms are not interchangeable.
    signedHosts: () => ['help.example', 'forms.example'],
    bridgeOrigins: () => ['https://forms.example'],
    ...overrides,
  });
  return { repo, patchUrl };
}

const page = (url: string, extra?: Record<string, string>) =>
  webViewParams({
    url,
    auth: false,
    title: '',
    enableJsBridge: false,
    extraQuery: extra === undefined ? undefined : async () => extra,
  });

describe('WebViewRepository.getBaseUrl', () => {
  // The query is read into a map and written again. Setting a name that is already there keeps its
  // position, so "a=1&utm_source=push&b=2" becomes "a=1&utm_source=app&b=2" and only `utm_medium`
  // is appended.
  it.each([
    [
      'fills the cabinet and the business',
      '%domain%/business/%businessId%/warehouses',
      undefined,
      'https://cabinet.example/business/42/warehouses?utm_source=app&utm_medium=android',
    ],
    [
      'keeps the place of a name already in the query',
      'https://h.example/p?a=1&utm_source=push&b=2',
      undefined,
      'https://h.example/p?a=1&utm_source=app&b=2&utm_medium=android',
    ],
    [
      'puts the extra query after the UTM pair, a space as "+"',
      'https://h.example/p',
      { theme: 'dark', q: 'a b' },
      'https://h.example/p?utm_source=app&utm_medium=android&theme=dark&q=a+b',
    ],
    [
      're-encodes values',
      'https://h.example/p?path=/a/b',
      undefined,
      'https://h.example/p?path=%2Fa%2Fb&utm_source=app&utm_medium=android',
    ],
    [
      'encodes the characters the standard encoder leaves',
      "https://h.example/p?x=!'()*",
      undefined,
      'https://h.example/p?x=%21%27%28%29%2A&utm_source=app&utm_medium=android',
    ],
    [
      'keeps the last of repeated names and drops nameless parts',
      'https://h.example/p?a=1&=x&a=2',
      undefined,
      'https://h.example/p?a=2&utm_source=app&utm_medium=android',
    ],
    [
      'inserts the query before a fragment that holds a "?"',
      'https://help.example/#/article?id=5',
      undefined,
      'https://help.example/?utm_source=app&utm_medium=android#/article?id=5',
    ],
  ])('%s', async (_name, template, extra, expected) => {
    expect(await repository().repo.getBaseUrl(page(template, extra))).toBe(expected);
  });

  it('keeps a shop name with "&", "#" or a placeholder as one value, filled once', async () => {
    // The name is encoded as "A%26x%3Dy%23%25name%25" when it is filled in. Its "#" therefore
    // cannot start a fragment, its "&" cannot split the query, and its "%name%" is not filled,
    // since the template is scanned once.
    const { repo } = repository({}, { shopName: 'A&x=y#%name%' });
    const url = await repo.getBaseUrl(page('https://h.example/f?shopName=%shopName%&n=%name%'));
    const query = new URL(url).searchParams;
    expect(query.get('shopName')).toBe('A&x=y#%name%');
    expect(query.get('n')).toBe('Анна');
    expect(query.get('x')).toBeNull();
  });

  it('leaves the template alone when it is not to be parsed', async () => {
    // "%domain%/x" does not parse as an address, so it has no scheme to refuse and goes on to get
    // the common query.
    const params = webViewParams({ url: '%domain%/x', auth: false, title: '', enableJsBridge: false, parse: false });
    expect(await repository().repo.getBaseUrl(params)).toBe('%domain%/x?utm_source=app&utm_medium=android');
  });

  // The scheme is taken from the parsed address, which drops the leading space and lowers the
  // case: " JavaScript:" is refused as "javascript".
  it.each([
    ['javascript:alert(document.cookie)', 'javascript'],
    [' JavaScript:alert(1)', 'javascript'],
    ['data:text/html,<script>alert(1)</script>', 'data'],
    ['file:///etc/passwd', 'file'],
    ['intent://scan#Intent;scheme=zxing;end', 'intent'],
    ['about:blank', 'about'],
  ])('refuses %s, whoever asked for it', async (url, scheme) => {
    const { repo, patchUrl } = repository();
    await expect(repo.getBaseUrl(page(url))).rejects.toEqual(new NotWebAddressError(scheme));
    expect(patchUrl).not.toHaveBeenCalled();
  });

  it("takes the debug tools' cabinet only in a build that has them", async () => {
    const debugCabinetUrl = () => 'https://test-cabinet.example';
    const release = repository({ debugCabinetUrl, debug: false }).repo;
    const debug = repository({ debugCabinetUrl, debug: true }).repo;
    expect(release.parseUrl('%domain%/a')).toBe('https://cabinet.example/a');
    expect(debug.parseUrl('%domain%/a')).toBe('https://test-cabinet.example/a');
  });
});

describe('WebViewRepository.authUrl', () => {
  // The host must match a listed one exactly, so "cabinet.example.evil.example" is not signed
  // although it begins with the cabinet's host. Plain http to the cabinet is turned down before
  // hosts are compared.
  it.each([
    ['https://cabinet.example/a?x=1', true],
    ['https://help.example/a?x=1', true],
    ['https://forms.example/s?x=1', true],
    ['http://cabinet.example/a?x=1', false],
    ['https://evil.example/a?x=1', false],
    ['https://cabinet.example.evil.example/a?x=1', false],
    ['javascript:alert(1)', false],
  ])('%s is signed: %s', async (url, signed) => {
    const { repo, patchUrl } = repository();
    expect(await repo.authUrl(url)).toBe(signed ? `${url}&ticket=t1` : url);
    expect(patchUrl).toHaveBeenCalledTimes(signed ? 1 : 0);
  });

  it('signs the loopback cabinet of a debug build, and keeps the address when the login gives none', async () => {
    // Plain http passes here only because the build is a debug one and the host name is a loopback
    // one. The host comparison includes the port, so 8787 must match on both sides.
    const { repo, patchUrl } = repository({ cabinetUrl: () => 'http://127.0.0.1:8787', debug: true });
    expect(await repo.authUrl('http://127.0.0.1:8787/a?x=1')).toBe('http://127.0.0.1:8787/a?x=1&ticket=t1');
    // Holds for the next call only: an empty login result must not replace the address.
    patchUrl.mockResolvedValueOnce('');
    expect(await repo.authUrl('http://127.0.0.1:8787/b')).toBe('http://127.0.0.1:8787/b');
  });
});

describe('ZrWebViewClient', () => {
  it("gives the app's six cookies for the page's origin, then the page's own", async () => {
    const { repo } = repository();
    const client = repo.createClient(
      'https://cabinet.example:8443/a?b=1',
      [new Cookie('bundle_id', 'x')],
      () => {},
      [],
      'dark',
      undefined,
    );
    const cookies = await client.requestCookies();
    // The port belongs to the origin and stays, while the path and query are dropped.
    expect(cookies?.url.href).toBe('https://cabinet.example:8443/');
    expect(cookies?.cookies.map((cookie) => `${cookie.name}=${cookie.value}`)).toEqual([
      'hide_elements=menu,header,footer;',
      'pi_force_touch_mode=true',
      'b2b_app_v=android-4.2.0',
      'selectedTheme=dark',
      'shownTheme=dark',
      'theme=dark',
      'bundle_id=x',
    ]);
    // If no cookies came back, the optional chain would give `undefined` and the check would fail
    // rather than pass on nothing.
    expect(cookies?.cookies.every((c) => c.secure && !c.httpOnly && c.maxAgeSeconds === 3600 && c.path === '/')).toBe(
      true,
    );
    expect(client.userAgent).toMatch(/^Mozilla\/5\.0 \(Linux; Android 10; Mi 9T .* Mobile Safari\/537\.36$/);
    // The cabinet's origin comes from the repository's dependencies and not from the opened page,
    // which is why port 8443 is absent.
    expect(client.bridgeOrigins).toEqual(['https://cabinet.example', 'https://forms.example']);
  });

  it('gives no cookies for an address without an http origin', async () => {
    // "about:blank" does parse, but its origin is the opaque "null", so there is no site to set
    // cookies for.
    const client = repository().repo.createClient('about:blank', [], () => {}, [], 'light', undefined);
    expect(await client.requestCookies()).toBeUndefined();
  });
});
