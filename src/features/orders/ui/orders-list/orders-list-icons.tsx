import { registerAppIcons } from '@widgets/images/app-icon';
import { lineIcons } from '@widgets/images/line-icon';

/** Line drawings of the orders list, its cards and its group sheet, 24 × 24. */
registerAppIcons(
  lineIcons({
    'assets/icons/sort_ascending.svg': 'M7 20V4M3 8l4-4 4 4M14 6h7M14 12h5M14 18h3',
    'assets/icons/sort_descending.svg': 'M7 4v16M3 16l4 4 4-4M14 6h3M14 12h5M14 18h7',
    'assets/icons/scan_cis.svg': 'M4 8V4h4M16 4h4v4M20 16v4h-4M8 20H4v-4M8 8h3v3H8V8ZM13 13h3v3h-3v-3ZM13 8h3M8 16h3',
    'assets/icons/share_ios.svg': 'M12 3v12M8 7l4-4 4 4M5 12v8h14v-8',
    'assets/icons/print.svg': 'M7 9V3h10v6M7 17H4v-8h16v8h-3M7 14h10v7H7v-7Z',
  }),
);
