import { useHolderState, useRead } from '@core/registry';
import { wizardManagerProvider, wizardStateProvider } from '@features/wizard/providers';

import { fbsWarehouseWizardId, warehouseStateProvider } from '../../providers';

/** The FBS wizard's collected values and the warehouse's state; the step redraws as either changes. */
export function useFbsStepData(warehouseId: number) {
  useHolderState(wizardStateProvider(fbsWarehouseWizardId));
  const values = useRead(wizardManagerProvider(fbsWarehouseWizardId)).values;
  const warehouseState = useHolderState(warehouseStateProvider(String(warehouseId)));
  return { values, warehouseState };
}
