/*
 * Drives the seller registration from the wizard's loads and field checks to the final submission.
 * Each load locks the wizard step, writes its result to shared state and ignores an answer that a
 * newer load has replaced. `onSave` puts the merged wizard values into the registration data and
 * opens the review page; `onSentForm` builds its request from that data, so `onSave` has to come
 * first for the typed answers to be sent. A refusal writes lead and business ids back to the same
 * data, where the next submission picks them up.
 */
import type { UIManager } from '@services/ui-manager/ui-manager';
import { BaseManager } from '@core/domain/base-manager';
import { LoadSequence } from '@core/domain/load-sequence';
import { showErrorNotice } from '@core/domain/error-notice';
import { SaveAction, type SaveOutcome } from '@core/domain/save-action';
import type { ScreenHandle } from '@core/domain/screen-handle';
import { ApiFailure } from '@core/errors/api-failure';
import { ErrorResponse } from '@core/network/error-response';
import { Failure } from '@core/errors/failure';
import { InvalidLoactionFailure } from '@core/errors/invalid-loaction-failure';
import { success } from '@core/models/result';
import type { ApiExecutor } from '@core/network/api-executor';
import { City } from '@features/address-search/models/city';
import { BusinessModel } from '@features/partner/models/business-model';
import type { Business } from '@features/partner/models/business';
import type { Campaign } from '@features/partner/models/campaign';
import {
  BusinessCreationFailure,
  BusinessCreationNotUniqueNameFailure,
  InvalidCampaignNameFailure,
  PartnerRegistrationByAgencyFailure,
  PartnerAnalyticsEvent,
  PartnerShopRegistrationFailure,
  type RegistrationScreen,
  VendrelDoesNotWorkWithThisLocationFailure,
} from '@features/partner/providers';
import {
  type WizardEvent,
  type WizardManager,
  type WizardStateHolder,
  WizardStepFailure,
  type WizardStepState,
} from '@features/wizard/providers';
import { tr } from '@locales/index';
import { logger } from '@packages/qo-logger';
import type { AnyRoute } from '@routing/page-route-info';
import { RegistrationFinalRoute, StartRoute } from '@routing/routes';
import type { FormBuilderState } from '@widgets/forms/form-builder-state';

import { BecomePartnerParams } from '../api/become-partner-params';
import { BecomePartnerReq } from '../api/become-partner-req';
import { CheckBusinessNameReq } from '../api/check-business-name-req';
import { CheckPromoCodeReq } from '../api/check-promo-code-req';
import { GetCatalogDepartments } from '../api/get-catalog-departments';
import { GetCurrentUserData } from '../api/get-current-user-data';
import { GetRecommendedPlacementModels } from '../api/get-recommended-placement-models';
import { CampaignNameValidationCodeMapper } from '../models/campaign-name-validation-code';
import { CatalogDepartment } from '../models/catalog-department';
import { PartnerAssortment } from '../models/partner-assortment';
import { PartnerStatus } from '../models/partner-status';
import { RecommendedModel } from '../models/recommended-model';
import { RegistrationForm } from '../models/registration-form';
import type { RegistrationDataStateHolder } from './registration-data-state';

/** The analytics screen of each wizard step, by index. */
export const registrationScreens: readonly RegistrationScreen[] = [
  'CONTACTS',
  'SHOP',
  'CATEGORY',
  'ASSORTMENT',
  'SUBJECT',
  'PLACEMENT_MODEL',
];

/** What the registration reads and writes of the signed-in account. */
export interface RegistrationAccount {
  /**
   * Compared before and after the submission to notice that another account has signed in
   * meanwhile.
   */
  readonly uid: number;
  /**
   * An empty string means the account has no such value; the submission then uses what was typed
   * in the form.
   */
  readonly state: { readonly phone: string; readonly firstName: string };
  setLoadingUserExtraData(): void;
  setErrorUserExtraData(): void;
  setUserExtraData(data: {
    readonly email: string;
    readonly firstName: string;
    readonly lastName: string;
    readonly maskedPhone: string;
    readonly phone: string;
  }): void;
}

/**
 * The three moves needed here: open the review page, leave the current route, and replace the
 * whole stack once the seller is registered.
 */
