/*
 * Builds the rows of the Express page's details and delivery sections from an order and its
 * courier, who may not be assigned yet. Missing data does not remove the common rows; it leaves
 * them with an empty value, so the sections keep their shape while the courier is being searched
 * for. Only the vehicle rows come and go, with the courier type. Nothing is stored between calls,
 * so the rows must be built again once a courier arrives.
 */
import { StringUtil } from '@core/utils/string-util';
import { tr } from '@locales/localisation';
import type { PropsSectionItem } from '@widgets/lists/props-section-widget';

import { OrderCourierInfoMapper } from '../../extensions/delivery-texts';
import { OrderMapper } from '../../extensions/order-mapper';
import { OrderMapperListItem } from '../../extensions/order-mapper-list-item';
import { PaymentMethodMapper, PaymentTypeMapper } from '../../extensions/payment-texts';
import type { OrderCourierInfo } from '../../models/order-entity';
import type { Order } from '../../models/order';

/** The rows of the Express page's details and delivery sections. */
export const ExpressOrderMapper = {
  // Differs from the DBS details by the shipment deadline, placed between the creation date and
  // the payment.
  expressDetailsSectionItems(order: Order): PropsSectionItem[] {
    return [
      {
        key: 'warehouse',
        title: tr('order_card_details_warehouse_title'),
        value: order.warehouse.name,
        valueSubtitle: order.warehouse.region,
      },
      { key: 'created', title: tr('order_created_date'), value: OrderMapper.creationDateTimeText(order) },
      {
        key: 'deadline',
        title: tr('order_card_details_shipment_deadline'),
        value: OrderMapperListItem.deadlineDateWithTime(order),
      },
      { key: 'payment', title: tr('payment_method'), value: PaymentMethodMapper.text(order.payment.method) },
      { key: 'receipt', title: tr('receipt'), value: PaymentTypeMapper.text(order.payment.type) },
    ];
  },

  // The courier is a separate argument because it is not read from the order; undefined means none
  // is assigned.
  getExpressDeliverySectionItems(order: Order, courier: OrderCourierInfo | undefined): PropsSectionItem[] {
    // Without a courier the name is an empty text and the phone is formatted from an empty one, so
    // both rows remain in the list.
    const rows: PropsSectionItem[] = [
      { key: 'date', title: tr('order_card_delivery_date_title'), value: OrderMapper.deliveryDateText(order) },
      {
        key: 'time',
        title: tr('order_card_delivery_time_title'),
        value: OrderMapperListItem.deliveryDateCalculatedTimeText(order),
      },
      {
        key: 'courierName',
        title: tr('order_card_courier_name_title'),
        value: courier === undefined ? '' : OrderCourierInfoMapper.courierFullName(courier),
      },
      {
        key: 'courierPhone',
        title: tr('order_card_courier_phone_title'),
        value: StringUtil.formatPhone(courier?.phoneNumber ?? '', courier?.phoneExtension),
      },
    ];
    // The optional access covers a missing courier too, and a match proves the courier is defined,
    // which is why the fields inside are read directly. Other courier types get neither vehicle
    // row.
    if (courier?.courierType === 'car') {
      rows.push(
        {
          key: 'vehicleNumber',
          title: tr('order_card_courier_vehicle_number_title'),
          value: StringUtil.formatVehicleNumber(courier.vehicleNumber),
        },
        {
          key: 'vehicleDescription',
          title: tr('order_card_courier_vehicle_description_title'),
          value: courier.vehicleDescription,
        },
      );
    }
    return rows;
  },
} as const;
