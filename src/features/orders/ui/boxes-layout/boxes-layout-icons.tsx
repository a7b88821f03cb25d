import { registerAppIcons } from '@widgets/images/app-icon';
import { lineIcon } from '@widgets/images/line-icon';
import type { ZrIcon } from '@zr-ui/index';

export const MoveIcon = lineIcon('M4 12h14M14 7l5 5-5 5M4 5v14');
export const LockIcon = lineIcon('M6 11h12v9H6v-9ZM8.5 11V8a3.5 3.5 0 0 1 7 0v3M12 14.5v2');
export const BoxSplitIcon = lineIcon('M3 7h8v10H3V7ZM13 7h8v10h-8V7ZM7 4v3M17 4v3');
export const BoxCombineIcon = lineIcon('M4 7h16v11H4V7ZM12 7v11M8 4l4 3 4-3');
export const TrashIcon = lineIcon('M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6');
export const ResetIcon = lineIcon('M4 12a8 8 0 1 0 2.4-5.7M4 4v4h4');
export const WarningCircleIcon = lineIcon('M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18ZM12 8v5M12 16.5v.5');

const drawings: Readonly<Record<string, ZrIcon>> = {
  'assets/icons/move.svg': MoveIcon,
  'assets/icons/lock.svg': LockIcon,
  'assets/icons/box_split.svg': BoxSplitIcon,
  'assets/icons/box_combine.svg': BoxCombineIcon,
  'assets/icons/trash.svg': TrashIcon,
  'assets/icons/error.svg': ResetIcon,
  'assets/icons/warning_circle.svg': WarningCircleIcon,
};

registerAppIcons(drawings);
