import type { OrderItemParams } from '../../models/item-identifiers';
import type { OrderItem } from '../../models/order-item';
import type { OrderStateData } from './order-state-data';

interface CollectedCodes {
  readonly cis: string[];
  readonly uin: string[];
  readonly gtd: string[];
  readonly rnpt: string[];
}

/** The codes of each item id, present texts only (empty ones count); the first entry of an id wins. */
function collect(params: readonly OrderItemParams[]): Map<number, CollectedCodes> {
  const byId = new Map<number, CollectedCodes>();
  for (const item of params) {
    if (byId.has(item.id)) continue;
    const codes: CollectedCodes = { cis: [], uin: [], gtd: [], rnpt: [] };
    for (const unit of item.identifiers) {
      if (unit.cis !== undefined) codes.cis.push(unit.cis);
      if (unit.uin !== undefined) codes.uin.push(unit.uin);
      if (unit.gtd !== undefined) codes.gtd.push(unit.gtd);
      if (unit.rnpt !== undefined) codes.rnpt.push(unit.rnpt);
    }
    byId.set(item.id, codes);
  }
  return byId;
}

/** An item takes each collected list that is not empty; the others stay as they were. */
function withCodes(item: OrderItem, codes: CollectedCodes): OrderItem {
  return item.copyWith({
    ...(codes.cis.length > 0 ? { cis: codes.cis } : {}),
    ...(codes.uin.length > 0 ? { uin: codes.uin } : {}),
    ...(codes.gtd.length > 0 ? { gtd: codes.gtd } : {}),
    ...(codes.rnpt.length > 0 ? { rnpt: codes.rnpt } : {}),
  });
}

/**
 * The state after codes were saved for some items: those items take the new codes; each edited item takes
 * the codes of its order item and keeps its own count, and an edited item no longer in the order is dropped
 * (no edited item left: no edit). The flags stay.
 */
export function withMarkingCodes(data: OrderStateData, params: readonly OrderItemParams[]): OrderStateData {
  const collected = collect(params);
  const items = data.orderData.items.map((item) => {
    const codes = collected.get(item.id);
    return codes === undefined ? item : withCodes(item, codes);
  });
  let changedItems: OrderItem[] | undefined;
  if (data.changedItems !== undefined) {
    changedItems = [];
    for (const edited of data.changedItems) {
      const found = items.find((item) => item.id === edited.id);
      if (found === undefined) continue;
      changedItems.push(edited.copyWith({ cis: found.cis, uin: found.uin, gtd: found.gtd, rnpt: found.rnpt }));
    }
    if (changedItems.length === 0) changedItems = undefined;
  }
  return data.copyWith({
    orderData: data.orderData.copyWith({ items, order: data.orderData.order.copyWith({ itemsElements: items }) }),
    changedItems,
  });
}
