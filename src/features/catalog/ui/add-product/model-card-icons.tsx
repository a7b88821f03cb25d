/*
 * Registers the two drawings as a side effect of being imported, so a module that draws them
 * through `AppIcon` must import this one.
 */
import { registerAppIcons } from '@widgets/images/app-icon';
import { lineIcons } from '@widgets/images/line-icon';

/** Line drawings of the add-product search's cards, 24 × 24. */
const paths: Readonly<Record<string, string>> = {
  'assets/icons/check.svg': 'M5 12.5l4.5 4.5L19 7.5',
  'assets/icons/views.svg':
    'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12ZM12 9.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Z',
};

registerAppIcons(lineIcons(paths));
