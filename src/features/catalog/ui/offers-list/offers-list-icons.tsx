/*
 * Registers two line-drawn sort arrows at import time, under the asset paths that the sort control
 * passes to AppIcon.
 */
import { registerAppIcons } from '@widgets/images/app-icon';
import { lineIcons } from '@widgets/images/line-icon';

/** The sort control's two arrows, 24 × 24. */
const paths: Readonly<Record<string, string>> = {
  'assets/icons/sort_ascending.svg': 'M7 20V4M3 8l4-4 4 4M14 6h7M14 12h5M14 18h3',
  'assets/icons/sort_descending.svg': 'M7 4v16M3 16l4 4 4-4M14 6h3M14 12h5M14 18h7',
};

registerAppIcons(lineIcons(paths, '#000'));
