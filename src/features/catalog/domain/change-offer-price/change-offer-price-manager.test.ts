/*
 * Runs the price sheet's manager with its real state holder and validators against a fake form,
 * repository and screen. `setUp` builds a new sheet each time, while `confirmed`, `requests` and
 * `fakes` last for the whole test, so several saves in a row see what earlier ones stored.
 * Requests, events, analytics, notices, the confirmation sheet and closing are all written to
 * `fakes.steps`, which lets one list check their order. `fakes.sheetAnswer` decides how the
 * confirmation question ends.
 */
import { OpenRatingDialogEvent } from '@services/ui-manager';
import { ApiFailure } from '@core/errors/api-failure';
import { tr } from '@locales/localisation';
import { FormBuilderKey } from '@widgets/forms/form-builder-key';

import { Offer } from '../../models/offer';
import { OfferChange } from '../../models/offer-events';
import { OfferPrice } from '../../models/offer-price';
import { OfferValidators } from '../offer-validators';
import { fakeForm, fakeScreen, sheetFakes, type SheetFakes } from '../testing/sheet-fakes';
import { ChangeOfferPriceHolder } from './change-offer-price-holder';
import { ChangeOfferPriceManager } from './change-offer-price-manager';

const price = (json: Record<string, unknown>) => OfferPrice.fromJson(json);

let fakes: SheetFakes;
let confirmed: Set<number>;
let requests: { price: number; offerId: string; before: number | undefined }[];
let failNext: boolean;

/**
 * The manager is created before the form because the `start` check calls back into it; the two
 * meet through the shared `key`. `init` must run before a save, since the holder's shop count and
 * default flag decide whether to ask.
 */
function setUp(initial: OfferPrice, values: Record<string, unknown>) {
  const holder = new ChangeOfferPriceHolder();
  const key = new FormBuilderKey();
  const manager = new ChangeOfferPriceManager(
    {
      offerId: 'SKU-1',
      holder,
      repository: {
        // Stands in for the stored "ask no more" choice, kept by business id and not by offer.
        getPriceConfirm: (id) => confirmed.has(id),
        setPriceConfirm: (id) => void confirmed.add(id),
        changePrice: async (end, offerId, before) => {
          fakes.steps.push('request');
          requests.push({ price: end, offerId, before });
          if (failNext) throw new ApiFailure();
          return Offer.fromJson({ offerId, price: { base: end, beforeDiscount: before } });
        },
      },
      partnerState: { business: { id: 10_001, name: 'Лавка' } },
      uiManager: fakes.uiManager,
      routeManager: fakes.routeManager,
      events: fakes.events,
      sendEvent: (event) => void fakes.steps.push(`analytics:${event.eventName}`),
      confirmSheet: () => null,
    },
    key,
  );
  const form = fakeForm(
    values,
    {
      end: (value) => OfferValidators.price(value as string | undefined),
      start: (value) => manager.validateDiscount(value as string | undefined),
    },
    key,
  );
  manager.init(initial);
  return { manager, holder, errors: form.errors };
}

beforeEach(() => {
  fakes = sheetFakes();
  confirmed = new Set();
  requests = [];
  failNext = false;
});

