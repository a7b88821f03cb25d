/*
 * Derives an order item's receipt texts and the state of its four kinds of codes. For each kind,
 * one check tells whether the item has to do with it at all and another whether a required code is
 * still absent. The marking and B2B checks combine the first sort in pairs.
 */
import { StringUtil } from '@core/utils/string-util';
import { tr } from '@locales/localisation';

import type { OrderItem } from '../models/order-item';

/**
 * Uses the default strictness of `priceFormat`, unlike the order's receipt prices, which pass
 * `strict: false`.
 */
const strictPrice = (amount: number): string => tr('price', { args: [StringUtil.priceFormat(amount)] });

/** An item's receipt line and the identification codes it takes and still needs. */
export const ReceiptOrderItemMapper = {
  // The receipt price is per unit: 150 with a count of 2 gives 300.
  totalItemsPrice: (item: OrderItem): string => strictPrice(item.price.receipt * item.count),
  /** "2 × 150 ₽". */
  subTitleItemText: (item: OrderItem): string => `${item.count} × ${strictPrice(item.price.receipt)}`,

  // Optional codes count here but not in `cisNeedFill`: an item with only `cisOptional` set and no
  // codes gives true here and false there.
  hasCisComputed: (item: OrderItem): boolean => item.cisRequired || item.cis.length > 0 || item.cisOptional,
  hasUinComputed: (item: OrderItem): boolean => item.uinRequired || item.uin.length > 0,
  hasRnptComputed: (item: OrderItem): boolean => item.hasRnpt || item.rnpt.length > 0,
  hasGtdComputed: (item: OrderItem): boolean => item.hasGtd || item.gtd.length > 0,
  hasMarkingCode: (item: OrderItem): boolean =>
    ReceiptOrderItemMapper.hasCisComputed(item) || ReceiptOrderItemMapper.hasUinComputed(item),
  hasB2bCode: (item: OrderItem): boolean =>
    ReceiptOrderItemMapper.hasRnptComputed(item) || ReceiptOrderItemMapper.hasGtdComputed(item),
  // Only emptiness is tested, not the item's count: one code already makes this false. The three
  // checks below follow the same rule.
  cisNeedFill: (item: OrderItem): boolean => item.cisRequired && item.cis.length === 0,
  uinNeedFill: (item: OrderItem): boolean => item.uinRequired && item.uin.length === 0,
  rnptNeedFill: (item: OrderItem): boolean => item.hasRnpt && item.rnpt.length === 0,
  gtdNeedFill: (item: OrderItem): boolean => item.hasGtd && item.gtd.length === 0,
} as const;
