/*
 * Drives the actions manager's visibility, archive and link handlers with fake dependencies and
 * checks the order of their effects. `setUp` builds a fresh manager and holder for SKU-7, whose
 * fakes write into arrays shared by the suite and emptied before each test. `fakes.steps` orders
 * sheet closes and fired events only, while requests, analytics and opened addresses are recorded
 * apart, so analytics order relative to closing is not checked here.
 */
import type { AnalyticsEvent } from '@core/analytics';
import { ApiFailure } from '@core/errors/api-failure';

import { OfferVisibilityResponse } from '../../models/offer-visibility-response';
import { sheetFakes, type SheetFakes } from '../testing/sheet-fakes';
import { externalWebUrl, OfferActionsManager } from './offer-actions-manager';
import { OfferActionsStateHolder } from './offer-actions-state';

let fakes: SheetFakes;
let sent: AnalyticsEvent[];
let requests: unknown[][];
let opened: string[];
let fail: boolean;

/**
 * Reads `fakes` when called, so it has to run inside a test, after `beforeEach` has built them.
 * `fail` is looked up at each request, so a test may set it before or after this call.
 */
function setUp() {
  const holder = new OfferActionsStateHolder('SKU-7');
  const manager = new OfferActionsManager({
    repository: {
      changeVisibility: async (offerId, visible) => {
        requests.push(['visibility', offerId, visible]);
        if (fail) throw new ApiFailure();
        return OfferVisibilityResponse.fromJson({ state: 'HIDDEN_BY_PARTNER', health: 'GOOD' });
      },
      setQualityArchive: async (offerId, quality) => {
        requests.push(['quality', offerId, quality]);
        if (fail) throw new ApiFailure();
      },
    },
    holder,
    events: fakes.events,
    notices: fakes.uiManager,
    sendEvent: (event) => sent.push(event),
    openExternal: async (url) => {
      opened.push(url);
    },
  });
  return { manager, holder };
}

beforeEach(() => {
  fakes = sheetFakes();
  sent = [];
  requests = [];
  opened = [];
  fail = false;
});

describe('offer actions', () => {
  // The flag passed is the current one: false means visible, so the request carries false and the
  // fired change says `hidden: true`. The loader stays on at the end because a saved outcome never
  // brings the menu back.
  it('hides a visible offer: request, close, analytics with its source, the change, then the rating prompt', async () => {
    const { manager, holder } = setUp();
    await manager.onChangedOfferVisibility(fakes.screen, false, 'catalog');
    expect(requests).toEqual([['visibility', 'SKU-7', false]]);
    expect(fakes.steps).toEqual(['close', 'event:OfferVisibilityEvent', 'event:OpenRatingDialogEvent']);
    expect(sent.map((event) => [event.eventName, event.parameters?.source])).toEqual([['OFFER_HIDE', 'CATALOG']]);
    expect(String(fakes.fired[0])).toContain('hidden: true');
    expect(holder.state.loading).toBe(true);
  });

  it('shows a hidden offer from the offer page with "OFFER_SHOW"', async () => {
    const { manager } = setUp();
    await manager.onChangedOfferVisibility(fakes.screen, true, 'offer');
    expect(requests).toEqual([['visibility', 'SKU-7', true]]);
    expect(sent.map((event) => [event.eventName, event.parameters?.source])).toEqual([['OFFER_SHOW', 'OFFER']]);
  });

  // Here the flag is the wanted state, unlike the visibility handler's: true asks for 'archive'.
  // No rating prompt follows a move to or from the archive.
  it.each([
    [true, 'archive', 'ARCHIVE'],
    [false, 'regular', 'REGULAR'],
  ] as const)(
    'archived=%s sends %s and "OFFER_QUALITY_CHANGE" %s, then closes and publishes',
    async (archived, quality, value) => {
      const { manager } = setUp();
      await manager.onChangedArchiveQuality(fakes.screen, archived);
      expect(requests).toEqual([['quality', 'SKU-7', quality]]);
      expect(sent.map((event) => [event.eventName, event.parameters?.value])).toEqual([
        ['OFFER_QUALITY_CHANGE', value],
      ]);
      expect(fakes.steps).toEqual(['close', 'event:OfferQualityEvent']);
      expect(fakes.fired.filter((event) => event.constructor.name === 'OpenRatingDialogEvent')).toHaveLength(0);
    },
  );

  // Both handlers share one loader flag, so both failures must leave it false. Nothing closes,
  // fires or reaches analytics, since all of that happens in `onSaved`.
  it('keeps the sheet open with its menu after a failed request, publishing nothing', async () => {
    fail = true;
    const { manager, holder } = setUp();
    await manager.onChangedArchiveQuality(fakes.screen, true);
    await manager.onChangedOfferVisibility(fakes.screen, false, 'offer');
    expect(fakes.steps).toEqual([]);
    expect(sent).toEqual([]);
    expect(holder.state.loading).toBe(false);
  });

  it('hands only web addresses to the platform', async () => {
    const { manager } = setUp();
    // The `javascript:` and `intent:` texts parse as URLs and are refused by their protocol, while
    // 'not a url' makes the URL constructor throw. Refused texts still resolve, so `Promise.all`
    // completes.
    const urls = ['https://market.local/product/1', 'javascript:alert(1)', 'intent://x', 'not a url', ''];
    await Promise.all(urls.map((url) => manager.onOpenedUrl(url)));
    expect(opened).toEqual(['https://market.local/product/1']);
    expect(externalWebUrl('http://a.local/x?y=1')).toBe('http://a.local/x?y=1');
  });
});
