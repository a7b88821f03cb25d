/*
 * Checks how addresses are sorted into cabinet, support, deep link and other, and then how links
 * are opened. The sites come from a build configuration that is installed before each test and
 * that some tests replace before their check. Both ways of opening a link are mocked, so nothing
 * is launched: the tests look at which mock got the address, what the call resolved to and what
 * was logged.
 */
import { setBuildExtraReader } from '@packages/env';
import { logger } from '@packages/qo-logger';
import { openExternalUrl } from './open-external-url';
import * as WebBrowser from 'expo-web-browser';

import { NavigationUtil } from './navigation-util';
import { webLinkTarget } from './web-link-target';

// Jest hoists these calls above the imports, so the modules under test already load the mocks. A
// factory must therefore not use the file's own constants.
jest.mock('./open-external-url', () => ({ openExternalUrl: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

/**
 * Only a typed view of the same mock function; nothing is wrapped again.
 */
const openURL = jest.mocked(openExternalUrl);
const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);

beforeEach(() => {
  setBuildExtraReader(() => ({
    defines: { ENV: 'production' },
    settings: {
      PRODUCTION_WEB_CABINET_URL: 'https://cabinet.example.com',
      SUPPORT_SITE_URL: 'https://help.example.com/support',
    },
  }));
  // The reset drops earlier calls as well as rejections set by a previous test, so counts start at
  // zero and launches succeed unless a test says otherwise.
  openURL.mockReset().mockResolvedValue(undefined);
  openBrowserAsync.mockReset().mockResolvedValue({ type: 'opened' } as WebBrowser.WebBrowserResult);
});

afterEach(() => {
  setBuildExtraReader(null);
  jest.restoreAllMocks();
});

describe('the link checks', () => {
  // Scheme and port must match, and the host must be the cabinet's or end in a dot and the
  // cabinet's. "evilcabinet.example.com" ends in the same letters but lacks the dot. Port 443
  // equals no port under https. What counts is the host a URL parser finds: text before "@" is
  // user info, and a backslash ends the host as a slash does.
  it.each([
    ['the exact host', 'https://cabinet.example.com/supplies?id=1', true],
    ['a subdomain', 'https://m.cabinet.example.com/', true],
    ['upper-case letters and the default port', 'HTTPS://Cabinet.Example.com:443/orders', true],
    ['another port', 'https://cabinet.example.com:8443/x', false],
    ['another port on a subdomain', 'https://m.cabinet.example.com:8443/', false],
    ['the default port of plain http', 'https://cabinet.example.com:80/', false],
    ['a look-alike host', 'https://cabinet.example.evil.com/', false],
    ['a host that only ends the same', 'https://evilcabinet.example.com/', false],
    ['plain http', 'http://cabinet.example.com/', false],
    ['the host in the query only', 'https://evil.example/?next=https://cabinet.example.com', false],
    ['the host in the path only', 'https://evil.example/cabinet.example.com/', false],
    ['user info before another host', 'https://cabinet.example.com@evil.example/', false],
    ['a backslash before another host', 'https://evil.example\\@cabinet.example.com/', false],
    ['a line break inside the host', 'https://cabinet.example.com\n.evil.example/', false],
    ['a space in the query', 'https://cabinet.example.com/search?q=a b', true],
    ['no scheme', 'cabinet.example.com/orders', false],
    ['the template without its flag', '%domain%/orders', false],
  ])('needAuthUrl: %s', (_case, url, expected) => {
    expect(NavigationUtil.needAuthUrl(url)).toBe(expected);
  });

  it.each([
    ['%domain%/orders', true],
    ['%domain%?tab=1', true],
    ['%domain%', true],
    ['%domain%.evil.example/', false],
    ['%domain%@evil.example/', false],
    ['https://cabinet.example.com/', true],
  ])('needAuthUrl with the template: %s', (url, expected) => {
    expect(NavigationUtil.needAuthUrl(url, { withTemplate: true })).toBe(expected);
  });

  // The configured path "/support" plays no part, as the root page of a subdomain passes too.
  // Ports compare as numbers, so "0443" is the default 443.
  it.each([
    ['https://help.example.com/support/article', true],
    ['https://docs.help.example.com/', true],
    ['https://help.example.com:0443/support', true],
    ['https://help.example.com:8443/support', false],
    ['http://help.example.com/support', false],
    ['https://help.example.com.evil.example/', false],
    ['https://evil.example/?u=https://help.example.com/support', false],
  ])('isSupportLink(%s)', (url, expected) => {
    expect(NavigationUtil.isSupportLink(url)).toBe(expected);
  });

  // The app's scheme must open the text, in either letter case, and be followed by "://".
  it.each([
    ['zodizodevedozev2a://orders/12', true],
    ['ZODIZODEVEDOZEV2A://orders', true],
    ['https://zodizodevedozev2a://orders', false],
    ['https://cabinet.example.com/?to=zodizodevedozev2a://orders', false],
    ['zodizodevedozev2a:orders', false],
    ['other://orders', false],
  ])('isDeeplink(%s)', (url, expected) => {
    expect(NavigationUtil.isDeeplink(url)).toBe(expected);
  });

  it.each([
    ['testing', 'http://127.0.0.1:8787/orders', true],
    ['testing', 'http://127.0.0.1:9000/orders', false],
    ['testing', 'http://127.0.0.1/orders', false],
    ['testing', 'http://127.0.0.1.evil.example/orders', false],
    ['production', 'http://127.0.0.1:8787/orders', false],
  ])('takes the local server for the cabinet over plain http only in a debug build (%s, %s)', (env, url, expected) => {
    // Replaces the configuration from `beforeEach`. Both settings name the same local address, so
    // ENV alone makes the last row differ from the first.
    setBuildExtraReader(() => ({
      defines: { ENV: env },
      settings: { WEB_CABINET_URL: 'http://127.0.0.1:8787', PRODUCTION_WEB_CABINET_URL: 'http://127.0.0.1:8787' },
    }));
    expect(NavigationUtil.needAuthUrl(url)).toBe(expected);
  });

  it('sends a cabinet address on another port to the outside browser', () => {
    // The two addresses differ only in the port, so the port alone decides the target.
    expect(webLinkTarget('https://cabinet.example.com:8443/x')).toBe('browser');
    expect(webLinkTarget('https://cabinet.example.com/x')).toBe('cabinet');
  });

  it('takes nothing for the cabinet when the build has no readable configuration', () => {
    // With no settings there is no cabinet site to compare with, so the check answers false
    // instead of throwing.
    setBuildExtraReader(() => ({ defines: {}, settings: {} }));
    expect(NavigationUtil.needAuthUrl('https://cabinet.example.com/')).toBe(false);
  });
});

describe('opening links', () => {
  it('opens in the in-app browser view and reports the launch', async () => {
    await expect(NavigationUtil.openUrlInAppBrowser('https://example.com/a')).resolves.toBe(true);
    expect(openBrowserAsync).toHaveBeenCalledWith('https://example.com/a');
  });

  it('logs a failed launch and reports false', async () => {
    const severe = jest.spyOn(logger, 'severe').mockImplementation(() => undefined);
    const error = new Error('no browser');
    openBrowserAsync.mockRejectedValue(error);
    await expect(NavigationUtil.openUrlInAppBrowser('https://example.com/a')).resolves.toBe(false);
    openURL.mockRejectedValue(error);
    // Unlike the in-app call, this one resolves to nothing either way, so a failed launch shows
    // only in the log.
    await expect(NavigationUtil.openInBrowser('https://example.com/b')).resolves.toBeUndefined();
    // Comparing the whole call list also proves that each failure is logged exactly once.
    expect(severe.mock.calls).toEqual([
      ['❌ NavigationUtil', error, { stackTrace: error.stack }],
      ['❌ NavigationUtil', error, { stackTrace: error.stack }],
    ]);
  });

  it('keeps the query of an address out of the logged error', async () => {
    const severe = jest.spyOn(logger, 'severe').mockImplementation(() => undefined);
    const url = 'https://cabinet.example.com/page?session=secret#top';
    // The rejection repeats the full address, so the query could reach the log through the error's
    // own message.
    openBrowserAsync.mockRejectedValue(new Error(`Could not open URL '${url}': no activity`));
    await NavigationUtil.openUrlInAppBrowser(url);
    const [, logged, details] = severe.mock.calls[0] ?? [];
    expect(logged).toBeInstanceOf(Error);
    expect((logged as Error).message).toBe("Could not open URL 'https://cabinet.example.com/page': no activity");
    // An Error turns into "{}" in JSON, so it is made a string first. The details are searched
    // too, because a stack normally begins with the message.
    expect(JSON.stringify([String(logged), details])).not.toContain('secret');
  });

  // Upper case, a leading space or a tab inside the scheme must not hide it, since URL parsers
  // drop such characters. Harmless schemes such as "tel" and the app's own are refused as well
  // while the caller does not name them.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<b>x</b>',
    'intent://scan/#Intent;scheme=zxing;end',
    'INTENT://scan/#Intent;end',
    'content://com.example.provider/file',
    'blob:https://example.com/5e1c',
    'filesystem:https://example.com/temporary/a.txt',
    'file:///etc/hosts',
    'tel:+70000000000',
    'zodizodevedozev2a://orders/1',
    '//example.com/no-scheme',
  ])('never hands %s to a browser unless the caller names its scheme', async (url) => {
    const severe = jest.spyOn(logger, 'severe').mockImplementation(() => undefined);
    await expect(NavigationUtil.openUrlInAppBrowser(url)).resolves.toBe(false);
    await NavigationUtil.openInBrowser(url);
    // Naming some schemes admits just those: no address in the table uses either of these two.
    await NavigationUtil.openInBrowser(url, { schemes: ['mailto', 'market'] });
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    // One entry for each of the three refused calls.
    expect(severe).toHaveBeenCalledTimes(3);
  });

  // Plain web addresses need no named scheme; the others open only because the caller lists
  // theirs. A scheme matches in any letter case, yet the address is handed on unchanged.
  it.each([
    ['http://example.com/a', undefined],
    ['HTTPS://example.com/a', undefined],
    ['tel:+70000000000', 'tel' as const],
    ['mailto:help@example.com', 'mailto' as const],
    ['market://details?id=com.example', 'market' as const],
    ['ZODIZODEVEDOZEV2A://orders/1', 'zodizodevedozev2a' as const],
  ])('opens %s (named scheme: %s)', async (url, scheme) => {
    await NavigationUtil.openInBrowser(url, { schemes: scheme === undefined ? [] : [scheme] });
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('opens a named scheme in its own app rather than the in-app browser view', async () => {
    // The result is true although the in-app view stays closed: it reports the launch, whichever
    // way the link was opened.
    await expect(NavigationUtil.openUrlInAppBrowser('tel:+70000000000', { schemes: ['tel'] })).resolves.toBe(true);
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('tel:+70000000000');
  });
});
