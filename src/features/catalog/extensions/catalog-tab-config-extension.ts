import type { CatalogTabConfig } from '../models/catalog-tab-config';
import { type OfferStateModel, OfferStateModelExtension } from '../models/offer-state-model';

const stateCaptions: Readonly<Record<OfferStateModel, string>> = Object.freeze({
  ready: 'Готовы к продаже',
  hiddenByPartner: 'Скрыты вами',
  outStock: 'Закончились',
  onCheck: 'На проверке',
  cardCreating: 'Создаётся карточка',
  needCard: 'Нужна карточка',
  correctMistakes: 'С ошибками',
  rejected: 'Отклонены',
  unknown: 'Статус не известен',
});

/** The tab's name, caption and how the list and the filters page treat it. */
export const CatalogTabConfigExtension = {
  /** The tab's name on the wire and in analytics; `CatalogTabConfig.parse` reads it back. */
  toCustomJson(tab: CatalogTabConfig): string {
    switch (tab.variant) {
      case 'all':
        return 'ALL';
      case 'state':
        return OfferStateModelExtension.toJson(tab.state);
      case 'archive':
        return 'ARCHIVE';
      case 'outOfStockSoon':
        return 'OUT_OF_STOCK_SOON';
      case 'unplaced':
        return 'UNPLACED';
      case 'checkStocks':
        return 'CHECK_STOCKS';
    }
  },

  tabText(tab: CatalogTabConfig): string {
    switch (tab.variant) {
      case 'all':
        return 'Все товары';
      case 'state':
        return stateCaptions[tab.state] ?? stateCaptions.unknown;
      case 'archive':
        return 'Архив';
      case 'outOfStockSoon':
        return 'Скоро закончатся';
      case 'unplaced':
        return 'Начать продавать';
      case 'checkStocks':
        return 'Проверьте наличие';
    }
  },

  /** The list loads such a tab without the applied filters, and offers neither filters nor sort on it. */
  filtersDisabled(tab: CatalogTabConfig): boolean {
    return tab.variant === 'outOfStockSoon' || tab.variant === 'unplaced' || tab.variant === 'checkStocks';
  },

  /** Applying filters keeps such a tab selected (no move to the matching state tab), and its tab row stays shown. */
  redirectDisabled(tab: CatalogTabConfig): boolean {
    return CatalogTabConfigExtension.filtersDisabled(tab);
  },
} as const;
