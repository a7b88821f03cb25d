/*
 * Checks the message handling between web pages and the app from both sides. On the app side,
 * `handle` decodes a raw message and runs it with a fake router, signer and browser, so a case can
 * read what the default or the page's own action did. On the page side, `page` runs a generated
 * bridge script against a fake window and posts events to its listeners. Actions are asynchronous,
 * so the cases await `done` before they read the mocks.
 */
import { Analytics } from '@core/analytics';
import { logger } from '@packages/qo-logger';
import type { Router } from '@routing/router';

import { PiMessage } from '../models/pi-message';
import { httpsPicture, WebViewJsHandlers, withHttps } from './web-view-js-handlers';

function fakeRouter() {
  return { popUntilRoot: jest.fn(), replace: jest.fn(async () => undefined) } as unknown as jest.Mocked<Router>;
}

/**
 * Fresh mocks go into each run and come back with it. The "?ticket=1" suffix tells a signed
 * address from the raw one.
 */
const handle = (json: unknown, handlers?: Parameters<typeof WebViewJsHandlers.piMessageHandler>[3]) => {
  const router = fakeRouter();
  const open = jest.fn(async (_url: string) => undefined);
  const authUrl = jest.fn(async (url: string) => `${url}?ticket=1`);
  const done = WebViewJsHandlers.piMessageHandler(router, authUrl, PiMessage.fromJson(json), handlers, open);
  return { router, open, authUrl, done };
};

beforeEach(() => jest.spyOn(Analytics, 'event').mockResolvedValue());

describe('default actions of cabinet messages', () => {
  it.each(['LEGAL_INFO_SUBMIT', 'SUPPLIER_WAREHOUSE_SAVE', 'RETURN_CONTACTS_SAVE'])(
    '%s pops to the root',
    async (type) => {
      const { router, done } = handle({ type });
      await done;
      expect(router.popUntilRoot).toHaveBeenCalledTimes(1);
    },
  );

  // The payload has no `categoryName`, so the category falls back to an empty text.
  it('a finished offer opens its success page with an https picture', async () => {
    const { router, done } = handle({
      type: 'CATALOG_OFFER_CARD_FINISH',
      payload: { offerId: 'o1', offerName: 'Чайник', pictureUrl: '//cdn/p.jpg' },
    });
    await done;
    expect(router.replace.mock.calls[0]?.[0]).toMatchObject({
      name: 'AddNewOfferSuccessRoute',
      args: { title: 'Чайник', offerId: 'o1', category: '', picture: 'https://cdn/p.jpg' },
    });
    expect(Analytics.event).toHaveBeenCalledWith(
      expect.objectContaining({
        eventName: 'OFFER_NEW_SENT',
        parameters: { offerId: 'o1', isSuccess: true, type: 'WEBVIEW' },
      }),
    );
  });

  // Without `pictureUrl` no route is built, but the event still goes out: `isSuccess` says whether
  // there is a route, and the offer id comes straight from the payload.
  it('a finished offer without a picture only reports the failure', async () => {
    const { router, done } = handle({ type: 'CATALOG_OFFER_CARD_FINISH', payload: { offerId: 'o1', offerName: 'x' } });
    await done;
    expect(router.replace).not.toHaveBeenCalled();
    expect(Analytics.event).toHaveBeenCalledWith(
      expect.objectContaining({ parameters: { offerId: 'o1', isSuccess: false, type: 'WEBVIEW' } }),
    );
  });

  it('a page handler replaces the default action of its type only', async () => {
    const own = jest.fn(async () => {});
    // This payload is complete: the picture "p" is reduced to an empty text but still counts as
    // present, so the default action would have called `replace`.
    const first = handle(
      { type: 'CATALOG_OFFER_CARD_FINISH', payload: { offerId: 'o', offerName: 'n', pictureUrl: 'p' } },
      { catalogOfferCardFinish: own },
    );
    await first.done;
    expect(own).toHaveBeenCalledTimes(1);
    expect(first.router.replace).not.toHaveBeenCalled();
    // Handlers are looked up by the decoded type, and this type has no entry, so the default
    // action runs.
    const second = handle({ type: 'LEGAL_INFO_SUBMIT' }, { catalogOfferCardFinish: own });
    await second.done;
    expect(second.router.popUntilRoot).toHaveBeenCalled();
  });

  it('a file link opens signed in the in-app browser; an unknown type does nothing', async () => {
    const file = handle({ type: 'FILE_DOWNLOAD', payload: { url: 'https://cabinet.example/f.pdf' } });
    await file.done;
    expect(file.open).toHaveBeenCalledWith('https://cabinet.example/f.pdf?ticket=1');
    const other = handle({ type: 'SOMETHING_NEW' });
    await other.done;
    expect(other.router.popUntilRoot).not.toHaveBeenCalled();
    expect(other.router.replace).not.toHaveBeenCalled();
  });
});

