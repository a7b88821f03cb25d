/*
 * Checks by round trip that a page address turned into a route link reads back as the same path,
 * and that the page's own link parameter becomes the start link in debug builds alone.
 */
import { Deeplink, DeeplinkHost } from '../models/deeplink';
import { debugStartLink, routeLinkForAddress } from './platform-links';

describe('routeLinkForAddress', () => {
  it.each([
    ['/account', 'account'],
    ['/app/catalog?activeTab=ALL', 'app/catalog?activeTab=ALL'],
    ['/app/sales/fbs/42', 'app/sales/fbs/42'],
    ['/app/catalog/offer/%D0%90-1', 'app/catalog/offer/А-1'],
  ])('makes %s a route link that names the same path', (address, fullPath) => {
    // fromUri percent-decodes, so %D0%90-1 comes back as А-1, and drops the slash after the host,
    // so /account reads as account.
    const link = Deeplink.fromUri(routeLinkForAddress(address));
    expect(link.host).toBe(DeeplinkHost.route);
    expect(link.fullPath).toBe(fullPath);
  });
});

describe('debugStartLink', () => {
  it.each([
    [true, 'zodizodevedozev2a://webview/t/https://h/p', 'zodizodevedozev2a://webview/t/https://h/p'],
    [false, 'zodizodevedozev2a://webview/t/https://h/p', undefined],
    [true, '', undefined],
    [true, undefined, undefined],
  ])('takes the page’s link only in a debug build (debug %s, %s)', (debug, param, expected) => {
    expect(debugStartLink(debug, param)).toBe(expected);
  });
});
