/*
 * Checks two rules on the catalog writes in the table: two quick taps send one request, and a
 * write already sent runs to its answer though its screen closes. Each row builds a screen's real
 * manager on a held repository, which counts writes and keeps them pending until the test answers.
 * Building happens once and the function it returns is the tap, so repeated taps meet the same
 * manager and whatever it remembers of a write in progress. A started write must reach the
 * repository before the test answers, since only calls already waiting get an answer.
 */
import { ScreenSession } from '@core/domain/screen-handle';
import { EventsManager } from '@core/events';
import { CancelToken } from '@core/network/cancel-token';
import { WizardStateHolder } from '@features/wizard/domain/wizard-state-holder';
import { WizardStepState } from '@features/wizard/domain/wizard-step-state';
import { FormBuilderKey } from '@widgets/forms/form-builder-key';
import type { FormBuilderState } from '@widgets/forms/form-builder-state';

import { CreateOfferResponse } from '../models/create-offer-response';
import { Offer } from '../models/offer';
import { OfferVisibilityResponse } from '../models/offer-visibility-response';
import { AddNewOfferManager } from './add-offer/add-new-offer-manager';
import { ChangeOfferCostManager } from './change-offer-cost/change-offer-cost-manager';
import { ChangeOfferPriceHolder } from './change-offer-price/change-offer-price-holder';
import { ChangeOfferPriceManager } from './change-offer-price/change-offer-price-manager';
import { ChangeOfferStocksManager } from './change-offer-stocks/change-offer-stocks-manager';
import { ChangeOfferStocksStateHolder } from './change-offer-stocks/change-offer-stocks-state-holder';
import { EditOfferManager } from './edit-offer/edit-offer-manager';
import { OfferContentSchemaManager } from './lookups/offer-content-schema-manager';
import { ContentSchemaStateHolder } from './lookups/offer-content-schema-state';
import { OfferActionsManager } from './offer-actions/offer-actions-manager';
import { OfferActionsStateHolder } from './offer-actions/offer-actions-state';
import { OfferManager } from './offer-manager';
import { OfferPageManager } from './offer-page/offer-page-manager';
import { OfferPageStateHolder } from './offer-page/offer-page-state';
import type { OfferRepository } from './offer-repository';
import { OfferStateHolder } from './offer-state-holder';
import { fakeForm, sheetFakes } from './testing/sheet-fakes';

/**
 * Serves both as the offer before a write and as the answer to the price, cost, stock and update
 * writes, so those answers carry the same price 100 and stock 3 as before.
 */
const offer = Offer.fromJson({ offerId: 'SKU-1', price: { base: 100 }, stocks: { partner: { value: 3 } } });

/** One offer repository whose every write waits until `answerAll`, counting what reaches it. */
function heldRepository() {
  const sent: string[] = [];
  const tokens: CancelToken[] = [];
  const waiting: (() => void)[] = [];
  const held =
    <T>(name: string, value: T) =>
    (...args: unknown[]) => {
      sent.push(name);
      // A write's token comes last.
      const token = args.at(-1);
      // A call whose last argument is not a token adds nothing here, so a `tokens` list shorter
      // than `sent` gives away a write that was sent without one.
      if (token instanceof CancelToken) tokens.push(token);
      return new Promise<T>((resolve) => waiting.push(() => resolve(value)));
    };
  const repository = {
    changePrice: held('changeOfferPrice', offer),
    changeCost: held('setOfferCost', offer),
    changeStocks: held('updateOfferStock', offer),
    changeVisibility: held('setOfferVisibility', OfferVisibilityResponse.fromJson({ state: 'READY', health: 'GOOD' })),
    setQualityArchive: held('setArchivalQuality', undefined),
    updateOffer: held('updateOffer', offer),
    createOffer: held('createOffer', CreateOfferResponse.fromJson({ offerId: 'SKU-1' })),
    // From here on the calls answer without being held and are left out of `sent`, so the counts
    // cover writes only.
    getPriceConfirm: () => true,
    setPriceConfirm: () => undefined,
    getOffer: async () => offer,
    cancelOfferRequests: () => undefined,
  };
  const answerAll = () => {
    // Taking the waiting calls out of the list lets a test answer in rounds: a later call answers
    // only the writes sent since. A write that arrives just after this stays pending until the
    // next round.
    for (const answer of waiting.splice(0)) answer();
  };
  return { repository: repository as unknown as OfferRepository, sent, tokens, answerAll };
}

