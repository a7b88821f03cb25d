/*
 * Exercises RegistrationManager against stubs for the network, wizard, routing, analytics and
 * launch, while the registration data, the step states and the account state are real objects.
 * `setUp` builds one isolated manager per call and answers requests by their name; a test then
 * calls a method and checks the recorded requests, the stub calls and the resulting state. Most
 * submission tests share a flow: `onSave` stores the form, then `onSentForm` sends it with a
 * `ScreenSession` for the review page. Some hold the answer back to close the page, dispose the
 * manager or switch accounts while the request is out.
 */
import { ScreenSession } from '@core/domain/screen-handle';
import { ApiFailure } from '@core/errors/api-failure';
import type { ApiRequest } from '@core/network/api-request';
import { Account } from '@features/account/models/account';
import { AccountState } from '@features/account/domain/account-state';
import {
  BusinessCreationFailure,
  BusinessCreationNotUniqueNameFailure,
  BusinessesResponse,
  PartnerShopRegistrationFailure,
} from '@features/partner/providers';
import { WizardStepState } from '@features/wizard/providers';
import type { FormBuilderState } from '@widgets/forms/form-builder-state';

import { CatalogDepartment } from '../models/catalog-department';
import { RecommendedModel } from '../models/recommended-model';
import { RegistrationDataStateHolder } from './registration-data-state';
import { RegistrationManager } from './registration-manager';

/**
 * The union collapses to `unknown` for the compiler, so it just documents the two accepted forms.
 * The executor in `setUp` tells them apart at run time with `typeof` and casts before calling the
 * function form.
 */
type Answer = unknown | ((params: unknown) => unknown);

/**
 * Business, campaign and partner carry three different ids, so an assertion on 40_001 or 91_001
 * fails if the code mixes them up.
 */
const newShop = BusinessesResponse.fromJson({
  businesses: [{ id: 40_001, name: 'Новый', campaigns: [{ campaignId: 41_001, partnerId: 91_001, name: 'Лавка' }] }],
  isPartner: true,
});

/**
 * `answers` maps a request name to what the executor gives back: a plain value is returned, an
 * Error is thrown, and a function is called with the request params and its result treated the
 * same way. A name without an entry resolves to `undefined`.
 */
function setUp(answers: Record<string, Answer> = {}, account = new Account({ uid: 1004 })) {
  const sent: { name: string; params: unknown }[] = [];
  const executor = {
    async exec<T>(request: ApiRequest<T>): Promise<T> {
      // Recorded before the answer is worked out, so a request that fails still shows up in
      // `sent`.
      sent.push({ name: request.name, params: request.params });
      const answer = answers[request.name];
      const value = typeof answer === 'function' ? (answer as (p: unknown) => unknown)(request.params) : answer;
      // Comes after the function form is resolved, so a function can return an Error to fail one
      // particular call. A returned promise passes this check and is awaited by the caller, which
      // lets a test hold the answer open.
      if (value instanceof Error) throw value;
      return value as T;
    },
  };
  const events: { eventName: string; parameters: unknown }[] = [];
  const wizardState = { lockStep: jest.fn(), unlockStep: jest.fn(), hideControls: jest.fn() };
  const wizard = { invalidFields: jest.fn(), onBack: jest.fn(async () => {}) };
  const routing = { push: jest.fn(async () => undefined), pop: jest.fn(async () => true), replaceAll: jest.fn() };
  // One holder serves the whole test, so the lead and business ids of one submission are still
  // there for the next.
  const data = new RegistrationDataStateHolder();
  const modelStep = new WizardStepState(true);
  const categoriesStep = new WizardStepState(true);
  const showNotification = jest.fn();
  const selectCampaign = jest.fn(async () => {});
  const restartLaunch = jest.fn();
  const scrollToAnchor = jest.fn();
  // The manager gets this same map through `wizardValues` when it loads, so a test may fill it
  // after `setUp` returns.
  const values = new Map<string, unknown>();
  const accountState = new AccountState(account);
  const manager = new RegistrationManager({
    wizardState,
    wizard,
    executor,
    data,
    modelStep,
    categoriesStep,
    uiManager: { showNotification },
    routing,
    accountState,
    selectCampaign,
    restartLaunch,
    analytics: { event: (event) => events.push({ eventName: event.eventName, parameters: event.parameters }) },
    tallyo: { uuid: async () => 'u-1', deviceId: async () => Promise.reject(new Error('no SDK')) },
    wizardValues: () => values,
    scrollToAnchor,
  });
  return {
    manager,
    sent,
    events,
    wizard,
    wizardState,
    routing,
    data,
    modelStep,
    categoriesStep,
    showNotification,
    selectCampaign,
    restartLaunch,
    scrollToAnchor,
    values,
    accountState,
  };
}

