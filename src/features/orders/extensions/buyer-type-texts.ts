import { type LocaleKey, tr } from '@locales/localisation';

import type { OrderBuyerType, OrderType } from '../models/buyer-enums';

const typeKeys: Readonly<Record<OrderType, LocaleKey>> = {
  any: 'order.buyer_type_any',
  person: 'order.buyer_type_person',
  business: 'order.buyer_type_business',
  primora: 'primora.title',
};

/** The buyer-type filter's choices. */
export const OrderTypeVO = {
  text: (type: OrderType): string => tr(typeKeys[type]),
} as const;

export const OrderBuyerTypeMapper = {
  /** The list request's `buyerTypes`: left out for any and unknown buyers. */
  toParam: (type: OrderBuyerType): readonly OrderBuyerType[] | undefined =>
    type === 'any' || type === 'unknown' ? undefined : [type],
} as const;
