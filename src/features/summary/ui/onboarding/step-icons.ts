import { registerAppIcons } from '@widgets/images/app-icon';
import { lineIcons } from '@widgets/images/line-icon';

/** Line drawings of the set-up step cards, 24 × 24; the catalog, store, return and truck icons are shared. */
const paths: Readonly<Record<string, string>> = {
  'assets/icons/contract.svg': 'M6 3h8l4 4v14H6V3ZM14 3v4h4M9 11h6M9 14h6M9 18l2-1 2 1 2-1',
  'assets/icons/pay.svg': 'M3 6h18v12H3V6ZM3 10h18M7 15h4',
  'assets/icons/npd.svg': 'M5 4h14v16H5V4ZM8 8h8M8 12h8M8 16h4M15 16l1 1 2-2',
};

registerAppIcons(lineIcons(paths));