export interface RegistrationRouting {
  push(route: AnyRoute): Promise<unknown>;
  pop(): Promise<boolean>;
  replaceAll(route: AnyRoute): void;
}

export interface RegistrationManagerDeps {
  readonly wizardState: Pick<WizardStateHolder, 'lockStep' | 'unlockStep' | 'hideControls'>;
  readonly wizard: Pick<WizardManager, 'invalidFields' | 'onBack'>;
  readonly executor: Pick<ApiExecutor, 'exec'>;
  /**
   * Outlives a single submission: it holds the form, the lead and business ids and the name error
   * between attempts.
   */
  readonly data: RegistrationDataStateHolder;
  readonly modelStep: WizardStepState;
  readonly categoriesStep: WizardStepState;
  readonly uiManager: Pick<UIManager, 'showNotification'>;
  readonly routing: RegistrationRouting;
  readonly accountState: RegistrationAccount;
  readonly selectCampaign: (business: Business, campaign: Campaign) => Promise<void>;
  /**
   * Called after the shop is chosen, or without choosing one when the account has changed.
   */
  readonly restartLaunch: () => void;
  readonly analytics: { event(event: PartnerAnalyticsEvent): void };
  /**
   * Either call may reject; the submission then sends an empty string instead of stopping.
   */
  readonly tallyo: { uuid(): Promise<string>; deviceId(): Promise<string> };
  /** The merged values of every step passed so far. */
  readonly wizardValues: () => ReadonlyMap<string, unknown>;
  /** Scrolls the review page to a section: 0 contacts, 1 shop, 2 placement model. */
  readonly scrollToAnchor: (anchor: number) => void;
}

/**
 * Gives `undefined` for a field the form doesn't have, so callers check the type before using the
 * value.
 */
function fieldValue(form: FormBuilderState, name: string): unknown {
  return form.fields.get(name)?.value;
}

/**
 * Turns a missing or non-text value into an empty string. A form without a promo code field is
 * thereby treated like one with an empty code.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** What a successful submission created: the new business and its first shop. */
interface CreatedShop {
  readonly business: Business;
  readonly campaign: Campaign;
}

/**
 * The seller registration's logic: the wizard's loaders and checks, the step analytics, the review page's
 * submission and its failures. Answers that arrive after the screens closed change nothing on screen. The
 * submission goes out once: a second tap while it runs sends nothing, and once sent it runs to its end even
 * when the review page is left, since the server may already have created the business.
 */
export class RegistrationManager extends BaseManager {
  /** "becomePartner"; its `saving` is the register button's loader. */
  readonly submit: SaveAction;
  /** The loads of the wizard: each drops an answer a newer one of its kind outdated, or any after the close. */
  private readonly extraDataLoads = new LoadSequence();
  private readonly categoryLoads = new LoadSequence();
  private readonly modelLoads = new LoadSequence();
  /**
   * Needed beside the load sequences because the field checks, the notices and the submission's
   * follow-up belong to none of them.
   */
  private closed = false;

  constructor(private readonly deps: RegistrationManagerDeps) {
    super();
    this.submit = new SaveAction({
      notices: deps.uiManager,
      owner: this.managerId,
      // A failure is handled after the outcome, by its kind, whichever page is shown by then.
      notice: 'none',
    });
    // Mirrors the saving flag into the registration data, so `sending` there follows the
    // submission without `onSentForm` setting it.
    this.submit.subscribe(() => deps.data.setLoading(this.submit.isSaving));
  }

  get managerId(): string {
    return 'Registration manager';
  }

  /** The screens are gone: late answers are dropped. */
  dispose(): void {
    // Set before the rest is closed, so anything that reacts to the closing already sees the
    // manager as closed. A submission already sent still completes; one started later ends as
    // `left`.
    this.closed = true;
    this.extraDataLoads.close();
    this.categoryLoads.close();
    this.modelLoads.close();
    this.submit.dispose();
  }

