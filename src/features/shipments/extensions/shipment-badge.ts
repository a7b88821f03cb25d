import type { BadgeStateType } from '@widgets/blocks/badge-widget';

import type { ShipmentStatus } from '../models/shipment-enums';

/** The badge colour of a shipment's status on its title. */
export function shipmentBadgeState(status: ShipmentStatus): BadgeStateType {
  switch (status) {
    case 'outboundReadyForConfirmation':
      return 'proccess';
    case 'outboundConfirmed':
      return 'success';
    case 'error':
    case 'acceptedWithDiscrepancies':
      return 'warning';
    default:
      return 'neutral';
  }
}
