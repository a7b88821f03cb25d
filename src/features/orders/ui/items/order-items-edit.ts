import type { DropSchema } from '../../models/order-entity';
import type { OrderItem } from '../../models/order-item';
import { OrderItemsDropSchemaMapper } from '../../extensions/fast-order-actions';

/** Item ids whose count the seller may change: the schema allows removals and the item's own permission does. */
export function editableItemIds(schema: DropSchema): ReadonlySet<number> {
  if (!schema.removalAllowed) return new Set();
  const ids = new Set<number>();
  for (const [id, permission] of OrderItemsDropSchemaMapper.removalPermissionsMap(schema)) {
    if (permission.removalAllowed) ids.add(id);
  }
  return ids;
}

/** The shown list with every element of the edited item's id replaced by it. */
export function withEditedItem(items: readonly OrderItem[], edited: OrderItem): OrderItem[] {
  return items.map((item) => (item.id === edited.id ? edited : item));
}
