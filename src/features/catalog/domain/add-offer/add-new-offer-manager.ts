import type { AnalyticsEvent } from '@core/analytics';
import type { UIManager } from '@app/ui-manager';
import { ApiFailure } from '@core/errors/api-failure';
import { BaseManager } from '@core/domain/base-manager';
import type { EventsManager } from '@core/events/events-manager';
import type { WizardStateHolder, WizardStepState } from '@features/wizard/providers';
import { AddNewOfferSuccessRoute } from '@routing/routes';
import type { RouteManager } from '@routing/route-manager';
import { tr } from '@locales/localisation';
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
  readonly sendEvent: (event: AnalyticsEvent) => void;
}

/** The new-offer wizard's logic: the SKU check, the category's schema for the characteristics step, the create. */
export class AddNewOfferManager extends BaseManager {
  constructor(private readonly deps: AddNewOfferManagerDeps) {
    super();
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
        this.showError(result.failure.title, result.failure.message);
        return false;
      }
      if (!result.value) form.fields.get('sku')?.invalidate(skuTakenMessage);
      return result.value;
    } catch (error) {
      this.raiseError(error);
      this.showError(tr('error_layout_title_post'), tr('error_layout_description'));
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

  /** Creates the offer from the values of every step; a failure keeps the wizard with all its values. */
  async onSendForm(values: ReadonlyMap<string, unknown>): Promise<void> {
    let form: ReturnType<typeof AddOfferFormMapper.toAddOfferForm>;
    try {
      // Without the shops (their list failed to load) the offer is created without stocks.
      const withShops = values.has('shops') ? values : new Map([...values, ['shops', []]]);
      form = AddOfferFormMapper.toAddOfferForm(withShops);
    } catch (error) {
      this.raiseError(error);
      this.showError(tr('error_layout_title_post'), tr('error_layout_description'));
      return;
    }
    const sku = form.main.sku ?? '';
    let success = false;
    try {
      const response = await this.deps.offerRepository.createOffer({
        offerId: sku,
        main: OfferMainFormMapper.toSaveParams(form.main),
        dimensions: OfferDimensionsFormMapper.toSaveParams(form.dimensions),
        pictures: form.pictures === undefined ? undefined : OfferPicturesFormMapper.toSaveParams(form.pictures),
        additional: OfferAdditionalFormMapper.toSaveParams(form.additional),
        parameters: OfferParametersFormMapper.toSaveParams(form.parameters),
        price: OfferPriceFormMapper.toSaveParams(form.price),
        stocks: OfferStockFormMapper.toSaveParams(form.shops),
      });
      this.deps.partnerManager.setCampaignFirstOffer();
      this.deps.routeManager.replaceLast(
        new AddNewOfferSuccessRoute({
          title: response.title,
          offerId: response.offerId,
          category: response.category,
          picture: response.picture,
        }),
      );
      this.deps.events.fire(OfferChange.createOffer(sku, false));
      success = true;
    } catch (error) {
      this.raiseError(error);
      this.showError(tr('error_layout_title_post'), tr('error_layout_description'));
    } finally {
      this.deps.sendEvent(CatalogAnalyticsEvent.offerNewSent(success, sku, 'NATIVE'));
    }
  }

  private showError(title: string, message: string): void {
    try {
      this.deps.uiManager.showNotification(message, title, {
        iconPath: 'assets/icons/warning_circle.svg',
        error: true,
      });
    } catch (error) {
      this.raiseError(error);
    }
  }
}
