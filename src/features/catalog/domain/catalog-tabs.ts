import { type FeatureFlag, featureFlagValue, Flags } from '@features/debug/models/feature-flag';
import type { BusinessModel } from '@features/partner/models/business-model';

import { builtInCatalogFeatures, type CatalogFeatures } from '../models/catalog-features';
import { CatalogTabConfig } from '../models/catalog-tab-config';

/**
 * The catalog tabs of the chosen shop, in the order the tab row shows them. Out-of-stock-soon never shows for
 * ZUV shops; rejected offers never for DBS shops.
 */
export function getTabs(
  model: BusinessModel,
  features: CatalogFeatures = builtInCatalogFeatures,
  flagValue: (flag: FeatureFlag) => boolean = featureFlagValue,
): CatalogTabConfig[] {
  const tabs: CatalogTabConfig[] = [CatalogTabConfig.all(), CatalogTabConfig.state('ready')];
  if (model !== 'zuv' && (features.outOfStockSoon || flagValue(Flags.outOfStockSoon))) {
    tabs.push(CatalogTabConfig.outOfStockSoon());
  }
  if (features.outOfStock) tabs.push(CatalogTabConfig.state('outStock'));
  tabs.push(CatalogTabConfig.state('correctMistakes'), CatalogTabConfig.state('onCheck'));
  if (model !== 'dbs') tabs.push(CatalogTabConfig.state('rejected'));
  tabs.push(CatalogTabConfig.state('hiddenByPartner'));
  if (flagValue(Flags.checkStocksTab)) tabs.push(CatalogTabConfig.checkStocks());
  tabs.push(CatalogTabConfig.unplaced(), CatalogTabConfig.archive());
  return tabs;
}