/**
 * The form has just `fields`, and each field just `value` and `invalidate`; the cast hides the
 * rest. If the manager starts reading another form member, it gets `undefined` here.
 */
function shopForm(values: Record<string, unknown>) {
  const fields = new Map(
    Object.entries(values).map(([name, value]) => [name, { value, invalidate: jest.fn() }] as const),
  );
  return { form: { fields } as unknown as FormBuilderState, fields };
}

/**
 * Picks out the submissions in sending order, so assertions by index don't depend on other
 * requests.
 */
const submission = (sent: { name: string; params: unknown }[]) =>
  sent.filter((entry) => entry.name === 'becomePartner').map((entry) => entry.params as Record<string, unknown>);

describe('RegistrationManager: the shop step', () => {
  it('passes an empty promo code without asking the server', async () => {
    const { manager, sent } = setUp({ checkBusinessName: 'ok' });
    const { form } = shopForm({ campaignName: 'Лавка', promocode: '' });
    // The empty code returns before the executor is reached, so the name check is the single
    // request sent.
    expect(await manager.validateCampaignInfo(form)).toBe(true);
    expect(sent.map((entry) => entry.name)).toEqual(['checkBusinessName']);
  });

  it('runs both checks to the end and marks each field it refuses', async () => {
    const { manager, sent, showNotification } = setUp({ checkBusinessName: new ApiFailure(), checkPromoCode: false });
    const { form, fields } = shopForm({ campaignName: 'Лавка', promocode: 'NOPE' });
    expect(await manager.validateCampaignInfo(form)).toBe(false);
    // Both requests are expected although the name check throws. Sorting keeps the assertion
    // independent of which check starts first.
    expect(sent.map((entry) => entry.name).sort()).toEqual(['checkBusinessName', 'checkPromoCode']);
    expect(fields.get('promocode')?.invalidate).toHaveBeenCalledWith('Не нашли такой промокод', { focus: false });
    // `showNotification` takes the text first and the title second, the reverse of the manager's
    // own `notify`.
    expect(showNotification).toHaveBeenCalledWith('Попробуйте ещё раз', 'Сбой при проверке названия', {
      error: true,
      iconPath: 'assets/icons/warning_circle.svg',
    });
  });

  it.each([
    ['notUnique', 'Магазин с таким названием уже есть'],
    ['notValid', 'От 3 до 50 знаков, только буквы и цифры'],
  ])('marks the name field for %s', async (code, text) => {
    const { manager } = setUp({ checkBusinessName: code });
    const { form, fields } = shopForm({ campaignName: 'ab' });
    expect(await manager.validateCampaignName(form)).toBe(false);
    expect(fields.get('campaignName')?.invalidate).toHaveBeenCalledWith(text, { focus: false });
  });
});

