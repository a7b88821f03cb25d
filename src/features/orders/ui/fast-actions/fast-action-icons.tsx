import { registerAppIcons } from '@widgets/images/app-icon';
import { lineIcons } from '@widgets/images/line-icon';

import '../actions/order-icons';

/** The drawings the fast-actions sheet adds to those of the order page's actions, 24 × 24. */
const paths: Readonly<Record<string, string>> = {
  'assets/icons/select.svg': 'M5 4h14a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1ZM8 12l3 3 5-6',
};

registerAppIcons(lineIcons(paths));
