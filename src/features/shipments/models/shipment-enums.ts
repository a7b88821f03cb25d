/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration's type and its table share one name */
import { wireEnum } from '@core/json';
import { namedEnum } from '@features/orders/models/enum-names';
import type { MemberOf } from '@features/orders/models/member-of';

/** Where a shipment is in its life; screens pick texts and colours by member, in this order. */
export const ShipmentStatus = namedEnum(
  'ShipmentStatus',
  wireEnum(
    {
      outboundCreated: 'OUTBOUND_CREATED',
      outboundReadyForConfirmation: 'OUTBOUND_READY_FOR_CONFIRMATION',
      outboundConfirmed: 'OUTBOUND_CONFIRMED',
      finished: 'FINISHED',
      error: 'ERROR',
      accepted: 'ACCEPTED',
      acceptedWithDiscrepancies: 'ACCEPTED_WITH_DISCREPANCIES',
      outboundPlanned: 'OUTBOUND_PLANNED',
      movementCourierFound: 'MOVEMENT_COURIER_FOUND',
      movementHandedOver: 'MOVEMENT_HANDED_OVER',
      movementDelivering: 'MOVEMENT_DELIVERING',
      movementDelivered: 'MOVEMENT_DELIVERED',
      inboundArrived: 'INBOUND_ARRIVED',
      inboundAcceptance: 'INBOUND_ACCEPTANCE',
      inboundAccepted: 'INBOUND_ACCEPTED',
      inboundShipped: 'INBOUND_SHIPPED',
      finishedWithoutMatch: 'FINISHED_WITHOUT_MATCH',
      waitingDeparture: 'WAITING_DEPARTURE',
      outboundSigned: 'OUTBOUND_SIGNED',
      unknown: 'UNKNOWN',
    },
    'unknown',
  ),
);
export type ShipmentStatus = MemberOf<typeof ShipmentStatus>;

/** The shipment's direction; there is no unknown member, anything else reads as `withdraw`. */
export const ShipmentType = namedEnum('ShipmentType', wireEnum({ import: 'IMPORT', withdraw: 'WITHDRAW' }, 'withdraw'));
export type ShipmentType = MemberOf<typeof ShipmentType>;

/** The documents the server generates for a shipment on request. */
export const ShipmentDocument = namedEnum(
  'ShipmentDocument',
  wireEnum({ labels: 'LABELS', assemblySheet: 'ASSEMBLY_SHEET', orders: 'ORDERS' }, 'labels'),
);
export type ShipmentDocument = MemberOf<typeof ShipmentDocument>;

export const ShipmentDocumentEnum = {
  toJson: (document: ShipmentDocument): string => ShipmentDocument.toJson(document),
} as const;
