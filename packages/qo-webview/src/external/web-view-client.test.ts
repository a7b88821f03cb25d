import { SslError } from '@packages/qo-webview-plugin';

import { AndroidSSLError, IosSSLError, SSLError } from './models/ssl-error';
import { SSLErrorMapper } from './ssl-error-mapper';
import { WebViewClient } from './web-view-client';

describe('the default web view client', () => {
  it.each([
    ['https://partner.example/a', true, false],
    ['http://127.0.0.1:8787/a', true, false],
    ['about:blank', true, false],
    ['tel:+70000000000', false, true],
    ['mailto:help@example.com', false, true],
    ['sms:+70000000000', false, true],
    ['market://details?id=app', false, true],
    ['javascript:alert(1)', false, false],
    ['data:text/html,x', false, false],
    ['file:///etc/hosts', false, false],
    ['intent://scan#Intent;end', false, false],
    ['vendrel://orders', false, false],
  ])('%s stays in the view: %s; launched: %s', async (url, stays, launched) => {
    const launch = jest.fn(async () => true);
    const client = new WebViewClient({ urlLauncher: { launch } });
    await expect(client.shouldOverrideUrlLoading(new URL(url))).resolves.toBe(stays);
    expect(launch).toHaveBeenCalledTimes(launched ? 1 : 0);
  });

  it('keeps a telephone link out of the view even when no app opens it', async () => {
    const client = new WebViewClient({ urlLauncher: { launch: async () => false } });
    await expect(client.shouldOverrideUrlLoading(new URL('tel:1'))).resolves.toBe(false);
  });

  it('never lets a page with a failed certificate load', async () => {
    await expect(new WebViewClient().onReceivedSslError(new SSLError('bad'))).resolves.toBe(false);
  });
});

describe('the certificate error mapper', () => {
  it.each([
    ['Android 3', new SslError(undefined, undefined, 'm', 3), AndroidSSLError, 'untrusted'],
    ['Android 0', new SslError(undefined, undefined, 'm', 0), AndroidSSLError, 'notYetValid'],
    ['iOS 2', new SslError(undefined, undefined, 'm', undefined, 2), IosSSLError, undefined],
    ['iOS 7', new SslError(undefined, undefined, 'm', undefined, 7), IosSSLError, 'otherError'],
    ['no platform value', new SslError(undefined, undefined, 'm'), SSLError, undefined],
  ])('maps %s', (_name, error, type, errorCase) => {
    const mapped = SSLErrorMapper.fromWebView(error);
    expect(mapped).toBeInstanceOf(type);
    expect((mapped as { errorCase?: string }).errorCase).toBe(errorCase);
    expect(mapped.message).toBe('m');
  });
});