  /**
   * Loads the account's contact data for the first step. The step is unlocked on success and on
   * failure alike, because the contacts can also be typed by hand.
   */
  async getUserExtraData(): Promise<void> {
    const { wizardState, accountState, executor } = this.deps;
    // Starting a load makes an earlier one of this kind outdated, and `isCurrent` is false from
    // then on for that earlier one.
    const load = this.extraDataLoads.begin();
    wizardState.lockStep();
    accountState.setLoadingUserExtraData();
    try {
      const data = await executor.exec(new GetCurrentUserData());
      // The `finally` block still runs after this return, but it checks `isCurrent` as well, so an
      // outdated load can't unlock a step that a newer one has locked.
      if (!load.isCurrent) return;
      accountState.setUserExtraData({
        email: data.email,
        firstName: data.name.first,
        lastName: data.name.last,
        maskedPhone: data.phone.masked,
        phone: data.phone.raw,
      });
    } catch (error) {
      // Raised even for an outdated load; the account's state below changes just for the current
      // one.
      this.raiseError(error);
      if (load.isCurrent) accountState.setErrorUserExtraData();
    } finally {
      if (load.isCurrent) wizardState.unlockStep();
    }
  }

  async validateCampaignInfo(form: FormBuilderState): Promise<boolean> {
    // Both checks start together, and each turns a failed request into `false` instead of
    // rejecting. So neither cuts the other short, and the seller sees both fields marked at once.
    const [promo, name] = await Promise.all([this.validatePromoCode(form), this.validateCampaignName(form)]);
    return promo && name;
  }

  /**
   * Passes the step when the server answers `ok`. A refused name is marked on its field, while a
   * failed request brings a notice and leaves the field alone, since nothing is known about the
   * name itself.
   */
  async validateCampaignName(form: FormBuilderState): Promise<boolean> {
    try {
      const name = textOf(fieldValue(form, 'campaignName'));
      const code = await this.deps.executor.exec(new CheckBusinessNameReq(name));
      // The answer came after the screens closed, so the field is left untouched and the step
      // doesn't pass.
      if (this.closed) return false;
      if (CampaignNameValidationCodeMapper.isError(code)) {
        // Focus stays where it is: the promo code check may mark its own field at the same time.
        form.fields.get('campaignName')?.invalidate(CampaignNameValidationCodeMapper.errorText(code), { focus: false });
      }
      return code === 'ok';
    } catch (error) {
      this.raiseError(error);
      this.notify(tr('registration.check_campaign_name_error_message'), tr('error_layout_description'));
      return false;
    }
  }

  async validatePromoCode(form: FormBuilderState): Promise<boolean> {
    try {
      const code = textOf(fieldValue(form, 'promocode'));
      // The promo code is optional: an empty one passes at once, without a request.
      if (code === '') return true;
      const valid = await this.deps.executor.exec(new CheckPromoCodeReq(code));
      if (this.closed) return false;
      // Same rule as for the name: the refused field is marked without moving the focus.
      if (!valid) form.fields.get('promocode')?.invalidate(tr('registration.promo_code_find_error'), { focus: false });
      return valid;
    } catch (error) {
      this.raiseError(error);
      this.notify(tr('registration.check_promo_code_error_message'), tr('error_layout_description'));
      return false;
    }
  }

  /**
   * Loads the departments for the category step. The step is unlocked after a successful load; a
   * failure keeps it locked and hides the wizard's controls, because the step can't be answered
   * without the list.
   */
  async getCategories(): Promise<void> {
    const { wizardState, categoriesStep, executor, data } = this.deps;
    const load = this.categoryLoads.begin();
    wizardState.lockStep();
    categoriesStep.setLoading();
    try {
      const categories = await executor.exec(new GetCatalogDepartments());
      // Checked before anything is written, so a slow early answer can't overwrite the list of a
      // later load.
      if (!load.isCurrent) return;
      data.setCategories(categories);
      categoriesStep.setData();
      wizardState.unlockStep();
    } catch (error) {
      if (!load.isCurrent) return;
      this.showStepFailure(categoriesStep, error);
    }
  }