describe('price sheet', () => {
  it('checks the crossed-out price only with the switch on and a price entered', () => {
    const single = price({ partnerIds: [1] });
    // With the switch off, or with no price to compare with, an empty crossed-out price is no
    // error. Only the third case, switch on and price 100, makes the field required.
    expect(setUp(single, { discount: false, end: '100', start: '' }).manager.validateDiscount('')).toBeUndefined();
    expect(setUp(single, { discount: true, end: '', start: '' }).manager.validateDiscount('')).toBeUndefined();
    expect(setUp(single, { discount: true, end: '100', start: '' }).manager.validateDiscount('')).toBe(
      'Поле обязательно для заполнения',
    );
    // For a price of 100 the accepted range starts at 106, so 105 is refused although it is higher
    // than the price.
    expect(setUp(single, { discount: true, end: '100', start: '105' }).manager.validateDiscount('105')).toBe(
      'Зачёркнутая цена должна быть от 106 до 10\u2009000 ₽',
    );
  });

  it('switching the discount on re-checks the crossed-out field at once', () => {
    const values: Record<string, unknown> = { discount: false, end: '100', start: '' };
    const { manager, holder, errors } = setUp(price({ partnerIds: [1] }), values);
    // The object is changed in place before the manager is told, because `validateDiscount` reads
    // the switch from the form's instant values and not from the holder.
    values.discount = true;
    manager.onChangedDiscount(true);
    expect(holder.state.showDiscount).toBe(true);
    expect(errors.start).toBe('Поле обязательно для заполнения');
    values.discount = false;
    manager.onChangedDiscount(false);
    expect(errors.start).toBeUndefined();
  });

  it('saves a price of one shop without asking, closing before the notice and the rating request', async () => {
    const { manager, holder } = setUp(price({ partnerIds: [1] }), { discount: false, end: '1500', start: '2000' });
    await manager.onSentForm(fakes.screen, 'catalog');
    // The field still holds 2000, but with the switch off no crossed-out price is sent.
    expect(requests).toEqual([{ price: 1500, offerId: 'SKU-1', before: undefined }]);
    // The update event comes before closing, so the new price is announced even if the sheet has
    // already gone. The notice follows `close`, and the rating request comes last.
    expect(fakes.steps).toEqual([
      'request',
      `event:${OfferChange.changedPrice('x', price({})).constructor.name}`,
      'analytics:OFFER_PRICE_CHANGE',
      'close',
      'notice:Новая цена учтена',
      `event:${OpenRatingDialogEvent.name}`,
    ]);
    expect(holder.state.loading).toBe(false);
  });

  // Either reason is enough on its own: two partner ids give a shop count above 1, while the
  // default flag asks even with a single shop.
  it.each([
    ['two shops', price({ partnerIds: [1, 2] })],
    ['the default price', price({ partnerIds: [1], isDefaultPrice: true })],
  ])('asks to confirm %s until "ask no more" is chosen, for every offer of the business', async (_, shared) => {
    const values = { discount: true, end: '950', start: '1000' };
    // `false` still confirms the price, for this save only; the request goes out and nothing is
    // remembered.
    fakes.sheetAnswer = false;
    await setUp(shared, values).manager.onSentForm(fakeScreen(fakes.steps), 'offer');
    expect(fakes.steps.filter((step) => step === 'sheet')).toHaveLength(1);
    expect(requests).toEqual([{ price: 950, offerId: 'SKU-1', before: 1000 }]);
    expect(confirmed.size).toBe(0);

    fakes.sheetAnswer = true;
    await setUp(shared, values).manager.onSentForm(fakeScreen(fakes.steps), 'offer');
    // The choice is stored under the business id 10001, so it covers the other offers of that
    // business too.
    expect(confirmed).toEqual(new Set([10_001]));

    // Drops the sheets shown by the two earlier saves, so the check below sees this save alone.
    fakes.steps.length = 0;
    await setUp(shared, values).manager.onSentForm(fakeScreen(fakes.steps), 'offer');
    expect(fakes.steps).not.toContain('sheet');
    expect(requests).toHaveLength(3);
  });

  it('sends nothing when the confirmation is closed, and nothing for an invalid form', async () => {
    // A sheet closed without an answer gives `undefined`, which is not a boolean and so cancels
    // the save.
    fakes.sheetAnswer = undefined;
    await setUp(price({ partnerIds: [1, 2] }), { discount: false, end: '100' }).manager.onSentForm(
      fakeScreen(fakes.steps),
      'offer',
    );
    await setUp(price({ partnerIds: [1] }), { discount: false, end: '12.5' }).manager.onSentForm(
      fakeScreen(fakes.steps),
      'offer',
    );
    await setUp(price({ partnerIds: [1] }), { discount: false, end: '0' }).manager.onSentForm(
      fakeScreen(fakes.steps),
      'offer',
    );
    expect(requests).toEqual([]);
    // The single "sheet" belongs to the first call. The prices "12.5" and "0" are stopped by the
    // form's check, before any question or request.
    expect(fakes.steps).toEqual(['sheet']);
  });

  it('a failed save keeps the sheet open and says so', async () => {
    failNext = true;
    const { manager, holder } = setUp(price({ partnerIds: [1] }), { discount: false, end: '100' });
    await manager.onSentForm(fakes.screen, 'offer');
    // No event, analytics or "close" follows the request, so the entered values stay on screen for
    // another try.
    expect(fakes.steps).toEqual(['request', 'notice:Не удалось обновить цену']);
    expect(fakes.notices[0]?.message).toBe(tr('offer.save_failed_message'));
    expect(holder.state.loading).toBe(false);
  });
});