type Repository = ReturnType<typeof heldRepository>['repository'];

/** A form with the given values that is valid and saved as soon as it is asked. */
function readyForm(values: Record<string, unknown>): FormBuilderKey {
  const key = new FormBuilderKey();
  const map = new Map(Object.entries(values));
  key.attach({
    instantValue: map,
    value: map,
    isFormSaved: true,
    save: () => undefined,
    validate: () => true,
    saveAndValidate: () => true,
    fields: new Map(),
  } as unknown as FormBuilderState);
  return key;
}

/** Each write of the catalog, started by the seller's tap on its own screen. */
const writes: [string, (repository: Repository) => (screen: ScreenSession) => Promise<unknown>][] = [
  [
    'the price sheet',
    (repository) => {
      const fakes = sheetFakes();
      // One key shared by the form and the manager. Unlike in `readyForm`, this form's `value`
      // stays empty until `save` runs, so the end price 150 can be read from there only after a
      // save. With no checks given, `validate` passes.
      const key = new FormBuilderKey();
      fakeForm({ discount: false, end: '150' }, {}, key);
      const manager = new ChangeOfferPriceManager(
        {
          offerId: 'SKU-1',
          repository,
          holder: new ChangeOfferPriceHolder(),
          partnerState: { business: { id: 1, name: 'Лавка' } },
          uiManager: fakes.uiManager,
          routeManager: fakes.routeManager,
          events: fakes.events,
          sendEvent: () => undefined,
          confirmSheet: () => null,
        },
        key,
      );
      return (screen) => manager.onSentForm(screen, 'offer');
    },
  ],
  [
    'the stock sheet',
    (repository) => {
      const fakes = sheetFakes();
      const offerState = new OfferStateHolder();
      offerState.setState(offer);
      const offerManager = new OfferManager({
        offerId: 'SKU-1',
        repository,
        holder: offerState,
        events: new EventsManager(),
        sendEvent: () => undefined,
      });
      const manager = new ChangeOfferStocksManager({
        holder: new ChangeOfferStocksStateHolder(),
        offerState,
        offerManager,
        uiManager: fakes.uiManager,
        events: fakes.events,
      });
      // Runs once while the row is built, so the count 5, unlike the offer's own 3, is entered
      // before either tap.
      manager.onValidate('5');
      return (screen) => manager.onSendForm(screen, undefined, 'offer');
    },
  ],
  [
    'the cost page',
    (repository) => {
      const fakes = sheetFakes();
      const offerState = new OfferStateHolder();
      offerState.setState(offer);
      const manager = new ChangeOfferCostManager(
        {
          offerId: 'SKU-1',
          repository,
          offerState,
          uiManager: fakes.uiManager,
          events: fakes.events,
          sendEvent: () => undefined,
        },
        readyForm({ cost: '50', additional: '', vat: 'vat_20' }),
      );
      return (screen) => manager.onSentForm(screen);
    },
  ],
  [
    'hiding from the actions sheet',
    (repository) => {
      const fakes = sheetFakes();
      const manager = new OfferActionsManager({
        repository,
        holder: new OfferActionsStateHolder('SKU-1'),
        events: fakes.events,
        notices: fakes.uiManager,
        sendEvent: () => undefined,
        openExternal: async () => undefined,
      });
      return (screen) => manager.onChangedOfferVisibility(screen, false, 'catalog');
    },
  ],
  [
    'archiving from the actions sheet',
    (repository) => {
      const fakes = sheetFakes();
      const manager = new OfferActionsManager({
        repository,
        holder: new OfferActionsStateHolder('SKU-1'),
        events: fakes.events,
        notices: fakes.uiManager,
        sendEvent: () => undefined,
        openExternal: async () => undefined,
      });
      return (screen) => manager.onChangedArchiveQuality(screen, true);
    },
  ],
  [
    'hiding from the offer page',
    (repository) => {
      const fakes = sheetFakes();
      const holder = new OfferStateHolder();
      holder.setState(offer);
      const offerManager = new OfferManager({
        offerId: 'SKU-1',
        repository,
        holder,
        events: new EventsManager(),
        sendEvent: () => undefined,
      });
      const manager = new OfferPageManager({
        offerManager,
        holder: new OfferPageStateHolder(),
        events: fakes.events,
        notices: fakes.uiManager,
      });
      // No wanted state is passed here, unlike in the actions sheet, so what the tap asks for has
      // to come from the offer state prepared above.
      return (screen) => manager.onToggleVisibility(screen);
    },
  ],
  [
    'the edit page',
    (repository) => {
      const fakes = sheetFakes();
      const manager = new EditOfferManager({
        offerId: 'SKU-1',
        repository,
        uiManager: fakes.uiManager,
        events: fakes.events,
        sendEvent: () => undefined,
        formKey: readyForm({ pictures: [] }),
      });
      return (screen) => manager.onSentForm(screen);
    },
  ],
  [
    'the add-offer wizard',
    (repository) => {
      const fakes = sheetFakes();
      // The schema and SKU lookups are bare mocks that return undefined. They are not part of the
      // held repository, so a lookup would not be counted as a write.
      const manager = new AddNewOfferManager({
        schemaManager: new OfferContentSchemaManager(new ContentSchemaStateHolder(), {
          getCategoryContentSchema: jest.fn(),
        }),
        wizard: new WizardStateHolder(),
        characteristicsStep: new WizardStepState(true),
        offerRepository: repository,
        catalogRepository: { checkSku: jest.fn() },
        routeManager: { replaceLast: () => undefined },
        uiManager: fakes.uiManager,
        partnerManager: { setCampaignFirstOffer: () => undefined },
        events: fakes.events,
        sendEvent: () => undefined,
      });
      const values = new Map<string, unknown>([
        ['name', 'Чайник'],
        ['vendor', 'Бренд'],
        ['sku', 'SKU-1'],
        ['priceBase', 1000],
        ['shops', [{ partnerId: 5, warehouseId: 7, stocks: 3 }]],
      ]);
      return (screen) => manager.onSendForm(screen, values);
    },
  ],
];

