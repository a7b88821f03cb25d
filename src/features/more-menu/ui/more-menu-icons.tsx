import { registerAppIcons } from '@widgets/images/app-icon';
import { lineIcon } from '@widgets/images/line-icon';
import type { ZrIcon } from '@zr-ui/index';

// The More menu's line icons on a 24-unit grid, registered under the asset paths the menu entries name.
const defaultTint = '#212121ff';

const icon = (d: string): ZrIcon => lineIcon(d, defaultTint);

const menuIcons: Readonly<Record<string, ZrIcon>> = {
  'assets/icons/summary.svg': icon('M4 4 H10 V10 H4 Z M14 4 H20 V10 H14 Z M4 14 H10 V20 H4 Z M14 14 H20 V20 H14 Z'),
  'assets/icons/warehouse2.svg': icon('M3 9.5 L12 4 L21 9.5 V20 H3 Z M7 20 V13 H17 V20 M7 16.5 H17'),
  'assets/icons/growth.svg': icon('M3.5 17.5 L9 12 L13 15.5 L20.5 7.5 M15 7.5 H20.5 V13'),
  'assets/icons/hollow_path_large.svg': icon('M5 19 C5 12 19 12 19 5 M5 19 H9 M19 5 H15'),
  'assets/icons/award.svg': icon(
    'M12 3.5 A5.5 5.5 0 1 1 12 14.5 A5.5 5.5 0 1 1 12 3.5 M8.5 13.5 L7 20.5 L12 18 L17 20.5 L15.5 13.5',
  ),
  'assets/icons/finance.svg': icon('M3.5 7 H20.5 V18 H3.5 Z M3.5 11 H20.5 M7 14.5 H10'),
  'assets/icons/settings_outlined.svg': icon(
    'M12 9 A3 3 0 1 1 12 15 A3 3 0 1 1 12 9 M12 3 V5.5 M12 18.5 V21 M3 12 H5.5 M18.5 12 H21 M5.6 5.6 L7.4 7.4 M16.6 16.6 L18.4 18.4 M5.6 18.4 L7.4 16.6 M16.6 7.4 L18.4 5.6',
  ),
  'assets/icons/envelope.svg': icon('M3.5 6 H20.5 V18 H3.5 Z M3.5 6.5 L12 13 L20.5 6.5'),
  'assets/icons/qr_code.svg': icon(
    'M4 4 H10 V10 H4 Z M14 4 H20 V10 H14 Z M4 14 H10 V20 H4 Z M14 14 H16.5 V16.5 H14 Z M17.5 17.5 H20 V20 H17.5 Z M14 19 V20 M19 14 H20',
  ),
};

/** Registers the menu's drawings once; the entries of a server menu may name any of them. */
export function registerMoreMenuIcons(): void {
  registerAppIcons(menuIcons);
}
