import type { BoxesLayoutSheets } from '../../domain/boxes-layout/boxes-layout-sheets';
import { NotReadySheet } from '../sheets/not-ready-sheet';

function notReady(name: keyof BoxesLayoutSheets) {
  return function NotReadyBoxesLayoutSheet() {
    return <NotReadySheet name={name} />;
  };
}

/** What a scope without the app's sheets shows: each sheet says it is not ready and closes without a value. */
export const notReadyBoxesLayoutSheets: BoxesLayoutSheets = {
  removeBox: notReady('removeBox'),
  removeBoxWithPartial: notReady('removeBoxWithPartial'),
  resetBoxes: notReady('resetBoxes'),
  combinePartialItems: notReady('combinePartialItems'),
  hasEmptyBoxes: notReady('hasEmptyBoxes'),
  maxBoxes: notReady('maxBoxes'),
  moveOneItem: notReady('moveOneItem'),
  moveItem: notReady('moveItem'),
  moveGroupItems: notReady('moveGroupItems'),
  splitItems: notReady('splitItems'),
  actionsItem: notReady('actionsItem'),
};
