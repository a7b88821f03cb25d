import type { ReactNode } from 'react';

import { OpenRatingDialogEvent, RatingTrigger, type UIManager } from '@services/ui-manager';
import type { AnalyticsEvent } from '@core/analytics';
import { BaseManager } from '@core/domain/base-manager';
import { SaveAction, type SaveOutcome } from '@core/domain/save-action';
import type { ScreenHandle } from '@core/domain/screen-handle';
import type { EventsManager } from '@core/events/events-manager';
import { success } from '@core/models/result';
import { tr } from '@locales/localisation';
import type { RouteManager } from '@routing/route-manager';
import type { FormBuilderKey } from '@widgets/forms/form-builder-key';

import { CatalogAnalyticsEvent } from '../../analytics/catalog-analytics-event';
import type { OfferActionsSource } from '../../models/offer-actions-source';
import { OfferChange } from '../../models/offer-events';
import type { OfferPrice } from '../../models/offer-price';
import type { Offer } from '../../models/offer';
import { OfferValidators, parseWholeNumber } from '../offer-validators';
import type { OfferRepository } from '../offer-repository';
import type { ChangeOfferPriceHolder } from './change-offer-price-holder';

/** The price sheet's values as read from its form. */
export interface ChangeOfferPriceForm {
  readonly discount: boolean;
  /** The price; 0 while the field is empty. */
  readonly end: number;
  /** The crossed-out price; none while the field is empty or switched off. */
  readonly start: number | undefined;
}

export interface ChangeOfferPriceManagerDeps {
  readonly offerId: string;
  readonly repository: Pick<OfferRepository, 'changePrice' | 'getPriceConfirm' | 'setPriceConfirm'>;
  readonly holder: ChangeOfferPriceHolder;
  /** The chosen business, read at each save. */
  readonly partnerState: { readonly business: { readonly id: number; readonly name: string } };
  readonly uiManager: UIManager;
  readonly routeManager: RouteManager;
  readonly events: EventsManager;
  /** Sends an analytics event without waiting. */
  readonly sendEvent: (event: AnalyticsEvent) => void;
  /** The body of the sheet that asks to confirm a price shared by every shop. */
  readonly confirmSheet: (businessName: string, shopsCount: number) => ReactNode;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Sets the price (and the crossed-out price) of one offer from the price sheet. */
export class ChangeOfferPriceManager extends BaseManager {
  readonly formKey: FormBuilderKey;
  /** The price change; its `saving` is the sheet's `loading`. */
  readonly save: SaveAction;
  /** The shared-price question is on screen: a second tap asks nothing more. */
  private confirming = false;

  constructor(
    private readonly deps: ChangeOfferPriceManagerDeps,
    formKey: FormBuilderKey,
  ) {
    super();
    this.formKey = formKey;
    this.save = new SaveAction({
      notices: deps.uiManager,
      owner: this.managerId,
      notice: { title: tr('offer.price.save_failed_title'), message: tr('offer.save_failed_message') },
    });
    this.save.subscribe(() => deps.holder.setLoading(this.save.isSaving));
  }

  get managerId(): string {
    return 'ChangePriceManager';
  }

  init(price: OfferPrice): void {
    this.deps.holder.setInitialParams(
      price.partnerIds.length,
      price.beforeDiscount !== undefined,
      price.isDefaultPrice,
    );
  }

  getFormValue({ instantValue = false }: { readonly instantValue?: boolean } = {}): ChangeOfferPriceForm {
    const form = this.formKey.currentState;
    const values = form === undefined ? new Map<string, unknown>() : instantValue ? form.instantValue : form.value;
    return {
      discount: values.get('discount') === true,
      end: parseWholeNumber(text(values.get('end'))) ?? 0,
      start: parseWholeNumber(text(values.get('start'))),
    };
  }

  /** The check of the crossed-out price; it needs the switch on and a price to compare with. */
  validateDiscount(value: string | undefined): string | undefined {
    const { discount, end, start } = this.getFormValue({ instantValue: true });
    if (!discount || end === 0) return undefined;
    if (value === undefined || value.trim() === '') return tr('field_is_requered');
    const notWhole = OfferValidators.optionalAmount(value);
    if (notWhole !== undefined) return notWhole;
    return OfferValidators.discount(end, start ?? 0);
  }

  onChangedDiscount(value: boolean | undefined): void {
    this.deps.holder.setDiscount(value ?? false);
    this.formKey.currentState?.fields.get('start')?.validate();
  }

  /**
   * Checks the form, asks about a price shared by several shops (unless the seller said not to), then sends
   * the price once; the answer closes only this sheet, and a failure keeps it open with the values.
   */
  async onSentForm(screen: ScreenHandle, source: OfferActionsSource): Promise<SaveOutcome<Offer> | undefined> {
    const { holder, repository, partnerState, routeManager, uiManager, events, offerId } = this.deps;
    if (this.save.isSaving || this.confirming) return { kind: 'busy' };
    const form = this.formKey.currentState;
    if (form === undefined) return undefined;
    form.save();
    if (!form.validate()) return undefined;

    const business = partnerState.business;
    if (holder.isMainPrice && !repository.getPriceConfirm(business.id)) {
      this.confirming = true;
      let answer: unknown;
      try {
        answer = await routeManager.showBottomSheet<unknown>(
          this.deps.confirmSheet(business.name, holder.state.shopsCount),
          { barrierColor: 0xcc000000, duration: 250 },
        );
      } finally {
        this.confirming = false;
      }
      if (typeof answer !== 'boolean') return undefined;
      if (answer) repository.setPriceConfirm(business.id);
    }

    const { end, start, discount } = this.getFormValue();
    return this.save.run(
      screen,
      async (token) => success(await repository.changePrice(end, offerId, discount ? start : undefined, token)),
      {
        onSaved: async (offer, whileShown) => {
          events.fire(OfferChange.changedPrice(offerId, offer.price));
          this.deps.sendEvent(CatalogAnalyticsEvent.priceChanged(offerId, source));
          await whileShown(async () => {
            await screen.close();
            uiManager.showNotification(tr('price_changed_notif_subtitle'), tr('price_changed_notif_title'), {
              iconPath: 'assets/icons/cashback.svg',
            });
          });
          events.fire(OpenRatingDialogEvent.openRating(RatingTrigger.changePrice));
        },
      },
    );
  }

  /** The sheet is gone: a price change still on its way runs to its answer, which closes nothing. */
  onDispose(): void {
    this.save.dispose();
  }
}
