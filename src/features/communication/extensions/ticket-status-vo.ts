import { tr } from '@locales/localisation';

import type { TicketStatus } from '../models/ticket';

/** The display text of a ticket's status; an unspecified status has none. */
export const TicketStatusEnum = {
  tr(status: TicketStatus): string {
    switch (status) {
      case 'open':
        return tr('support.status.open');
      case 'needInfo':
        return tr('support.status.need_info');
      case 'closed':
        return tr('support.status.closed');
      case 'unspecified':
        return '';
    }
  },
} as const;
