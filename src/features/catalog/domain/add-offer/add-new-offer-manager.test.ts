/*
 * Tests the new-offer wizard's manager in three parts: category schema loads, the SKU check and
 * the create. Each test calls setup() for a fresh manager wired to the program's own wizard, step
 * and schema state, while repositories, routing, notices and analytics are fakes. Schema answers
 * are held back until a test resolves them, so it decides which load finishes first. Side effects
 * of the create go into one shared list, which lets a test check their order across collaborators;
 * notices are kept in a list of their own.
 */
import { success, failure } from '@core/models/result';
import { UnknownFailure } from '@core/errors/unknown-failure';
import { WizardStateHolder } from '@features/wizard/domain/wizard-state-holder';
import { WizardStepState } from '@features/wizard/domain/wizard-step-state';
import type { WizardStep } from '@features/wizard/models/wizard-step';
import type { FormBuilderState } from '@widgets/forms/form-builder-state';
import { ScreenSession } from '@core/domain/screen-handle';

import { CategoryContentSchemaResponse } from '../../models/category-content-schema-response';
import { CreateOfferResponse } from '../../models/create-offer-response';
import type { CatalogRemoteRepository } from '../catalog-remote-repository';
import { OfferContentSchemaManager } from '../lookups/offer-content-schema-manager';
import { ContentSchemaStateHolder } from '../lookups/offer-content-schema-state';
import { AddNewOfferManager, skuTakenMessage } from './add-new-offer-manager';

type SchemaResult = Awaited<ReturnType<CatalogRemoteRepository['getCategoryContentSchema']>>;

/**
 * Hands out a promise together with its resolver, so a test can answer a request at a chosen
 * moment. The Promise constructor runs its callback at once, so resolve is already assigned when
 * the object is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The order matters, since tests pick a step by index: 1 is mainInfoStep and 4 is
 * characteristicsStep, whose key the manager compares with the active step's.
 */
const steps = ['picturesStep', 'mainInfoStep', 'dimensionsStep', 'additionalStep', 'characteristicsStep', 'pricesStep'];
const schemaOf = (title: string) =>
  CategoryContentSchemaResponse.fromJson({ cnfeaRequired: false, schema: [{ id: 'main', title }] });

function setup() {
  const calls: string[] = [];
  // Holds the pending answers by category id; asking for the same id again would replace the
  // earlier entry.
  const answers = new Map<number, ReturnType<typeof deferred<SchemaResult>>>();
  const schemaState = new ContentSchemaStateHolder();
  const schemaManager = new OfferContentSchemaManager(schemaState, {
    getCategoryContentSchema: (id: number) => {
      const answer = deferred<SchemaResult>();
      answers.set(id, answer);
      return answer.promise;
    },
  });
  const wizard = new WizardStateHolder();
  wizard.setSteps(steps.map((key) => ({ key, title: key, child: null }) as WizardStep));
  const step = new WizardStepState(true);
  const checkSku = jest.fn<ReturnType<CatalogRemoteRepository['checkSku']>, [string]>();
  // Succeeds by default and logs its call; a test that needs a failure overrides one call, which
  // then logs nothing because this body is skipped.
  const createOffer = jest.fn((..._args: unknown[]) => {
    calls.push('createOffer');
    return Promise.resolve(CreateOfferResponse.fromJson({ title: 'Чайник', offerId: 'SKU-1', category: 'Чайники' }));
  });
  const notices: string[] = [];
  const manager = new AddNewOfferManager({
    schemaManager,
    wizard,
    characteristicsStep: step,
    offerRepository: { createOffer },
    catalogRepository: { checkSku },
    routeManager: { replaceLast: (route) => calls.push(`replace ${route.name} ${JSON.stringify(route.args)}`) },
    uiManager: { showNotification: (message, title) => notices.push(`${title}: ${message}`) },
    partnerManager: { setCampaignFirstOffer: () => calls.push('firstOffer') },
    events: { fire: (event) => calls.push(`fire ${event.constructor.name}`) },
    sendEvent: (event) => calls.push(`${event.eventName} ${JSON.stringify(event.parameters)}`),
  });
  return { manager, wizard, step, schemaState, answers, checkSku, createOffer, calls, notices };
}

