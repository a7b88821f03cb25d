import { OpenRatingDialogEvent, RatingTrigger, type UIManager } from '@app/ui-manager';
import { BaseManager } from '@core/domain/base-manager';
import type { EventsManager } from '@core/events/events-manager';
import { tr } from '@locales/localisation';
import type { RouteManager } from '@routing/route-manager';

import type { CatalogTabConfig } from '../../models/catalog-tab-config';
import type { OfferActionsSource } from '../../models/offer-actions-source';
import type { OfferManager } from '../offer-manager';
import type { OfferStateHolder } from '../offer-state-holder';
import type { ChangeOfferStocksStateHolder } from './change-offer-stocks-state-holder';

export interface ChangeOfferStocksManagerDeps {
  readonly holder: ChangeOfferStocksStateHolder;
  readonly offerState: OfferStateHolder;
  readonly offerManager: Pick<OfferManager, 'loadOffer' | 'setStocks'>;
  readonly routeManager: RouteManager;
  readonly uiManager: UIManager;
  readonly events: EventsManager;
}

const stockIcon = 'assets/icons/stock.svg';
const emptyValue = 'Остатки не будут обновлены';

/** The stock sheet of one offer: reads the input on every keystroke and sends the count. */
export class ChangeOfferStocksManager extends BaseManager {
  constructor(private readonly deps: ChangeOfferStocksManagerDeps) {
    super();
  }

  get managerId(): string {
    return 'ChangeOfferStocksManager';
  }

  async onInit(): Promise<void> {
    const { holder, offerState, offerManager } = this.deps;
    try {
      if (!offerState.loaded) {
        holder.setLoadingState();
        await offerManager.loadOffer();
      }
      holder.setFieldValue(offerState.stocks.partner.value);
      holder.setSuccessState();
    } catch (error) {
      holder.setErrorState();
      this.raiseError(error);
    }
  }

  onValidate(text: string): void {
    const { holder } = this.deps;
    holder.resetFieldError();
    if (text === '') {
      holder.setSkipSave();
      holder.setFieldError(emptyValue);
      return;
    }
    if (!/^-?\d+$/.test(text)) {
      holder.setFieldError('Значение поля не является числом');
      this.raiseError(new Error(`A stock text that is no integer (${text.length} characters)`));
      return;
    }
    const number = Number.parseInt(text, 10);
    holder.setFieldValue(number);
    if (number < 0) holder.setFieldError('Не может быть отрицательным');
    if (number === 0) holder.setFieldError('Товар будет скрыт с витрины', { forceSave: true });
  }

  async onSendForm(fromTab: CatalogTabConfig | undefined, source: OfferActionsSource): Promise<void> {
    const { holder, routeManager, uiManager, offerManager, events } = this.deps;
    if (holder.state.skipSave) {
      await routeManager.router.pop();
      uiManager.showNotification('Вы передали пустое значение', emptyValue, { duration: 3000, iconPath: stockIcon });
      return;
    }
    if (!holder.canSave || holder.state.sending) return;
    holder.setSendLoading();
    try {
      await offerManager.setStocks(fromTab, source, holder.value);
      await routeManager.router.pop();
      uiManager.showNotification(tr('stocks_changed_notif_subtitle'), tr('stocks_changed_notif_title'), {
        duration: 7000,
        iconPath: stockIcon,
      });
      events.fire(OpenRatingDialogEvent.openRating(RatingTrigger.changeStocks));
    } catch (error) {
      holder.setSendLoading({ value: false });
      uiManager.showNotification(tr('error_change_stock_update'), tr('error_layout_title'), {
        iconPath: 'assets/icons/warning_circle.svg',
        error: true,
      });
      this.raiseError(error);
    }
  }
}
