import { expressTabs } from '../../models/sales-tab-tables';
import { OrderTabsManager } from './order-tabs-manager';
import { ExpressFilters, type OrdersFilterTable } from './sales-filter-fields';
import type { SalesManagerDeps } from './sales-manager';

/** The Express form's templates in the shape of the other forms: its buyer type is the order type radio. */
const expressTable: OrdersFilterTable = {
  get created() {
    return ExpressFilters.created;
  },
  get delivery() {
    return ExpressFilters.delivery;
  },
  get orderType() {
    return ExpressFilters.buyerType;
  },
};

/** The Express orders tab. Its form applies the order type it shows, as the FBS and ZUV forms do. */
export class ExpressManager extends OrderTabsManager {
  constructor(deps: SalesManagerDeps) {
    super(deps, expressTabs, expressTable);
  }
}
