import { OpenRatingDialogEvent, RatingTrigger, type UIManager } from '@services/ui-manager';
import { BaseManager } from '@core/domain/base-manager';
import { SaveAction, type SaveOutcome } from '@core/domain/save-action';
import type { ScreenHandle } from '@core/domain/screen-handle';
import type { EventsManager } from '@core/events/events-manager';
import { success } from '@core/models/result';
import { tr } from '@locales/localisation';

import type { CatalogTabConfig } from '../../models/catalog-tab-config';
import type { OfferActionsSource } from '../../models/offer-actions-source';
import type { OfferManager } from '../offer-manager';
import type { OfferStateHolder } from '../offer-state-holder';
import type { ChangeOfferStocksStateHolder } from './change-offer-stocks-state-holder';

export interface ChangeOfferStocksManagerDeps {
  readonly holder: ChangeOfferStocksStateHolder;
  readonly offerState: OfferStateHolder;
  readonly offerManager: Pick<OfferManager, 'loadOffer' | 'setStocks'>;
  readonly uiManager: UIManager;
  readonly events: EventsManager;
}

const stockIcon = 'assets/icons/stock.svg';
const emptyValue = 'Остатки не будут обновлены';

/** The stock sheet of one offer: reads the input on every keystroke and sends the count. */
export class ChangeOfferStocksManager extends BaseManager {
  /** The stock change; its `saving` is the sheet's `sending`. */
  readonly save: SaveAction;

  constructor(private readonly deps: ChangeOfferStocksManagerDeps) {
    super();
    this.save = new SaveAction({
      notices: deps.uiManager,
      owner: this.managerId,
      notice: { title: tr('error_layout_title_post'), message: tr('error_change_stock_update') },
    });
    // On from the start; a count that went through closes the sheet with it still on.
    this.save.subscribe(() => {
      if (this.save.isSaving) deps.holder.setSendLoading();
    });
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

  /**
   * Sends the entered count once; the answer closes only this sheet. An empty field closes the sheet without
   * a request and says so once: a second tap while the sheet closes says nothing. A failure keeps the sheet
   * open with the number.
   */
  async onSendForm(
    screen: ScreenHandle,
    fromTab: CatalogTabConfig | undefined,
    source: OfferActionsSource,
  ): Promise<SaveOutcome<void> | undefined> {
    const { holder, uiManager, offerManager, events } = this.deps;
    if (holder.state.skipSave) {
      if (await screen.close()) {
        uiManager.showNotification('Вы передали пустое значение', emptyValue, { duration: 3000, iconPath: stockIcon });
      }
      return undefined;
    }
    if (!holder.canSave) return undefined;
    const stock = holder.value;
    const outcome = await this.save.run(
      screen,
      async (token) => success(await offerManager.setStocks(fromTab, source, stock, token)),
      {
        onSaved: async (_, whileShown) => {
          await whileShown(async () => {
            await screen.close();
            uiManager.showNotification(tr('stocks_changed_notif_subtitle'), tr('stocks_changed_notif_title'), {
              duration: 7000,
              iconPath: stockIcon,
            });
          });
          events.fire(OpenRatingDialogEvent.openRating(RatingTrigger.changeStocks));
        },
      },
    );
    if (outcome.kind !== 'saved' && outcome.kind !== 'busy') holder.setSendLoading({ value: false });
    return outcome;
  }

  /** The sheet is gone: a stock change still on its way runs to its answer, which closes nothing. */
  dispose(): void {
    this.save.dispose();
  }
}
