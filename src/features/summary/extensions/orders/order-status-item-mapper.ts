import type { OrderState } from '@features/orders/models/order-state';
import type { OrderStatusItem } from '@features/orders/models/order-status-item';
import type { BusinessModel } from '@features/partner/models/business-model';
import { plural, tr } from '@locales/localisation';

const stateIcons: Readonly<Partial<Record<OrderState, string>>> = {
  newState: 'assets/icons/order_new_state.svg',
  processing: 'assets/icons/order_processing.svg',
  shipments: 'assets/icons/order_processing.svg',
  waitingCourier: 'assets/icons/order_waiting_courier.svg',
  delivery: 'assets/icons/order_delivery.svg',
  delivered: 'assets/icons/order_delivered.svg',
  cancelled: 'assets/icons/order_cancelled.svg',
};

/** The texts and icon of one tile of the dashboard's orders block. */
export const OrderStatusItemMapper = {
  /** The state's title; the plural titles follow the count, and a few states have none. */
  getTitle(item: OrderStatusItem, model: BusinessModel): string {
    switch (item.state) {
      case 'newState':
        return model === 'zuv' ? tr('orders_new_state_zuv') : plural('n_order_new_state', item.count);
      case 'processing':
        return tr('orders_state_processing');
      case 'waitingCourier':
        return plural('n_order_waiting_courier', item.count);
      case 'delivery':
        return tr('orders_state_delivery');
      case 'delivered':
        return plural('n_delivered', item.count);
      case 'cancelled':
        return plural('n_order_cancelled', item.count);
      case 'shipments':
        return tr('state_shipments');
      case 'unknown':
        return tr('state_unknown');
      case 'cancellation':
      case 'pickup':
      case 'shipped':
      case 'readyToShip':
      case 'any':
        return '';
    }
  },

  /** "5 заказов". */
  subTitle: (item: OrderStatusItem): string => plural('n_orders', item.count),

  /** The badge icon's asset, none for the states without one. */
  icon: (item: OrderStatusItem): string | undefined => stateIcons[item.state],
} as const;
