/*
 * Gives each summary block its localised title through a switch over the block's name. The text is
 * looked up on every call, and the orders block uses the key `menu_orders`.
 */
import { tr } from '@locales/localisation';

import type { SummaryBlock } from '../models/summary-block';

/** The title of each block, as the constructor lists it. */
export const SummaryBlockExtension = {
  text(block: SummaryBlock): string {
    switch (block) {
      case 'tasks':
        return tr('summary_tasks.title');
      case 'orders':
        return tr('menu_orders');
      case 'salesDynamics':
        return tr('sales_dynamics_title');
      case 'balance':
        return tr('summary_payments.title');
      case 'indexes':
        return tr('summary_indexes_title');
      case 'news':
        return tr('news_block_title');
    }
  },
} as const;