  /**
   * Asks which placement models suit the answers given so far. The request depends on categories,
   * city, status and assortment, so those steps must be filled in before this one is loaded.
   */
  async getModels(): Promise<void> {
    const { wizardState, modelStep, executor, data } = this.deps;
    const load = this.modelLoads.begin();
    wizardState.lockStep();
    modelStep.setLoading();
    try {
      // Built from the wizard's current values and not from the stored form, which `onSave` fills
      // after the last step.
      const form = RegistrationForm.fromJson(Object.fromEntries(this.deps.wizardValues()));
      const models = await executor.exec(
        new GetRecommendedPlacementModels(
          form.categories.map((category) => category.id),
          form.city.id,
          form.status,
          form.assortment,
        ),
      );
      if (!load.isCurrent) return;
      // Thrown into this method's own catch block. With availabilities true and false the load
      // succeeds and keeps both models; with a single false it ends in the error below.
      if (!models.some((model) => model.available)) throw new InvalidLoactionFailure();
      data.setModels(models);
      modelStep.setData();
      wizardState.unlockStep();
    } catch (error) {
      if (!load.isCurrent) return;
      // Has to be tested before the general step failure: repeating the request with the same
      // answers wouldn't help, so the button leaves the route instead of loading again.
      if (error instanceof InvalidLoactionFailure) {
        wizardState.hideControls();
        modelStep.setError(
          new WizardStepFailure(error.title, error.message, 'Очень жаль', () => void this.deps.routing.pop()),
        );
        return;
      }
      this.showStepFailure(modelStep, error);
    }
  }

  /** The city changed: the models are asked again when the step is reached next. */
  modelStepSetLoading(): void {
    this.deps.modelStep.setLoading();
  }

  /**
   * Sends the step analytics for moves through the wizard. Going back reports just the screen;
   * going forward also reports the answer given there, and a value of an unexpected type sends no
   * event.
   */
  onEventHandler(event: WizardEvent): void {
    const { analytics, accountState } = this.deps;
    const screen = registrationScreens[event.stepIndex];
    // A step index outside the six known screens has no analytics name, so the event is skipped.
    if (screen === undefined) return;
    if (event.type === 'previous') {
      analytics.event(PartnerAnalyticsEvent.registrationBackward(screen));
      return;
    }
    if (event.type !== 'next') return;
    // Reads a field from the form state that came with the event, which belongs to the step being
    // left.
    const value = (name: string) => fieldValue(event.state, name);
    switch (screen) {
      case 'CONTACTS':
        analytics.event(PartnerAnalyticsEvent.registrationProgress({ screen, userId: accountState.uid }));
        return;
      case 'SHOP': {
        const city = value('city');
        // Values arrive as `unknown`, so the class check is what makes `city.id` available and
        // keeps a half-filled field out of the analytics.
        if (city instanceof City) {
          analytics.event(PartnerAnalyticsEvent.registrationProgress({ screen, cityId: city.id }));
        }
        return;
      }
      case 'CATEGORY': {
        const categories = value('categories');
        if (Array.isArray(categories)) {
          // Items of another class are dropped one by one. An empty selection still sends the
          // event, with an empty list.
          const ids = categories.filter((item) => item instanceof CatalogDepartment).map((item) => item.id);
          analytics.event(PartnerAnalyticsEvent.registrationProgress({ screen, categories: ids }));
        }
        return;
      }
      case 'ASSORTMENT': {
        const assortment = value('assortment');
        // The cast further down is justified by this test: the string must be one of the listed
        // members.
        if (typeof assortment === 'string' && PartnerAssortment.values.some((member) => member === assortment)) {
          analytics.event(
            PartnerAnalyticsEvent.registrationProgress({
              screen,
              assortment: PartnerAssortment.toJson(assortment as PartnerAssortment),
            }),
          );
        }
        return;
      }
      case 'SUBJECT': {
        const status = value('status');
        // Checked against the listed members for the same reason as the assortment.
        if (typeof status === 'string' && PartnerStatus.values.some((member) => member === status)) {
          analytics.event(
            PartnerAnalyticsEvent.registrationProgress({
              screen,
              status: PartnerStatus.toJson(status as PartnerStatus),
            }),
          );
        }
        return;
      }
      case 'PLACEMENT_MODEL': {
        const model = value('model');
        if (model instanceof RecommendedModel) {
          analytics.event(
            PartnerAnalyticsEvent.registrationProgress({ screen, model: BusinessModel.toJson(model.model) }),
          );
        }
        return;
      }
    }
  }

