import { StateHolder } from '@core/registry';
import { DateRangeValueMapper, type DateRangeValue } from '@features/filters/models/date-range-value';

import type { OrderType } from '../../models/buyer-enums';
import type { OrderListTab } from '../../models/list-enums';
import type { OrderSort } from '../../models/order-sort';
import { OrdersParams } from '../../models/orders-params';

export interface OrdersFilterValues {
  readonly delivery?: DateRangeValue;
  readonly orderType?: OrderType;
  readonly shipment?: DateRangeValue;
}

const toInterval = (range: DateRangeValue | undefined) =>
  range === undefined ? undefined : DateRangeValueMapper.toInterval(range);

/** The query of the orders tab's list; the sales screens write it, the list manager reads it at each load. */
export class OrdersParamsState extends StateHolder<OrdersParams> {
  constructor() {
    super(new OrdersParams());
  }

  /** The filters and the sort at once: what is not given is cleared; the tab and `init` stay. */
  setParams(created: DateRangeValue | undefined, sort: OrderSort | undefined, values: OrdersFilterValues = {}): void {
    super.setState(
      this.state.copyWith({
        created: toInterval(created),
        delivery: toInterval(values.delivery),
        shipment: toInterval(values.shipment),
        orderType: values.orderType,
        sort,
      }),
    );
  }

  /** The whole query; or the tab and its sort chosen by a sales screen, keeping the filters. */
  override setState(params: OrdersParams): void;
  override setState(tab: OrderListTab, sort: OrderSort | undefined): void;
  override setState(tabOrParams: OrdersParams | OrderListTab, sort?: OrderSort): void {
    if (tabOrParams instanceof OrdersParams) return super.setState(tabOrParams);
    super.setState(this.state.copyWith({ tab: tabOrParams, sort, init: true }));
  }

  setSort(sort: OrderSort | undefined): void {
    super.setState(this.state.copyWith({ sort }));
  }
}
