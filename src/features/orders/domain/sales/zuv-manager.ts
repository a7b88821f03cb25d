/*
 * Runs the inherited order-tabs behaviour over zuvTabs, with FbkFilters as its filter fields;
 * nothing is overridden here.
 */
import { zuvTabs } from '../../models/sales-tab-tables';
import { OrderTabsManager } from './order-tabs-manager';
import { FbkFilters } from './sales-filter-fields';
import type { SalesManagerDeps } from './sales-manager';

/** The ZUV orders tab. */
export class ZuvManager extends OrderTabsManager {
  constructor(deps: SalesManagerDeps) {
    super(deps, zuvTabs, FbkFilters);
  }
}
