/*
 * Translates a shipment's status and direction into labels. A status is first looked up in a
 * table, where an undefined entry becomes an empty text without asking for a translation; the
 * direction has two values and is picked directly. Because the table is a full record over the
 * status type, a status added to the enumeration does not compile until it has an entry here.
 */
import type { LocaleKey } from '@locales/localisation';
import { tr } from '@locales/localisation';

import type { ShipmentStatus, ShipmentType } from '../models/shipment-enums';

// The movement and inbound statuses have no label of their own; signed shows the confirmed label.
const labelKeys: Readonly<Record<ShipmentStatus, LocaleKey | undefined>> = {
  outboundCreated: 'shipment_status_outboundCreated',
  outboundReadyForConfirmation: 'shipment_status_outboundReadyForConfirmation',
  outboundConfirmed: 'shipment_status_outboundConfirmed',
  finished: 'shipment_status_finished',
  error: 'shipment_status_error',
  accepted: 'shipment_status_accepted',
  acceptedWithDiscrepancies: 'shipment_status_acceptedWithDiscrepancies',
  outboundPlanned: 'shipment_status_outboundPlanned',
  movementCourierFound: 'shipment_status_movementCourierFound',
  movementHandedOver: undefined,
  movementDelivering: undefined,
  movementDelivered: undefined,
  inboundArrived: undefined,
  inboundAcceptance: undefined,
  inboundAccepted: undefined,
  inboundShipped: undefined,
  finishedWithoutMatch: 'shipment_status_finishedWithoutMatch',
  waitingDeparture: 'shipment_status_waitingDeparture',
  outboundSigned: 'shipment_status_outboundConfirmed',
  unknown: 'shipment_status_unknown',
};

export const ShipmentStatusMapper = {
  /** The status label; empty for the movement and inbound statuses. */
  text(status: ShipmentStatus): string {
    const key = labelKeys[status];
    // An empty text rather than undefined lets callers concatenate the result, as the shipment
    // subtitle does.
    return key === undefined ? '' : tr(key);
  },
} as const;

export const ShipmentTypeMapper = {
  // Whatever is not `import` gets the withdraw label, in line with the enumeration, which reads an
  // unrecognised direction as `withdraw`.
  text: (type: ShipmentType): string => tr(type === 'import' ? 'shipment_status_import' : 'shipment_status_withdraw'),
} as const;
