import { registerAppIcons } from '@widgets/images/app-icon';
import { lineIcons } from '@widgets/images/line-icon';

/** Line drawings of the set-up step cards, 24 × 24; a path another feature registered first keeps its own. */
const paths: Readonly<Record<string, string>> = {
  'assets/icons/contract.svg': 'M6 3h8l4 4v14H6V3ZM14 3v4h4M9 11h6M9 14h6M9 18l2-1 2 1 2-1',
  'assets/icons/pay.svg': 'M3 6h18v12H3V6ZM3 10h18M7 15h4',
  'assets/icons/catalog.svg': 'M4 4h7v7H4V4ZM13 4h7v7h-7V4ZM4 13h7v7H4v-7ZM13 13h7v7h-7v-7Z',
  'assets/icons/store.svg': 'M4 9l1.5-5h13L20 9M4 9v11h16V9M4 9h16M9 20v-6h6v6',
  'assets/icons/return_purchase.svg': 'M9 5L4 10l5 5M4 10h11a5 5 0 0 1 0 10h-3',
  'assets/icons/truck.svg':
    'M3 6h11v10H3V6ZM14 10h4l3 3v3h-7M7 19a2 2 0 1 0 0-4 2 2 0 0 0 0 4ZM17 19a2 2 0 1 0 0-4 2 2 0 0 0 0 4Z',
  'assets/icons/npd.svg': 'M5 4h14v16H5V4ZM8 8h8M8 12h8M8 16h4M15 16l1 1 2-2',
};

registerAppIcons(lineIcons(paths));
