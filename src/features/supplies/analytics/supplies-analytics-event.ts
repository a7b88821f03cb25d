/*
 * Builds the analytics events of the supplies feature, one static factory for each, so that
 * callers never write event names or parameter keys by hand. The factories only create the event;
 * sending it is up to the caller. Tabs, document types and cargo types pass through their toJson
 * to become wire values, while ids, counts and flags go in as they are.
 */
import { AnalyticsEvent } from '@core/analytics';

import {
  SuppliesListTab,
  SupplyCargoType,
  SupplyDocumentType,
  type SupplyEventSource,
  SupplyOffersTab,
} from '../models/supply-enums';

/** The supplies feature's analytics events. */
export class SuppliesAnalyticsEvent extends AnalyticsEvent {
  static suppliesListShow(): SuppliesAnalyticsEvent {
    return new SuppliesAnalyticsEvent('SUPPLIES_LIST_SHOW');
  }

  /**
   * The tab is converted to its wire value, so the enum can be renamed in code without changing
   * what is reported.
   */
  static suppliesListTabChange(tab: SuppliesListTab): SuppliesAnalyticsEvent {
    return new SuppliesAnalyticsEvent('SUPPLIES_LIST_TAB_CHANGE', { tab: SuppliesListTab.toJson(tab) });
  }

  static supplyShow(id: number): SuppliesAnalyticsEvent {
    return new SuppliesAnalyticsEvent('SUPPLY_SHOW', { id });
  }

  /**
   * The source goes out unconverted, unlike the other enum-like parameters, so its own value is
   * what gets reported.
   */
  static supplyActionsSheetShow(source: SupplyEventSource): SuppliesAnalyticsEvent {
    return new SuppliesAnalyticsEvent('SUPPLY_ACTIONS_SHEET_SHOW', { source });
  }

  static supplyPassOrderSent(id: number): SuppliesAnalyticsEvent {
    return new SuppliesAnalyticsEvent('SUPPLY_PASS_ORDER_SENT', { id });
  }

  /**
   * One event covers both outcomes, and isSuccess tells them apart.
   */
  static supplyActSigned(isSuccess: boolean): SuppliesAnalyticsEvent {
    return new SuppliesAnalyticsEvent('SUPPLY_ACT_SIGNED', { isSuccess });
  }

  static supplyDownloadFile(type: SupplyDocumentType): SuppliesAnalyticsEvent {
    return new SuppliesAnalyticsEvent('SUPPLY_DOWNLOAD_FILE', { type: SupplyDocumentType.toJson(type) });
  }

  static supplyActionsGenerateLabel(count: number, type: SupplyCargoType): SuppliesAnalyticsEvent {
    return new SuppliesAnalyticsEvent('SUPPLY_ACTIONS_GENERATE_LABEL', { count, type: SupplyCargoType.toJson(type) });
  }

  static supplyActionsPrintLabel(): SuppliesAnalyticsEvent {
    return new SuppliesAnalyticsEvent('SUPPLY_ACTIONS_PRINT_LABEL');
  }

  static supplyActionsDownloadFiles(): SuppliesAnalyticsEvent {
    return new SuppliesAnalyticsEvent('SUPPLY_ACTIONS_DOWNLOAD_FILES');
  }

  static supplyActionsPassOrder(): SuppliesAnalyticsEvent {
    return new SuppliesAnalyticsEvent('SUPPLY_ACTIONS_PASS_ORDER');
  }

  static supplyTabChange(id: number, tab: SupplyOffersTab): SuppliesAnalyticsEvent {
    return new SuppliesAnalyticsEvent('SUPPLY_TAB_CHANGE', { id, tab: SupplyOffersTab.toJson(tab) });
  }

  static supplyItemShow(offerId: number, sku: string): SuppliesAnalyticsEvent {
    return new SuppliesAnalyticsEvent('SUPPLY_ITEM_SHOW', { offerId, sku });
  }

  /**
   * Both ids are plain numbers, so the compiler does not notice swapped arguments: the supply
   * comes first, the pass second.
   */
  static supplyPassLink(id: number, passId: number): SuppliesAnalyticsEvent {
    return new SuppliesAnalyticsEvent('SUPPLY_PASS_LINK', { id, passId });
  }
}
