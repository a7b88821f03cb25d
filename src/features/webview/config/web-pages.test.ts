/*
 * Checks the parameters WebPages builds, both as they stand and by running the callbacks they
 * carry. One shared instance serves the address and form cases, and a WebViewRepository with fixed
 * values turns one page into its final address. The offer-card case makes its own instance around
 * an EventsManager, so that an event can be followed from the page's message to a subscriber.
 */
import type { AnalyticsEvent } from '@core/analytics';
import { EventsManager } from '@core/events';
import type { Router } from '@routing/router';

import { OfferChange } from '@features/catalog/models/offer-events';
import { SupplyPassOrderSentEvent } from '@features/supplies/models/supply-pass-order-sent-event';

import { WebViewRepository } from '../data/web-view-repository';
import { PiMessage } from '../models/pi-message';
import { webPagesSettings } from './web-pages-settings';
import { WebPages } from './web-pages';

/**
 * In these cases the router is only handed on within the context and not called, so an empty
 * object is enough.
 */
const router = {} as Router;
/**
 * The driver pass case compares the complete list of calls, so another case that fires through
 * this shared instance could disturb it.
 */
const fire = jest.fn();
const pages = new WebPages({ sendEvent: () => {}, fire, rootRouter: () => router });
const repository = new WebViewRepository({
  // Returns the address unchanged, so the final address holds only what the parameters and the
  // repository put there.
  patchUrl: async (url) => url,
  values: () => ({
    euid: 1,
    campaignId: 2,
    businessId: 3,
    shopId: 4,
    shopName: 's',
    campaignType: 'supplier',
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

describe('WebPages', () => {
  // Each id is encoded on its own while the semicolon between the two stays literal: 'a&b=1;c' and
  // 7 give a%26b%3D1%3Bc;7. The stocks address still shows its placeholders because url is read
  // before they are filled in.
  it.each([
    [pages.editOffer('A B/1').url, /article=A\+B%2F1$/],
    [pages.addNewOfferFromExisting({ router, brightness: 'light' }, '123', 90401).url, /copyFromOsku=123;90401$/],
    [pages.addNewOfferFromExisting({ router, brightness: 'light' }, 'a&b=1;c', 7).url, /copyFromOsku=a%26b%3D1%3Bc;7$/],
    [pages.partnerStocks(9).url, /^%domain%\/business\/%businessId%\/stocks\?campaignId=%campaignId%&warehouseId=9$/],
    [pages.supplyCard(5, 6).url, /\/fulfillment\/supply\/card\?requestId=6&partnerRequestId=5$/],
  ])('%s', (url, pattern) => {
    expect(url).toMatch(pattern);
  });

  it('the callback form in the dark theme has theme=dark after the UTM pair', async () => {
    // The theme comes from extraQuery and is not part of url, so the address has to be taken from
    // the repository. The closing $ in the pattern checks that the theme stands last.
    const url = await repository.getBaseUrl(pages.callback({ router, brightness: 'dark' }));
    expect(url).toMatch(/utm_source=app&utm_medium=android&theme=dark$/);
  });

  it('the driver pass drops empty query values and reports a sent form for its supply', async () => {
    const params = pages.getSupplyPass(77, { router, brightness: 'light' }, { isTesting: '', carNumber: 'A1' });
    expect(await params.extraQuery?.()).toEqual({ carNumber: 'A1' });
    const [handler] = params.userJsHandlers;
    // The handler compares the origin alone, so the path of this address does not matter.
    const formPage = `${webPagesSettings.formsUrl}/__fixtures/forms/supply-pass`;
    handler?.callback([{ message: 'opened' }], formPage);
    // "sent" from a page of another origin, or from a page the view cannot name, orders nothing.
    handler?.callback([{ message: 'sent' }], 'https://elsewhere.example/forms/supply-pass');
    handler?.callback([{ message: 'sent' }]);
    handler?.callback([{ message: 'sent' }], formPage);
    // Gives pending microtasks a turn, so that an event fired slightly late would be counted too.
    await Promise.resolve();
    // Four messages went in and one event came out, as the whole list of calls is compared.
    expect(fire.mock.calls).toEqual([[new SupplyPassOrderSentEvent(77)]]);
  });

  it("the offer card's save closes the web pages and tells the catalog, whose offer page and lists reload the offer", async () => {
    const events = new EventsManager();
    const sent: AnalyticsEvent[] = [];
    const popUntilRoot = jest.fn();
    const editing = new WebPages({
      sendEvent: (event) => sent.push(event),
      fire: (event) => events.fire(event),
      rootRouter: () => ({ popUntilRoot }) as unknown as Router,
    });
    // What the offer's page and the offers list subscribe to, and the variant they reload on.
    const reloaded: string[] = [];
    // Other variants of the event end in orElse, so an id is added for updateOfferFromWebView
    // alone.
    events.on(OfferChange, (event) =>
      event.maybeWhen({ updateOfferFromWebView: (id) => reloaded.push(id), orElse: () => undefined }),
    );
    const finish = editing.editOffer('ART-1').piHandlers?.catalogOfferCardFinish;
    // The page was opened for ART-1 but the message names SKU-1: the id passed on is the one the
    // page reports.
    await finish?.(PiMessage.fromJson({ type: 'CATALOG_OFFER_CARD_FINISH', payload: { offerId: 'SKU-1' } }));
    await Promise.resolve();
    expect(reloaded).toEqual(['SKU-1']);
    expect(popUntilRoot).toHaveBeenCalledTimes(1);
    expect(sent.map((event) => [event.eventName, event.parameters])).toEqual([
      ['OFFER_EDIT_SAVED', expect.objectContaining({ offerId: 'SKU-1', isSuccess: true, type: 'WEBVIEW' })],
    ]);
  });

  it('courier tracking is not signed in and adds only the "bundle_id" cookie', () => {
    const params = pages.getCourierTracking('https://track.example/1');
    expect([params.auth, params.parse, params.enableJsBridge]).toEqual([false, false, false]);
    // Comparing the full list of names also shows that no other cookie is added.
    expect(params.cookies.map((cookie) => cookie.name)).toEqual(['bundle_id']);
  });

  it('chat titles carry their numbers', () => {
    expect(pages.getChatWithBuyer('https://c.example', 42).title).toBe('Чат по заказу № 42');
    expect(pages.getSupportChat('https://c.example', 'T-7', 'Открыто')).toMatchObject({
      title: '№ T-7',
      subtitle: 'Открыто',
    });
  });
});
