/*
 * Hands the DBS tabs and filter templates to the shared order-tabs manager, which supplies all the
 * behaviour.
 */
import { dbsTabs } from '../../models/sales-tab-tables';
import { OrderTabsManager } from './order-tabs-manager';
import { DbsFilters } from './sales-filter-fields';
import type { SalesManagerDeps } from './sales-manager';

/** The DBS orders tab. */
export class DbsManager extends OrderTabsManager {
  constructor(deps: SalesManagerDeps) {
    super(deps, dbsTabs, DbsFilters);
  }
}
