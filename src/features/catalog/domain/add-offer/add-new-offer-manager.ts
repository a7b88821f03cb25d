import type { UIManager } from '@services/ui-manager';
import type { AnalyticsEvent } from '@core/analytics';
import { BaseManager } from '@core/domain/base-manager';
import { showErrorNotice, showSaveErrorNotice } from '@core/domain/error-notice';
import { SaveAction, type SaveOutcome } from '@core/domain/save-action';
import type { ScreenHandle } from '@core/domain/screen-handle';
import { ApiFailure } from '@core/errors/api-failure';
import type { EventsManager } from '@core/events/events-manager';
import { success } from '@core/models/result';
import type { WizardStateHolder, WizardStepState } from '@features/wizard/providers';
import { AddNewOfferSuccessRoute } from '@routing/routes';
import type { RouteManager } from '@routing/route-manager';
import type { FormBuilderState } from '@widgets/forms/form-builder-state';

import { CatalogAnalyticsEvent } from '../../analytics/catalog-analytics-event';
import { OfferPicturesFormMapper } from '../../api/offer-pictures-form-mapper';
import {
  AddOfferFormMapper,
  OfferAdditionalFormMapper,
  OfferDimensionsFormMapper,
  OfferMainFormMapper,
  OfferParametersFormMapper,
  OfferPriceFormMapper,
  OfferStockFormMapper,
} from '../../forms/offer-form-mappers';
import type { CreateOfferResponse } from '../../models/create-offer-response';
import { OfferChange } from '../../models/offer-events';
import type { CatalogRemoteRepository } from '../catalog-remote-repository';
import type { OfferContentSchemaManager } from '../lookups/offer-content-schema-manager';
import type { OfferRepository } from '../offer-repository';

export const addNewOfferWizardId = 'addNewOffer';
export const characteristicsStepKey = 'characteristicsStep';
export const skuTakenMessage = 'У вас уже есть товар с таким идентификатором.\nУкажите уникальный SKU';

export interface AddNewOfferManagerDeps {
  readonly schemaManager: Pick<OfferContentSchemaManager, 'getCategoryContentSchema' | 'categoryId'>;
  readonly wizard: WizardStateHolder;
  readonly characteristicsStep: WizardStepState;
  readonly offerRepository: Pick<OfferRepository, 'createOffer'>;
  readonly catalogRepository: Pick<CatalogRemoteRepository, 'checkSku'>;
  readonly routeManager: Pick<RouteManager, 'replaceLast'>;
  readonly uiManager: Pick<UIManager, 'showNotification'>;
  readonly partnerManager: { setCampaignFirstOffer(): void };
  readonly events: Pick<EventsManager, 'fire'>;
  /** Sends an analytics event without waiting. */
  readonly sendEvent: (event: AnalyticsEvent) => void;
}

/** The new-offer wizard's logic: the SKU check, the category's schema for the characteristics step, the create. */
export class AddNewOfferManager extends BaseManager {
  /** The create of the offer; a second submit while it runs sends nothing. */
  readonly save: SaveAction;

  constructor(private readonly deps: AddNewOfferManagerDeps) {
    super();
    this.save = new SaveAction({ notices: deps.uiManager, owner: this.managerId });
  }

  get managerId(): string {
    return 'AddNewOfferManager';
  }

  /**
   * Whether the SKU is free. Only a false answer marks the field "taken"; a check that failed tells the
   * seller with a notice and keeps the step, leaving the field as it is.
   */
  async validateSku(form: FormBuilderState): Promise<boolean> {
    const value = form.value.get('sku');
    const sku = typeof value === 'string' ? value : '';
    try {
      const result = await this.deps.catalogRepository.checkSku(sku);
      if (!result.ok) {
        showErrorNotice(this.deps.uiManager, { title: result.failure.title, message: result.failure.message });
        return false;
      }
      if (!result.value) form.fields.get('sku')?.invalidate(skuTakenMessage);
      return result.value;
    } catch (error) {
      this.raiseError(error);
      showSaveErrorNotice(this.deps.uiManager);
      return false;
    }
  }

  /**
   * Loads a category's schema (the held category's without an id) while the current step waits. A load
   * superseded by a newer category's leaves the step to that load.
   */
  async loadCategoryContentSchema({ categoryId }: { readonly categoryId?: number } = {}): Promise<void> {
    const id = categoryId ?? this.deps.schemaManager.categoryId;
    if (id === 0) return;
    const { wizard, characteristicsStep } = this.deps;
    const onCharacteristics = wizard.state.stepsKeys[wizard.state.activeStep] === characteristicsStepKey;
    wizard.lockStep();
    wizard.setLoading(true);
    characteristicsStep.setLoading();
    const load = await this.deps.schemaManager.getCategoryContentSchema(id);
    if (load === 'superseded') return;
    if (load === 'loaded') {
      wizard.unlockStep();
      characteristicsStep.setData();
    } else {
      if (onCharacteristics) wizard.hideControls();
      else wizard.unlockStep();
      characteristicsStep.setError(new ApiFailure());
    }
    wizard.setLoading(false);
  }

  /**
   * Creates the offer from the values of every step, once: the wizard gives way to the success page. Values
   * that cannot be read (the shops' stocks missing) or a failed create show the save notice and keep the
   * wizard with all its values.
   */
  async onSendForm(
    screen: ScreenHandle,
    values: ReadonlyMap<string, unknown>,
  ): Promise<SaveOutcome<CreateOfferResponse> | undefined> {
    if (this.save.isSaving) return { kind: 'busy' };
    let form: ReturnType<typeof AddOfferFormMapper.toAddOfferForm>;
    try {
      form = AddOfferFormMapper.toAddOfferForm(values);
    } catch (error) {
      this.raiseError(error);
      showSaveErrorNotice(this.deps.uiManager);
      return undefined;
    }
    const sku = form.main.sku ?? '';
    const outcome = await this.save.run(
      screen,
      async (token) => {
        const blocks = {
          offerId: sku,
          main: OfferMainFormMapper.toSaveParams(form.main),
          dimensions: OfferDimensionsFormMapper.toSaveParams(form.dimensions),
          pictures: form.pictures === undefined ? undefined : OfferPicturesFormMapper.toSaveParams(form.pictures),
          additional: OfferAdditionalFormMapper.toSaveParams(form.additional),
          parameters: OfferParametersFormMapper.toSaveParams(form.parameters),
          price: OfferPriceFormMapper.toSaveParams(form.price),
          stocks: OfferStockFormMapper.toSaveParams(form.shops),
        };
        return success(await this.deps.offerRepository.createOffer(blocks, token));
      },
      {
        onSaved: (response, whileShown) => {
          this.deps.partnerManager.setCampaignFirstOffer();
          whileShown(() =>
            this.deps.routeManager.replaceLast(
              new AddNewOfferSuccessRoute({
                title: response.title,
                offerId: response.offerId,
                category: response.category,
                picture: response.picture,
              }),
            ),
          );
          this.deps.events.fire(OfferChange.createOffer(sku, false));
        },
      },
    );
    if (outcome.kind !== 'busy') {
      this.deps.sendEvent(CatalogAnalyticsEvent.offerNewSent(outcome.kind === 'saved', sku, 'NATIVE'));
    }
    return outcome;
  }

  /** The wizard is gone: a create still on its way runs to its answer, with no success page. */
  dispose(): void {
    this.save.dispose();
  }
}
