/*
 * Drives a save from the cost page through the real `ChangeOfferCostManager`, with a fake form,
 * screen and repository. Each test hands raw field values to `save`, which builds a new manager
 * and sends the form once. The results are then read from what the run left behind: `calls` for
 * requests, `analytics` for events, and `fakes.steps` for the order of notices, events and
 * closing.
 */
import { Analytics, type AnalyticsEvent, reportEvent, setAnalyticsTestEnvForTesting } from '@core/analytics';
import { ApiFailure } from '@core/errors/api-failure';
import { tr } from '@locales/localisation';
import { FormBuilderKey } from '@widgets/forms/form-builder-key';

import { Offer } from '../../models/offer';
import type { OfferVat } from '../../models/offer-vat';
import { OfferValidators } from '../offer-validators';
import { OfferStateHolder } from '../offer-state-holder';
import { fakeForm, fakeScreen, sheetFakes, type SheetFakes } from '../testing/sheet-fakes';
import { ChangeOfferCostManager } from './change-offer-cost-manager';

/**
 * The stored offer that a save is compared with: cost 500, extra expenses 40, VAT 20.
 */
const held = Offer.fromJson({ offerId: 'SKU-1', vat: 'VAT_20', price: { costPrice: 500, additionalExpenses: 40 } });

let fakes: SheetFakes;
let calls: { additional?: number; cost?: number; vat: OfferVat }[];
let analytics: AnalyticsEvent[];
let fail: boolean;
let sendEvent: (event: AnalyticsEvent) => void;

/**
 * Reads `fail` and `sendEvent` when it is called, so a test must set them before saving.
 */
function save(values: Record<string, unknown>) {
  const key = new FormBuilderKey();
  const offerState = new OfferStateHolder();
  offerState.setState(held);
  const manager = new ChangeOfferCostManager(
    {
      offerId: 'SKU-1',
      repository: {
        changeCost: async (additional, cost, offerId, vat) => {
          calls.push({ additional, cost, vat });
          if (fail) throw new ApiFailure();
          // The answer keeps the figures of `held`, so comparing it with the stored offer finds no
          // difference.
          return held.copyWith({ offerId });
        },
      },
      offerState,
      uiManager: fakes.uiManager,
      events: fakes.events,
      sendEvent,
    },
    key,
  );
  const check = (value: unknown) => OfferValidators.optionalAmount(value as string | undefined);
  fakeForm(values, { cost: check, additional: check }, key);
  return manager.onSentForm(fakeScreen(fakes.steps));
}

beforeEach(() => {
  fakes = sheetFakes();
  calls = [];
  analytics = [];
  fail = false;
  sendEvent = (event) => void analytics.push(event);
});

describe('cost page', () => {
  it('sends cleared figures as none, and an unchanged save reports nothing changed', async () => {
    // An empty text and a missing value both count as cleared, and reach the repository as
    // `undefined`, not as 0.
    await save({ cost: '', additional: undefined, vat: 'vatNotSpecified' });
    expect(calls).toEqual([{ additional: undefined, cost: undefined, vat: 'vatNotSpecified' }]);

    await save({ cost: '500', additional: '40', vat: 'vat_20' });
    expect(calls[1]).toEqual({ additional: 40, cost: 500, vat: 'vat_20' });
    expect(analytics.at(-1)?.parameters).toEqual({ additional: false, cost: false, vat: false });
    expect(fakes.steps.filter((step) => step.startsWith('notice'))).toEqual([]);
    expect(fakes.steps.at(-1)).toBe('close');
  });

  it('refuses a fraction instead of clearing the stored figure', async () => {
    await save({ cost: '12.5', additional: '', vat: 'vat_20' });
    // The field's check stops the form first. A request here could carry `undefined`, which means
    // a cleared cost.
    expect(calls).toEqual([]);
  });

  it('a failure keeps the page open and says so', async () => {
    fail = true;
    await save({ cost: '1', additional: '', vat: 'vat_0' });
    // The exact list also proves that no update event was fired and the page was not closed.
    expect(fakes.steps).toEqual(['notice:Не удалось обновить затраты']);
    expect(fakes.notices[0]?.message).toBe(tr('offer.save_failed_message'));
    expect(analytics).toEqual([]);
  });

  it('a saved cost stays saved when analytics cannot be sent', async () => {
    setAnalyticsTestEnvForTesting(false);
    Analytics.setSinkForTesting({
      reportEventWithJson: () => Promise.reject(new Error('analytics is down')),
      reportError: () => Promise.resolve(),
    });
    // Swaps the recording stub for the real `reportEvent`, whose sink now rejects, so the failure
    // takes the real sending path.
    sendEvent = reportEvent;
    try {
      await save({ cost: '1', additional: '', vat: 'vat_0' });
      expect(fakes.steps).toEqual(['event:OfferUpdateEvent', 'close']);
    } finally {
      // Both overrides are shared by the whole module, so they are undone even when an expectation
      // fails.
      Analytics.setSinkForTesting(null);
      setAnalyticsTestEnvForTesting(undefined);
    }
  });
});
