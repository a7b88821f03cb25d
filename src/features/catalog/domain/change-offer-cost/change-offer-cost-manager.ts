import type { UIManager } from '@app/ui-manager';
import type { AnalyticsEvent } from '@core/analytics';
import { BaseManager } from '@core/domain/base-manager';
import type { EventsManager } from '@core/events/events-manager';
import type { RouteManager } from '@routing/route-manager';
import type { FormBuilderKey } from '@widgets/forms/form-builder-key';

import { CatalogAnalyticsEvent } from '../../analytics/catalog-analytics-event';
import { OfferChange } from '../../models/offer-events';
import { Offer } from '../../models/offer';
import type { OfferVat } from '../../models/offer-vat';
import { parseWholeNumber } from '../offer-validators';
import type { OfferRepository } from '../offer-repository';
import type { OfferStateHolder } from '../offer-state-holder';
import type { ChangeOfferCostHolder } from './change-offer-cost-holder';

/** The cost page's values as read from its form. */
export interface OfferCostForm {
  readonly cost: number | undefined;
  readonly additional: number | undefined;
  readonly vat: OfferVat;
}

export interface ChangeOfferCostManagerDeps {
  readonly offerId: string;
  readonly repository: Pick<OfferRepository, 'changeCost'>;
  readonly holder: ChangeOfferCostHolder;
  readonly offerState: OfferStateHolder;
  readonly uiManager: UIManager;
  readonly routeManager: RouteManager;
  readonly events: EventsManager;
  /** Sends an analytics event; the save waits for it. */
  readonly sendEvent: (event: AnalyticsEvent) => Promise<unknown>;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const vats = new Set<unknown>(Offer.vats.values());

/** Saves an offer's cost price, extra expenses and VAT from the cost page. */
export class ChangeOfferCostManager extends BaseManager {
  constructor(
    private readonly deps: ChangeOfferCostManagerDeps,
    readonly formKey: FormBuilderKey,
  ) {
    super();
  }

  get managerId(): string {
    return 'ChangeOfferCostManager';
  }

  validate(): boolean {
    const form = this.formKey.currentState;
    if (form === undefined) return false;
    form.save();
    return form.validate();
  }

  private get formValue(): OfferCostForm {
    const values = this.formKey.currentState?.value ?? new Map<string, unknown>();
    const vat = values.get('vat');
    return {
      cost: parseWholeNumber(text(values.get('cost'))),
      additional: parseWholeNumber(text(values.get('additional'))),
      vat: vats.has(vat) ? (vat as OfferVat) : 'vatNotSpecified',
    };
  }

  async onSentForm(): Promise<void> {
    if (!this.validate()) return;
    const { holder, repository, offerState, offerId, events, routeManager } = this.deps;
    try {
      const { cost, additional, vat } = this.formValue;
      holder.setLoading(true);
      const offer = await repository.changeCost(additional, cost, offerId, vat);
      const before = offerState.data;
      await this.deps.sendEvent(
        CatalogAnalyticsEvent.offerRatesSaved(
          offer.price.additionalExpenses !== before.price.additionalExpenses,
          offer.price.costPrice !== before.price.costPrice,
          offer.vat !== before.vat,
        ),
      );
      holder.setLoading(false);
      events.fire(OfferChange.updateOffer(offer.id, offer));
      await routeManager.router.pop();
    } catch (error) {
      this.deps.uiManager.showNotification(
        'Уже знаем об этой ошибке, постараемся починить как можно скорее. Попробуйте ещё раз чуть позже',
        'Не удалось обновить затраты',
        { iconPath: 'assets/icons/warning_circle.svg', error: true },
      );
      holder.setLoading(false);
      this.raiseError(error);
    }
  }
}
