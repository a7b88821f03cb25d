import type { PropsSectionItem } from '@widgets/lists/props-section-widget';

import type { OrderEntity } from '../../models/order-entity';
import { BaseOrderMapper } from '../views/base-order-mapper';
import { DBSOrderMapper } from '../views/dbs-order-mapper';
import { ExpressOrderMapper } from '../views/express-order-mapper';
import { FBSOrderMapper } from '../views/fbs-order-mapper';

/** The details rows of a read-only order by its own placement model: no shipment link, no buttons. */
export function orderDetailsRows({ order }: OrderEntity): PropsSectionItem[] {
  switch (order.meta.placementModel) {
    case 'dropship':
      return FBSOrderMapper.fbsDetailsSectionItemsReadOnly(order);
    case 'express':
      return ExpressOrderMapper.expressDetailsSectionItems(order);
    case 'dropshipBySeller':
      return DBSOrderMapper.dbsDetailsSectionItems(order);
    default:
      return BaseOrderMapper.detailsSectionItems(order);
  }
}

/** The delivery rows of a read-only order by its own placement model (Express with its courier). */
export function orderDeliveryRows({ order, courier }: OrderEntity): PropsSectionItem[] {
  switch (order.meta.placementModel) {
    case 'dropship':
      return FBSOrderMapper.getFbsDeliverySectionItems(order);
    case 'express':
      return ExpressOrderMapper.getExpressDeliverySectionItems(order, courier);
    case 'dropshipBySeller':
      return DBSOrderMapper.getDbsDeliverySectionItems(order);
    default:
      return BaseOrderMapper.getDeliverySectionItems(order);
  }
}