describe('piJsHandler', () => {
  it('answers at once; a failing action or a message of wrong types is logged, not thrown', async () => {
    const severe = jest.spyOn(logger, 'severe').mockImplementation(() => {});
    // Rejects rather than throws at the call, so the first message is logged by the `.catch` and
    // not by the `catch` block.
    const onMessage = jest.fn(async () => {
      throw new Error('boom');
    });
    const handler = WebViewJsHandlers.piJsHandler(onMessage);
    expect(handler.name).toBe('piMessageHandler');
    expect(handler.callback([{ type: 'LEGAL_INFO_SUBMIT' }])).toBeUndefined();
    // A text `businessId` makes decoding fail, so `onMessage` is not reached; the bare text below
    // fails earlier, as it is not a map. Both are logged before the call returns.
    expect(handler.callback([{ type: 'LEGAL_INFO_SUBMIT', payload: { businessId: '42' } }])).toBeUndefined();
    expect(handler.callback(['text'])).toBeUndefined();
    // The rejection is logged in a later microtask, and a zero timer fires after those; without
    // this wait only two of the three logs would be there.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(severe).toHaveBeenCalledTimes(3);
    expect(severe.mock.calls.every(([message]) => message === '❌ Error when trying handle pi action')).toBe(true);
  });
});

it.each([
  ['//cdn/p.jpg', 'https://cdn/p.jpg'],
  ['https://h/p', 'https://h/p'],
  ['https://h//p', 'https://h//p'],
])('withHttps(%s) → %s', (url, expected) => {
  expect(withHttps(url)).toBe(expected);
});

it.each([
  ['//cdn/p.jpg', 'https://cdn/p.jpg'],
  ['https://h/p', 'https://h/p'],
  ['http://h/p', ''],
  ['javascript:alert(1)', ''],
  ['data:image/png;base64,AAAA', ''],
  ['', ''],
])('a reported picture %s is kept as %s', (url, expected) => {
  expect(httpsPicture(url)).toBe(expected);
});

describe('the bridge scripts', () => {
  type Listener = (event: { origin: string; source: unknown; data: unknown }) => void;
  // The same window object serves both runs of a script, so the flags the script sets on it
  // survive, as when one document gets the script twice. `window` and `document` are parameters of
  // the built function, so the script sees the fakes instead of the globals.
  function page(script: string) {
    const listeners: Listener[] = [];
    const callHandler = jest.fn();
    const body = { style: {} as Record<string, string>, appendChild: jest.fn() };
    const window: Record<string, unknown> = {
      addEventListener: (_type: string, listener: Listener) => listeners.push(listener),
      qoBridge: { callHandler },
    };
    const document = { body, createElement: () => ({}) };
    const run = () => new Function('window', 'document', script)(window, document);
    // The source defaults to the fake window because `piBridge` compares `event.source` with
    // `window` by identity.
    const post = (origin: string, data: unknown, source: unknown = window) =>
      listeners.forEach((l) => l({ origin, source, data }));
    return { run, post, callHandler, listeners, body };
  }

  it("forwards only the cabinet's own main-frame messages to the app, once per document", () => {
    const { run, post, callHandler, listeners } = page(WebViewJsHandlers.piBridge('https://cabinet.example'));
    run();
    run();
    expect(listeners).toHaveLength(1);
    const message = { target: 'mobile', type: 'LEGAL_INFO_SUBMIT' };
    // Each refused message differs from the accepted one in a single point: the origin, then the
    // source, then the absent `target`.
    post('https://evil.example', message);
    post('https://cabinet.example', message, {});
    post('https://cabinet.example', { type: 'LEGAL_INFO_SUBMIT' });
    expect(callHandler).not.toHaveBeenCalled();
    post('https://cabinet.example', message);
    expect(callHandler).toHaveBeenCalledWith('piMessageHandler', message);
  });

  it('the form bridge styles the page, adds the embed script once and forwards parsed form messages', () => {
    const { run, post, callHandler, body } = page(
      WebViewJsHandlers.korvaneFormBridge('dark', 'https://forms.example', 'https://static.example'),
    );
    run();
    run();
    expect(body.style).toEqual({ overflow: 'visible', backgroundColor: '#191919' });
    expect(body.appendChild).toHaveBeenCalledTimes(1);
    expect(body.appendChild.mock.calls[0]?.[0]).toMatchObject({
      async: true,
      src: 'https://static.example/s3/frontend/forms/_/embed.js',
    });
    post('https://forms.example', '{"message":"sent"}');
    post('https://forms.example', '{not json');
    post('https://evil.example', '{"message":"sent"}');
    // The whole call list is compared, so a second listener from the second run would show as a
    // duplicate. The text that is not JSON is dropped in the script's `catch`.
    expect(callHandler.mock.calls).toEqual([['korvaneFormHandler', { message: 'sent' }]]);
  });
});