  async onSave(values: ReadonlyMap<string, unknown>): Promise<void> {
    // Stored before the review page is opened, since the submission takes its answers from there.
    // This also clears a name error left by an earlier refusal.
    this.deps.data.setForm(RegistrationForm.fromJson(Object.fromEntries(values)));
    await this.deps.routing.push(RegistrationFinalRoute);
  }

  onClose(): void {
    this.deps.analytics.event(PartnerAnalyticsEvent.registrationExit());
  }

  onBackFromFinal(): Promise<void> {
    return this.deps.wizard.onBack(() => void this.deps.routing.pop());
  }

  /**
   * Registers the seller from the review page on `screen`, once. When it answers, the new business's shop is
   * chosen and the launch runs again whichever page is shown by then; a failure is told by its kind (its
   * notice and scroll only on a review page still shown) and keeps the page with everything typed. The shop
   * belongs to the account that registered: when another account has signed in meanwhile, the launch runs
   * again for that account without choosing the new shop under it.
   */
  async onSentForm(screen: ScreenHandle): Promise<SaveOutcome<CreatedShop>> {
    const { data, accountState, tallyo, executor, routing, analytics, wizardState } = this.deps;
    // Taken once at the start, so the request and the analytics event at the end describe the same
    // answers.
    const { form } = data.state;
    // Remembered before any waiting; after the answer it tells whether the same account is still
    // signed in.
    const registering = accountState.uid;
    // Filled in when the submission succeeds. It stays `undefined` otherwise, which is how the
    // analytics event below tells the two apart.
    let created: CreatedShop | undefined;
    const outcome = await this.submit.run(
      screen,
      async (token) => {
        // Ids kept from an earlier refusal. Sending them lets the retry refer to what the server
        // has already created: after a refusal with business 7 and lead 6, the next request
        // carries both.
        const { businessId, leadId } = data.state;
        const account = accountState.state;
        // The account's own phone and first name win over the typed ones; the typed ones fill in
        // when the account has none.
        const phone = account.phone !== '' ? account.phone : form.phone;
        const firstName = account.firstName !== '' ? account.firstName : form.firstName;
        // A missing identifier must not block a registration, so a rejection becomes an empty
        // string, here and for the device id.
        const uuid = await tallyo.uuid().catch(() => '');
        const deviceId = await tallyo.deviceId().catch(() => '');
        const params = new BecomePartnerParams({
          subject: form.status,
          placementModel: form.model,
          contact: { firstName, phone: { number: phone, extension: form.phoneAdditionalCode } },
          shop: { name: form.campaignName, regionId: form.city.id, website: form.website, assortment: form.assortment },
          uuid,
          deviceId,
          promoCode: form.promocode,
          categories: form.categories.map((category) => category.id),
          ...(businessId === undefined ? {} : { businessId }),
          ...(leadId === undefined ? {} : { leadId }),
        });
        const answer = await executor.exec(new BecomePartnerReq(params), token);
        // The new seller lands in the first shop of the first business; further entries are
        // ignored.
        const business = answer.businesses[0];
        const campaign = business?.campaigns[0];
        // An answer without a shop can't be opened, so it is turned into a failure and takes the
        // same path as a failed request.
        if (business === undefined || campaign === undefined) throw new Error('The registration answered no shop');
        return success({ business, campaign });
      },
      {
        onSaved: async (shop) => {
          created = shop;
          // Comes before the selection, so the registration screens are gone while the shop is
          // being chosen.
          routing.replaceAll(StartRoute);
          // The shop belongs to the account that registered. If uid 1004 sent the request and 1002
          // is signed in now, choosing it would put the wrong shop under 1002.
          if (accountState.uid !== registering) {
            logger.info('👀 The registration answered after the account changed: its shop is not chosen');
            this.deps.restartLaunch();
            return;
          }
          try {
            // Awaited before the restart, so the launch runs with the new shop already chosen. If
            // choosing fails, the restart is skipped.
            await this.deps.selectCampaign(shop.business, shop.campaign);
            this.deps.restartLaunch();
          } catch (error) {
            // The business exists: the launch finds it at the next start even when choosing it failed here.
            this.raiseError(error);
          }
        },
      },
    );
    // A second tap while a submission runs ends here; going on would report a completion for a
    // request that is still out.
    if (outcome.kind === 'busy') return outcome;
    // Whether the page is shown is read now and not at the start, because the seller may have left
    // while the request was out.
    if (outcome.kind === 'failed') this.handleSubmitFailure(outcome.failure, screen.isShown);
    analytics.event(
      PartnerAnalyticsEvent.registrationComplete(
        created?.business.id,
        created !== undefined,
        BusinessModel.toJson(form.model),
        created?.campaign.partnerId,
      ),
    );
    // After disposal the wizard is no longer on screen, so its lock is left alone.
    if (!this.closed) wizardState.unlockStep();
    return outcome;
  }

