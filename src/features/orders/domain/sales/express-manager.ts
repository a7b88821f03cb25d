import { expressTabs } from '../../models/sales-tab-tables';
import { OrderTabsManager } from './order-tabs-manager';
import { expressFilters } from './sales-filter-fields';
import type { SalesManagerDeps } from './sales-manager';

/** The Express orders tab. Its form applies the order type it shows, as the FBS and ZUV forms do. */
export class ExpressManager extends OrderTabsManager {
  constructor(deps: SalesManagerDeps) {
    super(deps, expressTabs, expressFilters);
  }
}
