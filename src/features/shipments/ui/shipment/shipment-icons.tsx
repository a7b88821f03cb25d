import { registerAppIcons } from '@widgets/images/app-icon';
import { lineIcons } from '@widgets/images/line-icon';

/** Line drawings of the shipment page's actions, 24 × 24. */
const paths: Readonly<Record<string, string>> = {
  'assets/icons/alert_circle.svg': 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18ZM12 7.5v6M12 16.5v.01',
  'assets/icons/unordered_list.svg': 'M9 6h11M9 12h11M9 18h11M4.5 6h.01M4.5 12h.01M4.5 18h.01',
  'assets/icons/download_files.svg': 'M6 3h8l4 4v14H6V3ZM14 3v4h4M12 10v7M9 14l3 3 3-3',
  'assets/icons/bar_code.svg': 'M4 5v14M7 5v14M10 5v14M14 5v14M17 5v14M20 5v14',
  'assets/icons/print.svg': 'M7 9V3h10v6M7 17H4v-8h16v8h-3M7 14h10v7H7v-7Z',
  'assets/icons/share_ios.svg': 'M12 3v12M8 7l4-4 4 4M5 12v8h14v-8',
  'assets/images/checklist_undone.svg': 'M6 3h12v18H6V3ZM9 8h6M9 12h6M9 16h3',
  'assets/images/checklist_done.svg': 'M6 3h12v18H6V3ZM9 8h6M9 12h6M9 16l1.5 1.5L14 14',
};

registerAppIcons(lineIcons(paths));
