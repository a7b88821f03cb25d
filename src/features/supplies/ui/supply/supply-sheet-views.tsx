import type { SupplySheetViews } from '../../domain/supply-sheet-views';
import { SupplyActionsModal } from './actions/supply-actions-modal';
import { SupplyFilesModal } from './actions/supply-files-modal';
import { SupplyLabelsModal } from './labels/supply-labels-modal';
import { SupplyPassMaxCountModal, SupplyPassOrderModal } from './pass/supply-pass-sheets';

/** The sheets the supply's managers open. */
export const supplySheetViews: SupplySheetViews = {
  actions: (args) => <SupplyActionsModal {...args} />,
  files: (id) => <SupplyFilesModal id={id} />,
  labels: (id) => <SupplyLabelsModal id={id} />,
  passOrder: (id) => <SupplyPassOrderModal id={id} />,
  passMaxCount: (id) => <SupplyPassMaxCountModal id={id} />,
  // Buyer communication's call-back sheet; the composition root puts it here.
  emergencyCall: () => null,
};
