import { registerAppIcons } from '@widgets/images/app-icon';
import { lineIcons } from '@widgets/images/line-icon';

/** Line drawings of the offer form blocks and the add-offer pages, 24 × 24. */
const paths: Readonly<Record<string, string>> = {
  'assets/icons/scan_barcode.svg': 'M3 7V4h3M18 4h3v3M21 17v3h-3M6 20H3v-3M7 8v8M10 8v8M13 8v8M16 8v8',
  'assets/icons/question_rounded.svg':
    'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18ZM9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6V14M12 17h.01',
  'assets/icons/search.svg': 'M11 4a7 7 0 1 0 0 14 7 7 0 0 0 0-14ZM16 16l4.5 4.5',
  'assets/icons/plus.svg': 'M12 5v14M5 12h14',
};

registerAppIcons(lineIcons(paths));
