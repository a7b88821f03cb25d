import { registerAppIcons } from '@widgets/images/app-icon';
import { lineIcons } from '@widgets/images/line-icon';

/** Line drawings of the supply's actions, 24 × 24. */
const paths: Readonly<Record<string, string>> = {
  'assets/icons/card.svg': 'M3 6h18v12H3V6ZM3 10h18M7 15h4',
  'assets/icons/download.svg': 'M12 4v11M7 10l5 5 5-5M5 20h14',
  'assets/icons/download_files.svg': 'M6 3h8l4 4v14H6V3ZM14 3v4h4M12 10v7M9 14l3 3 3-3',
  'assets/icons/alert_circle.svg': 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18ZM12 7.5v6M12 16.5v.01',
  'assets/icons/print.svg': 'M7 9V3h10v6M7 17H4v-8h16v8h-3M7 14h10v7H7v-7Z',
};

registerAppIcons(lineIcons(paths));

export const supplyIconAssets = Object.freeze(Object.keys(paths));
