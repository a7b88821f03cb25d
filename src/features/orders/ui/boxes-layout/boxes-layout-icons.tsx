import { assetIcon } from '@widgets/images/asset-registry';

/** A locked box's padlock: the shared one of the read-only fields. */
export const LockIcon = assetIcon('assets/icons/lock.svg');

/** The move of a box's units; its picture is the shared one of the move notices. */
export const MoveIcon = assetIcon('assets/icons/move.svg');
