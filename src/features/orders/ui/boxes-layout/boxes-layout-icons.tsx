import { registerAppIcons } from '@widgets/images/app-icon';
import { assetIcon } from '@widgets/images/asset-registry';
import { lineIcon } from '@widgets/images/line-icon';

export const LockIcon = lineIcon('M6 11h12v9H6v-9ZM8.5 11V8a3.5 3.5 0 0 1 7 0v3M12 14.5v2');

registerAppIcons({ 'assets/icons/lock.svg': LockIcon });

/** The move of a box's units; its picture is the shared one of the move notices. */
export const MoveIcon = assetIcon('assets/icons/move.svg');
