import { Direction } from '@core/models/direction';
import { tr } from '@locales/localisation';

import type { OrderSortField } from '../models/list-enums';

const byDate: ReadonlySet<OrderSortField> = new Set<OrderSortField>([
  'shipmentDeadline',
  'deliveryDate',
  'orderDelivered',
  'shipmentDate',
]);

/** The caption of a sort direction: creation and update read old/new, the date fields near/late. */
export const OrderSortDirectionVo = {
  getSortDirectionText(direction: Direction, field: OrderSortField): string {
    const first = Direction.index(direction) === 0;
    if (byDate.has(field)) return tr(first ? 'order_sort.direction.date_asc' : 'order_sort.direction.date_desc');
    return tr(first ? 'order_sort.direction.asc' : 'order_sort.direction.desc');
  },
} as const;