  /**
   * A refused submission by its kind. What the next submission carries (the lead, the business, the name's
   * error) is kept always; the notice and the scroll act on the review page, so only while it is `shown`.
   */
  private handleSubmitFailure(error: Failure, shown: boolean): void {
    const { data } = this.deps;
    const submitError = () => {
      if (shown) this.showSubmitError();
    };
    // The server names the field at fault here, so the shop step gets a mark with the server's
    // text instead of the general notice.
    if (error instanceof BusinessCreationNotUniqueNameFailure) {
      data.setLeadId(error.leadId);
      this.markCampaignName(error.campaignName, shown);
    } else if (error instanceof InvalidCampaignNameFailure) {
      // This refusal brings no lead, so one stored earlier stays in place for the next attempt.
      this.markCampaignName(error.campaignName, shown);
    } else if (error instanceof BusinessCreationFailure || error instanceof VendrelDoesNotWorkWithThisLocationFailure) {
      // The lead exists already, and the next submission has to carry it.
      data.setLeadId(error.leadId);
      submitError();
    } else if (error instanceof PartnerShopRegistrationFailure) {
      // Here the business was created and just its shop failed. Both ids are kept, so the next
      // submission continues with that business.
      submitError();
      data.setLeadId(error.leadId);
      data.setBusinessId(error.businessId);
    } else if (error instanceof PartnerRegistrationByAgencyFailure) {
      data.setLeadId(error.leadId);
      if (shown) {
        this.notify(tr('registration.submit_agency_error_title'), tr('registration.submit_agency_error_message'));
      }
    } else {
      // Covers the remaining failures, such as a lost connection or an answer without a shop. They
      // bring no ids, so the stored ones stay as they were.
      this.raiseError(error);
      submitError();
    }
  }

  /**
   * Has three effects with different conditions: the error is stored in each case, the wizard
   * field is marked while the manager is open, and the scroll needs the review page to be visible.
   */
  private markCampaignName(text: string, shown: boolean): void {
    if (this.closed) {
      this.deps.data.setErrors(text);
      return;
    }
    // Doesn't depend on `shown`: when the review page has been left but the wizard is still open,
    // the seller is looking at this very step.
    this.deps.wizard.invalidFields(new Map([['campaignName', text]]));
    this.deps.data.setErrors(text);
    if (shown) this.deps.scrollToAnchor(1);
  }

  private showSubmitError(): void {
    this.notify(tr('registration.submit_error_title'), tr('registration.submit_error_message'));
  }

  /**
   * Puts a load's error on its step. The controls are hidden, which leaves the step's own error as
   * the way forward.
   */
  private showStepFailure(step: WizardStepState, error: unknown): void {
    // A Failure is shown as it is. Anything else, such as a TypeError, is raised first and then
    // replaced by a generic ApiFailure, so the step has a title to show.
    const failure = error instanceof Failure ? error : (this.raiseError(error), new ApiFailure(ErrorResponse.empty));
    this.deps.wizardState.hideControls();
    step.setError(failure);
  }

  /** The failure notice with its title first and its text second; none after the screens closed. */
  private notify(title: string, message: string): void {
    if (this.closed) return;
    showErrorNotice(this.deps.uiManager, { title, message });
  }
}
