import type { FastOrderActionsEnum } from '../models/code-kinds';
import type { OrderActions } from '../models/order-actions';
import type { DropSchema, RemovalPermission } from '../models/order-entity';

/** Which fast actions an order card offers, in the sheet's order. */
export type FastOrderActionsMap = ReadonlyMap<FastOrderActionsEnum, boolean>;

export const OrderActionsMapper = {
  getFastOrderActionsMap: (actions: OrderActions, canSelectInEditMode: boolean): FastOrderActionsMap =>
    new Map<FastOrderActionsEnum, boolean>([
      ['canSelectInEditMode', canSelectInEditMode],
      ['setNote', actions.setNote],
      ['chatWithBuyer', actions.chatWithBuyer],
      ['getBuyerPhone', actions.getBuyerPhone],
      ['transferDelivery', actions.transferDelivery],
      ['setTrackCode', actions.setTrackCode],
      ['changeShipment', actions.changeShipment],
      ['printLabels', actions.printLabels],
    ]),
} as const;

export const FastOrderActionsMapExt = {
  hasActiveValue: (map: FastOrderActionsMap): boolean => [...map.values()].some(Boolean),
  /** A member missing from the map reads as false. */
  getValue: (map: FastOrderActionsMap, action: FastOrderActionsEnum): boolean => map.get(action) ?? false,
} as const;

export const OrderItemsDropSchemaMapper = {
  /** Item id → its removal permission; of two for one item the later wins. */
  removalPermissionsMap: (schema: DropSchema): ReadonlyMap<number, RemovalPermission> =>
    new Map(schema.itemRemovalPermissions.map((permission) => [permission.itemId, permission])),
} as const;
