/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration's type and its table share one name */
import { wireEnum } from '@core/json';

import type { MemberOf } from './member-of';
import { namedEnum } from './enum-names';

/** Who bought the order. */
export const OrderBuyerType = namedEnum(
  'OrderBuyerType',
  wireEnum({ person: 'PERSON', business: 'BUSINESS', any: 'ANY', unknown: 'UNKNOWN' }, 'unknown'),
);
export type OrderBuyerType = MemberOf<typeof OrderBuyerType>;

export const OrderBuyerTypeEnum = {
  toJson: (type: OrderBuyerType): string => OrderBuyerType.toJson(type),
} as const;

/** Traits an orders list can be filtered by; only written. */
export const OrderTrait = namedEnum(
  'OrderTrait',
  wireEnum(
    {
      vendrelBranded: 'VENDREL_BRANDED',
      orderEditAllowed: 'ORDER_EDIT_ALLOWED',
      estimatedDelivery: 'ESTIMATED_DELIVERY',
      singleBoxShipment: 'SINGLE_BOX_SHIPMENT',
      primora: 'PRIMORA',
      unknown: 'UNKNOWN',
    },
    'unknown',
  ),
);
export type OrderTrait = MemberOf<typeof OrderTrait>;

/** The buyer-type filter of the orders lists; it has no wire form of its own. */
export const orderTypes = ['any', 'person', 'business', 'primora'] as const;
export type OrderType = (typeof orderTypes)[number];

export const OrderTypeEnum = {
  /** The traits the filter sends: [`primora`] for the premium-goods filter, none otherwise. */
  traits: (type: OrderType): readonly OrderTrait[] | undefined => (type === 'primora' ? ['primora'] : undefined),
  /** The buyer type of the same name; none for the premium-goods filter. */
  buyerType: (type: OrderType): OrderBuyerType | undefined => (type === 'primora' ? undefined : type),
} as const;

/** The system an order comes from. */
export const OrderSource = namedEnum(
  'OrderSource',
  wireEnum({ orderService: 'ORDER_SERVICE', tillward: 'TILLWARD', unknown: 'UNKNOWN' }, 'unknown'),
);
export type OrderSource = MemberOf<typeof OrderSource>;

/** Delivery features of the orders-list query as the server echoes it (read without fallback). */
export const OrderDeliveryFeature = namedEnum(
  'OrderDeliveryFeature',
  wireEnum(
    {
      onDemand: 'ON_DEMAND',
      onDemandNutrova: 'ON_DEMAND_NUTROVA',
      expressDelivery: 'EXPRESS_DELIVERY',
      onDemandVendrelPickup: 'ON_DEMAND_VENDREL_PICKUP',
      onDemandCombinator: 'ON_DEMAND_COMBINATOR',
      deferredCourier: 'DEFERRED_COURIER',
      unknown: 'UNKNOWN',
    },
    'unknown',
  ),
);
export type OrderDeliveryFeature = MemberOf<typeof OrderDeliveryFeature>;
