/*
 * Registers the page's line drawings as a side effect of being imported; it exports nothing, so a
 * bare import is enough.
 */
import { registerAppIcons } from '@widgets/images/app-icon';
import { lineIcons } from '@widgets/images/line-icon';

/** Line drawings of the shipment page's actions, 24 × 24. */
const paths: Readonly<Record<string, string>> = {
  'assets/icons/unordered_list.svg': 'M9 6h11M9 12h11M9 18h11M4.5 6h.01M4.5 12h.01M4.5 18h.01',
  'assets/icons/bar_code.svg': 'M4 5v14M7 5v14M10 5v14M14 5v14M17 5v14M20 5v14',
  'assets/images/checklist_undone.svg': 'M6 3h12v18H6V3ZM9 8h6M9 12h6M9 16h3',
  'assets/images/checklist_done.svg': 'M6 3h12v18H6V3ZM9 8h6M9 12h6M9 16l1.5 1.5L14 14',
};

// Must run before an AppIcon with one of these paths is drawn, and the source string there must
// match the key exactly.
registerAppIcons(lineIcons(paths));