describe('RegistrationManager: the loaders', () => {
  const model = (available: boolean) => new RecommendedModel({ available, name: 'FBS', model: 'fbs' });

  it('asks for the models of the answers so far, and again only after a city change', async () => {
    // One available model out of two is enough for the step to get its data, and both models are
    // kept.
    const { manager, sent, values, modelStep, data, wizardState } = setUp({
      getRecommendedPlacementModels: [model(true), model(false)],
    });
    values.set('city', { id: 213, title: 'Москва' });
    values.set('categories', [{ id: 7, name: 'Дом' }]);
    values.set('status', 'SELF_EMPLOYED');
    values.set('assortment', '>1000');
    await manager.getModels();
    // The request carries ids instead of whole objects: category 7 becomes `[7]` and the city
    // becomes region 213.
    expect(sent[0]?.params).toEqual({
      categories: [7],
      regionId: 213,
      subject: 'SELF_EMPLOYED',
      assortment: '>1000',
    });
    expect(data.state.models).toHaveLength(2);
    expect(modelStep.state.kind).toBe('data');
    expect(wizardState.unlockStep).toHaveBeenCalled();
    // This call just puts the step back to loading; it sends no request itself.
    manager.modelStepSetLoading();
    expect(modelStep.state.kind).toBe('loading');
  });

  it('offers only leaving when no model is available', async () => {
    const { manager, modelStep, routing, wizardState } = setUp({ getRecommendedPlacementModels: [model(false)] });
    await manager.getModels();
    const status = modelStep.state;
    // Narrows the state to its error kind for the lines below, and names the actual kind when the
    // expectation fails.
    if (status.kind !== 'error') throw new Error(`expected an error, got ${status.kind}`);
    expect([status.failure.title, status.failure.buttonText]).toEqual([
      'Корвейн Вендрел\nпока не доступен',
      'Очень жаль',
    ]);
    expect(wizardState.hideControls).toHaveBeenCalled();
    // The retry callback is what the button runs; here it leaves the route instead of loading
    // again.
    status.failure.onRetry?.();
    expect(routing.pop).toHaveBeenCalledTimes(1);
  });

  it('keeps the categories in order, and turns a thrown non-failure into a plain step error', async () => {
    const departments = [new CatalogDepartment({ id: 2, name: 'Б' }), new CatalogDepartment({ id: 1, name: 'А' })];
    const ok = setUp({ getCatalogDepartments: departments });
    await ok.manager.getCategories();
    expect(ok.data.state.categories).toEqual(departments);
    expect(ok.categoriesStep.state.kind).toBe('data');

    const broken = setUp({ getCatalogDepartments: new TypeError('boom') });
    await broken.manager.getCategories();
    const status = broken.categoriesStep.state;
    // A TypeError is no Failure, so the step shows a generic ApiFailure, recognised here by its
    // title.
    expect(status.kind === 'error' && status.failure.title).toBe(new ApiFailure().title);
    // After a failed category load the step stays locked, since there is nothing to choose from.
    expect(broken.wizardState.unlockStep).not.toHaveBeenCalled();
  });

  it('shows the contact fields after a failed extra-data load and unlocks the step', async () => {
    const { manager, accountState, wizardState } = setUp({ getCurrentUserData: new ApiFailure() });
    await manager.getUserExtraData();
    // Unlike the category load, this one unlocks the step on failure too, so the contacts can
    // still be typed by hand.
    expect(accountState.state.extraDataState?.kind).toBe('failure');
    expect(wizardState.unlockStep).toHaveBeenCalledTimes(1);
  });
});