describe('AddNewOfferManager schema loads', () => {
  it('keeps the step locked and loading until the newest category answers; a late older answer changes nothing', async () => {
    const { manager, wizard, step, schemaState, answers } = setup();
    wizard.setStep(1);
    const first = manager.loadCategoryContentSchema({ categoryId: 10 });
    const second = manager.loadCategoryContentSchema({ categoryId: 20 });
    // Checked before any answer: the manager locks the wizard and sets both loading marks
    // synchronously, ahead of its first await.
    expect([wizard.locked, wizard.state.sendLoading, step.state.kind]).toEqual([true, true, 'loading']);

    // Category 20 has been asked for by now, so this answer counts as superseded: the manager
    // returns before unlocking, and schema 'A' is not stored.
    answers.get(10)?.resolve(success(schemaOf('A')));
    await first;
    expect([wizard.locked, wizard.state.sendLoading, step.state.kind]).toEqual([true, true, 'loading']);
    expect(schemaState.state.schema).toEqual([]);

    answers.get(20)?.resolve(success(schemaOf('B')));
    await second;
    expect([wizard.locked, wizard.state.sendLoading, step.state.kind]).toEqual([false, false, 'data']);
    expect(schemaState.state.schema.map((section) => section.title)).toEqual(['B']);
  });

  // The manager locks the step before loading. On failure it unlocks the main step, but on the
  // characteristics step it hides the controls and leaves the lock, hence locked and hidden are
  // both true.
  it.each([
    ['the main step', 1, { locked: false, hidden: false }],
    ['the characteristics step', 4, { locked: true, hidden: true }],
  ])('a failed load on %s unlocks it or hides the controls', async (_, active, expected) => {
    const { manager, wizard, step, answers } = setup();
    wizard.setStep(active);
    const load = manager.loadCategoryContentSchema({ categoryId: 10 });
    answers.get(10)?.resolve(failure(new UnknownFailure()));
    await load;
    expect({ locked: wizard.locked, hidden: wizard.state.hiddedControls }).toEqual(expected);
    expect(wizard.state.sendLoading).toBe(false);
    // The texts belong to the new ApiFailure the manager gives the step, not to the UnknownFailure
    // of the load. For another kind of state the expression is false and the comparison fails.
    expect(step.state.kind === 'error' && [step.state.failure.title, step.state.failure.buttonText]).toEqual([
      'Не удалось\nзагрузить данные',
      'Попробовать еще раз',
    ]);
  });

  it('loads nothing before a category is chosen, and the held category when called without one', async () => {
    const { manager, wizard, answers, schemaState } = setup();
    // No category is held yet, so the id is 0 and the manager returns before it locks anything.
    await manager.loadCategoryContentSchema();
    expect([answers.size, wizard.locked]).toEqual([0, false]);

    schemaState.setCategoryId(30);
    // Not awaited, because nothing resolves the answer for 30 and the test would hang; the request
    // itself has already gone out when the call returns.
    void manager.loadCategoryContentSchema();
    expect([...answers.keys()]).toEqual([30]);
  });
});

