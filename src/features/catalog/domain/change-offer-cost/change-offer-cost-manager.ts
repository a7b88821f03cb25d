import type { UIManager } from '@services/ui-manager';
import type { AnalyticsEvent } from '@core/analytics';
import { BaseManager } from '@core/domain/base-manager';
import { SaveAction, type SaveOutcome } from '@core/domain/save-action';
import type { ScreenHandle } from '@core/domain/screen-handle';
import type { EventsManager } from '@core/events/events-manager';
import { success } from '@core/models/result';
import { tr } from '@locales/localisation';
import type { FormBuilderKey } from '@widgets/forms/form-builder-key';

import { CatalogAnalyticsEvent } from '../../analytics/catalog-analytics-event';
import { OfferChange } from '../../models/offer-events';
import { Offer } from '../../models/offer';
import type { OfferVat } from '../../models/offer-vat';
import { parseWholeNumber } from '../offer-validators';
import type { OfferRepository } from '../offer-repository';
import type { OfferStateHolder } from '../offer-state-holder';

/** The cost page's values as read from its form. */
export interface OfferCostForm {
  readonly cost: number | undefined;
  readonly additional: number | undefined;
  readonly vat: OfferVat;
}

export interface ChangeOfferCostManagerDeps {
  readonly offerId: string;
  readonly repository: Pick<OfferRepository, 'changeCost'>;
  readonly offerState: OfferStateHolder;
  readonly uiManager: UIManager;
  readonly events: EventsManager;
  /** Sends an analytics event without waiting: it never decides how the save went. */
  readonly sendEvent: (event: AnalyticsEvent) => void;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const vats = new Set<unknown>(Offer.vats.values());

/** Saves an offer's cost price, extra expenses and VAT from the cost page. */
export class ChangeOfferCostManager extends BaseManager {
  /** The cost change; its `saving` is the page's loader. */
  readonly save: SaveAction;

  constructor(
    private readonly deps: ChangeOfferCostManagerDeps,
    readonly formKey: FormBuilderKey,
  ) {
    super();
    this.save = new SaveAction({
      notices: deps.uiManager,
      owner: this.managerId,
      notice: { title: tr('offer.cost.save_failed_title'), message: tr('offer.save_failed_message') },
    });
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

  /** Sends the figures once; the answer goes back from this page only. A failure keeps the page and its values. */
  async onSentForm(screen: ScreenHandle): Promise<SaveOutcome<Offer> | undefined> {
    if (this.save.isSaving) return { kind: 'busy' };
    if (!this.validate()) return undefined;
    const { repository, offerState, offerId, events } = this.deps;
    const { cost, additional, vat } = this.formValue;
    return this.save.run(
      screen,
      async (token) => success(await repository.changeCost(additional, cost, offerId, vat, token)),
      {
        onSaved: (offer) => {
          const before = offerState.data;
          this.deps.sendEvent(
            CatalogAnalyticsEvent.offerRatesSaved(
              offer.price.additionalExpenses !== before.price.additionalExpenses,
              offer.price.costPrice !== before.price.costPrice,
              offer.vat !== before.vat,
            ),
          );
          events.fire(OfferChange.updateOffer(offer.id, offer));
        },
        onScreen: () => screen.close(),
      },
    );
  }

  /** The page is gone: a cost change still on its way runs to its answer, which closes nothing. */
  dispose(): void {
    this.save.dispose();
  }
}