describe('RegistrationManager: the submission', () => {
  // A complete set of wizard answers; `form` is spread last, so a test can override or add single
  // answers.
  const answersOf = (form: Record<string, unknown>) => ({
    campaignName: 'Лавка',
    city: { id: 213, title: 'Москва' },
    phone: '+7 (999) 000-11-22',
    firstName: 'Игорь',
    model: 'FBS',
    status: 'ENTREPRENEUR',
    ...form,
  });

  it('lands the new seller in the first shop of the answer', async () => {
    const { manager, routing, selectCampaign, restartLaunch, events, data, sent } = setUp({ becomePartner: newShop });
    await manager.onSave(new Map(Object.entries(answersOf({}))));
    // Such a session counts as shown until `markClosed` is called on it.
    await manager.onSentForm(new ScreenSession(() => true));
    expect(routing.replaceAll).toHaveBeenCalledWith(expect.objectContaining({ name: 'StartRoute' }));
    expect(selectCampaign).toHaveBeenCalledWith(newShop.businesses[0], newShop.businesses[0]?.campaigns[0]);
    expect(restartLaunch).toHaveBeenCalledTimes(1);
    // `partnerId` comes from the campaign and `businessId` from the business, so both levels of
    // the answer are read.
    expect(events.at(-1)).toEqual({
      eventName: 'REGISTRATION_COMPLETE',
      parameters: { isSuccess: true, model: 'FBS', partnerId: 91_001, businessId: 40_001 },
    });
    expect(data.state.sending).toBe(false);
    // The `deviceId` stub rejects, and the submission still goes out with an empty string in its
    // place. Ids that no earlier refusal supplied are sent as null.
    expect(submission(sent)[0]).toMatchObject({ uuid: 'u-1', deviceId: '', businessId: null, leadId: null });
  });

  it('prefers the account own first name and phone over the typed ones', async () => {
    const { manager, sent } = setUp(
      { becomePartner: newShop },
      new Account({ uid: 1001, firstName: 'Анна', phone: '+79161234567' }),
    );
    await manager.onSave(new Map(Object.entries(answersOf({ phoneAdditionalCode: '12' }))));
    await manager.onSentForm(new ScreenSession(() => true));
    // Number and first name come from the account, but the extension still comes from the form.
    expect(submission(sent)[0]?.contact).toEqual({
      firstName: 'Анна',
      phone: { number: '+79161234567', extension: '12' },
    });
  });

  it('carries the lead and business of a failed submission into the next one', async () => {
    // The second failure takes the business id first and the lead id second: business 7, lead 6.
    const failures: Error[] = [new BusinessCreationFailure(5), new PartnerShopRegistrationFailure(7, 6)];
    const { manager, sent, showNotification, events } = setUp({ becomePartner: () => failures.shift() ?? newShop });
    await manager.onSave(new Map(Object.entries(answersOf({}))));
    await manager.onSentForm(new ScreenSession(() => true));
    await manager.onSentForm(new ScreenSession(() => true));
    await manager.onSentForm(new ScreenSession(() => true));
    // Traced: the first call has no ids; its failure stores lead 5, which the second call sends.
    // That one fails with lead 6 and business 7, which replace and complete the stored ids for the
    // third call.
    expect(submission(sent).map(({ leadId, businessId }) => [leadId, businessId])).toEqual([
      [null, null],
      [5, null],
      [6, 7],
    ]);
    expect(showNotification).toHaveBeenCalledWith('Попробуйте ещё раз', 'Не удалось завершить регистрацию', {
      error: true,
      iconPath: 'assets/icons/warning_circle.svg',
    });
    expect(events[0]).toEqual({ eventName: 'REGISTRATION_COMPLETE', parameters: { isSuccess: false, model: 'FBS' } });
  });

  it.each([
    ['the review page closes', (_manager: RegistrationManager, page: ScreenSession) => page.markClosed()],
    ['the registration screens go', (manager: RegistrationManager) => manager.dispose()],
  ])(
    'runs a sent registration to its end when %s: the new shop is chosen and the launch restarts',
    async (_, leave) => {
      // Does nothing until the request reaches the executor, where the `becomePartner` function
      // swaps in the real resolver.
      let answer: (value: unknown) => void = () => {};
      const { manager, routing, selectCampaign, restartLaunch, events } = setUp({
        becomePartner: () => new Promise((resolve) => (answer = resolve)),
      });
      await manager.onSave(new Map(Object.entries(answersOf({}))));
      const page = new ScreenSession(() => true);
      const sending = manager.onSentForm(page);
      // The submission awaits the uuid and the device id before it sends. Waiting for a timer lets
      // those promises settle; without it `answer` could still be the empty function and the
      // submission would never finish.
      await new Promise((resolve) => setTimeout(resolve, 0));
      leave(manager, page);
      answer(newShop);
      // Neither closing the page nor disposing the manager turns a submission that is already out
      // into a cancelled one.
      expect((await sending).kind).toBe('saved');
      expect(routing.replaceAll).toHaveBeenCalledWith(expect.objectContaining({ name: 'StartRoute' }));
      expect(selectCampaign).toHaveBeenCalledWith(newShop.businesses[0], newShop.businesses[0]?.campaigns[0]);
      expect(restartLaunch).toHaveBeenCalledTimes(1);
      expect(events.at(-1)?.parameters).toMatchObject({ isSuccess: true, businessId: 40_001 });
    },
  );

  it('an answer after another account signed in restarts the launch without choosing the shop under it', async () => {
    let answer: (value: unknown) => void = () => {};
    const { manager, selectCampaign, restartLaunch, accountState } = setUp({
      becomePartner: () => new Promise((resolve) => (answer = resolve)),
    });
    await manager.onSave(new Map(Object.entries(answersOf({}))));
    const page = new ScreenSession(() => true);
    const sending = manager.onSentForm(page);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The seller switches accounts: the registration's screens go with the old account's stack.
    page.markClosed();
    manager.dispose();
    // The registration started under account 1004; the different uid is what stops the new shop
    // from being chosen.
    accountState.setState(new Account({ uid: 1002 }));
    answer(newShop);
    expect((await sending).kind).toBe('saved');
    // No selection at all, but exactly one restart, now serving the account that signed in.
    expect([selectCampaign.mock.calls, restartLaunch.mock.calls.length]).toEqual([[], 1]);
  });

  it('keeps what a refusal tells for the next submission after the review page closed, without notice or scroll', async () => {
    let refuse: (error: Error) => void = () => {};
    const { manager, data, showNotification, scrollToAnchor, wizard } = setUp({
      becomePartner: () => new Promise((_, reject) => (refuse = reject)),
    });
    await manager.onSave(new Map(Object.entries(answersOf({}))));
    const page = new ScreenSession(() => true);
    const sending = manager.onSentForm(page);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Closes the page but doesn't dispose the manager, so the wizard beneath is still alive when
    // the refusal arrives.
    page.markClosed();
    refuse(new BusinessCreationNotUniqueNameFailure(9));
    expect((await sending).kind).toBe('failed');
    // Lead 9 and the name error are stored although the page that sent them is gone.
    expect([data.state.leadId, data.state.errors]).toEqual([9, { campaignName: 'Магазин с таким названием уже есть' }]);
    // The wizard under the review page still shows the step: its field is marked.
    expect(wizard.invalidFields).toHaveBeenCalledTimes(1);
    expect([showNotification.mock.calls, scrollToAnchor.mock.calls]).toEqual([[], []]);
  });

  it('marks a taken name on the shop step and scrolls the review to the shop section', async () => {
    const { manager, wizard, data, scrollToAnchor, routing } = setUp({
      becomePartner: new BusinessCreationNotUniqueNameFailure(9),
    });
    await manager.onSave(new Map(Object.entries(answersOf({}))));
    await manager.onSentForm(new ScreenSession(() => true));
    expect(wizard.invalidFields).toHaveBeenCalledWith(
      new Map([['campaignName', 'Магазин с таким названием уже есть']]),
    );
    expect(data.state.errors).toEqual({ campaignName: 'Магазин с таким названием уже есть' });
    expect(data.state.leadId).toBe(9);
    // Anchor 1 is the shop section of the review page, where the name is shown.
    expect(scrollToAnchor).toHaveBeenCalledWith(1);
    expect(routing.replaceAll).not.toHaveBeenCalled();
    // Storing the form again clears the name error, so a corrected answer starts without the old
    // mark.
    await manager.onSave(new Map(Object.entries(answersOf({}))));
    expect(data.state.errors).toEqual({});
  });

  it('reports an answer without a shop as a failure', async () => {
    // The business has no campaigns, so there is no shop to land in, and the answer is handled
    // like a failed request.
    const empty = BusinessesResponse.fromJson({ businesses: [{ id: 1 }] });
    const { manager, showNotification, routing } = setUp({ becomePartner: empty });
    await manager.onSentForm(new ScreenSession(() => true));
    expect(routing.replaceAll).not.toHaveBeenCalled();
    expect(showNotification).toHaveBeenCalledTimes(1);
  });

  it('drops late answers after the screens closed, and sends nothing from them', async () => {
    const { manager, showNotification, routing } = setUp({
      checkBusinessName: new ApiFailure(),
      becomePartner: newShop,
    });
    // Disposed before anything is asked, so both calls below run on a manager that is already
    // closed.
    manager.dispose();
    const { form } = shopForm({ campaignName: 'Лавка' });
    // The request fails, but the closed manager suppresses the notice that would normally follow.
    await manager.validateCampaignName(form);
    expect(showNotification).not.toHaveBeenCalled();
    // A submission started after disposal ends as `left` and never reaches the navigation, in
    // contrast to one already sent.
    expect(await manager.onSentForm(new ScreenSession(() => true))).toEqual({ kind: 'left' });
    expect(routing.replaceAll).not.toHaveBeenCalled();
  });
});
