import { registerAppIcons } from '@widgets/images/app-icon';
import { lineIcons } from '@widgets/images/line-icon';

/** Line drawings of the offer form blocks and the add-offer pages, 24 × 24. */
const paths: Readonly<Record<string, string>> = {
  'assets/icons/scan_barcode.svg': 'M3 7V4h3M18 4h3v3M21 17v3h-3M6 20H3v-3M7 8v8M10 8v8M13 8v8M16 8v8',
};

registerAppIcons(lineIcons(paths));