describe('AddNewOfferManager SKU check', () => {
  // Builds just the parts of a form that validateSku touches: the 'sku' value and that field's
  // invalidate.
  const formWith = (sku: string) => {
    const invalidate = jest.fn();
    const form = { value: new Map([['sku', sku]]), fields: new Map([['sku', { invalidate }]]) };
    return { form: form as unknown as FormBuilderState, invalidate };
  };

  it('marks the field only when the SKU is taken; a failed check shows a notice and keeps the step', async () => {
    const { manager, checkSku, notices } = setup();
    const taken = formWith('SKU-1');
    // success(false) is a check that worked and found the SKU taken, unlike failure(...), where
    // nothing is known about the SKU.
    checkSku.mockResolvedValueOnce(success(false));
    expect(await manager.validateSku(taken.form)).toBe(false);
    expect(taken.invalidate).toHaveBeenCalledWith(skuTakenMessage);

    const failed = formWith('SKU-2');
    checkSku.mockResolvedValueOnce(failure(new UnknownFailure()));
    expect(await manager.validateSku(failed.form)).toBe(false);
    expect(failed.invalidate).not.toHaveBeenCalled();
    // One notice after two refused checks shows that the taken SKU was reported on its field
    // alone.
    expect(notices).toHaveLength(1);

    checkSku.mockResolvedValueOnce(success(true));
    expect(await manager.validateSku(formWith('SKU-3').form)).toBe(true);
    expect(checkSku.mock.calls.map(([sku]) => sku)).toEqual(['SKU-1', 'SKU-2', 'SKU-3']);
  });
});

describe('AddNewOfferManager create', () => {
  const values = new Map<string, unknown>([
    ['name', 'Чайник'],
    ['vendor', 'Бренд'],
    ['sku', 'SKU-1'],
    ['priceBase', 1000],
    ['priceDiscount', 1100.5],
    ['shops', [{ partnerId: 5, warehouseId: 7, stocks: 3 }]],
  ]);

  // The analytics event comes last because it is sent after save.run has settled, while the other
  // steps run inside its onSaved callback.
  it('clears the first-offer mark, replaces the wizard, fires the event, then reports success', async () => {
    const { manager, calls, createOffer } = setup();
    await manager.onSendForm(new ScreenSession(), values);
    expect(calls).toEqual([
      'createOffer',
      'firstOffer',
      `replace AddNewOfferSuccessRoute ${JSON.stringify({ title: 'Чайник', offerId: 'SKU-1', category: 'Чайники', picture: '' })}`,
      'fire OfferCreateEvent',
      'OFFER_NEW_SENT {"offerId":"SKU-1","isSuccess":true,"type":"NATIVE"}',
    ]);
    // The first argument holds the offer's blocks, the second the save's token. priceBase 1000
    // becomes base, and priceDiscount 1100.5 becomes beforeDiscount with its fraction kept.
    const [blocks] = createOffer.mock.calls[0] as unknown as [Record<string, { toJson(): unknown }>];
    expect(blocks.price?.toJson()).toEqual({ base: 1000, beforeDiscount: 1100.5 });
  });

  it('keeps the wizard and tells the seller when the create fails', async () => {
    const { manager, calls, createOffer, notices } = setup();
    // The repository reports a failed create by rejecting; the save turns that into an outcome, so
    // onSendForm still resolves and sends its event with isSuccess false.
    createOffer.mockRejectedValueOnce(new UnknownFailure());
    await manager.onSendForm(new ScreenSession(), values);
    expect(calls).toEqual(['OFFER_NEW_SENT {"offerId":"SKU-1","isSuccess":false,"type":"NATIVE"}']);
    expect(notices).toEqual(['Не удалось сохранить изменения: Попробуйте ещё раз']);
  });

  it("without the shops' stocks the values cannot be read: the notice, and nothing is created", async () => {
    const { manager, calls, notices } = setup();
    // Filters into a new map, so the values shared by the tests of this group stay whole.
    const withoutShops = new Map([...values].filter(([key]) => key !== 'shops'));
    await manager.onSendForm(new ScreenSession(), withoutShops);
    // Reading the values fails before the save starts, so even the analytics event is absent,
    // unlike after a failed create.
    expect(calls).toEqual([]);
    expect(notices).toEqual(['Не удалось сохранить изменения: Попробуйте ещё раз']);
  });
});