describe('every write of the catalog', () => {
  it.each(writes)('%s sends one request for two quick taps', async (_, build) => {
    const { repository, sent, answerAll } = heldRepository();
    const start = build(repository);
    const screen = new ScreenSession(() => true);
    const first = start(screen);
    // Nothing is awaited between the two taps, so the manager must have noted the first write
    // before its own first await; noted any later, the second tap would get through as well.
    const second = start(screen);
    // Gives a write that sits behind a single await its turn to reach the repository. One that
    // came later would miss `answerAll`, and the wait below would not end.
    await Promise.resolve();
    answerAll();
    // The ignored tap's promise has to end as well, not hang on an answer that was never its own.
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);

    // Once answered, the next tap sends again.
    const again = start(new ScreenSession(() => true));
    await Promise.resolve();
    answerAll();
    await again;
    // One from the pair and one from the later tap; a guard left set after the answer would keep
    // this at 1.
    expect(sent).toHaveLength(2);
  });

  it.each(writes)('%s runs to its answer when its screen closes once it is sent', async (_, build) => {
    const { repository, sent, tokens, answerAll } = heldRepository();
    const screen = new ScreenSession(() => true);
    const running = build(repository)(screen);
    await Promise.resolve();
    // Marks the screen gone directly, without its close callback, while the write still waits for
    // its answer.
    screen.markClosed();
    // One write, exactly one token, and that token not cancelled. Without a token the optional
    // access gives undefined, which is not false either, so a write sent without one cannot pass.
    expect([sent.length, tokens.length, tokens[0]?.isCancelled]).toEqual([1, 1, false]);
    answerAll();
    // The test passes only if the write's promise resolves; an error that the manager lets out
    // after the screen closed would fail it here.
    await running;
  });
});
