import { plural, tr } from '@locales/localisation';

/**
 * How many items a cargo box holds: "Нет товаров" for an empty one, else "{} товар" and its plural forms. The
 * plural rule never picks a group's "zero" form for Russian (0 reads as "many"), so the empty box's text is
 * taken from that form by name.
 */
export function boxItemsCaption(count: number): string {
  return count === 0 ? tr('boxes_layout.order_items.zero') : plural('boxes_layout.order_items', count);
}
