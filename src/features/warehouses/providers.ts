import { uiManagerProvider } from '@services/ui-manager/providers';
import { eventsManagerPod } from '@core/events';
import { apiExecutorProvider } from '@core/network/providers';
import { autoDisposeProvider, family } from '@core/registry';
import { refreshControllerManagerPod } from '@core/selection/providers';
import { filtersStateProvider } from '@features/filters/providers';
import { partnerStateProvider } from '@features/partner/providers';
import { WizardStepConfig, wizardStateProvider, wizardStepStateProvider } from '@features/wizard/providers';
import { routeManagerProvider } from '@routing/providers';

import { LogisticPointManager } from './domain/logistic-point-manager';
import { LogisticPointParamsStateHolder } from './domain/logistic-point-params-state';
import { LogisticPointsStateHolder } from './domain/logistic-points-state';
import { WarehouseManager } from './domain/warehouse-manager';
import { WarehouseRemoteRepository } from './domain/warehouse-remote-repository';
import { WarehouseStateHolder } from './domain/warehouse-state';

/** The wizard ids of the two add-warehouse wizards. */
export const expressWarehouseWizardId = 'addExpressWarehouse';
export const fbsWarehouseWizardId = 'addFbsWarehouse';

/** The step whose loader fetches the warehouse's calendar. */
export const holidaysStepKey = 'holidays';

// The holidays step's loader state, found by its key like the wizard's own config of the step.
const holidaysStepConfig = new WizardStepConfig(holidaysStepKey, true);

/** One state per warehouse id, shared by the wizard page, its steps and its manager. */
export const warehouseStateProvider = family('warehouseStateProvider', () => () => new WarehouseStateHolder(), {
  autoDispose: true,
});

export const warehouseRepositoryProvider = autoDisposeProvider(
  'warehouseRepositoryProvider',
  (ref) => new WarehouseRemoteRepository(ref.watch(apiExecutorProvider), ref.read(partnerStateProvider)),
);

function warehouseManagerFamily(name: string, wizardId: string) {
  return family(
    name,
    (warehouseId) => (ref) => {
      const routeManager = ref.watch(routeManagerProvider);
      const partner = ref.read(partnerStateProvider);
      const manager = new WarehouseManager({
        warehouseId: Number(warehouseId),
        state: ref.watch(warehouseStateProvider(warehouseId)),
        wizard: ref.watch(wizardStateProvider(wizardId)),
        holidaysStep: ref.watch(wizardStepStateProvider(wizardId, holidaysStepConfig)),
        uiManager: ref.watch(uiManagerProvider),
        routeManager,
        events: ref.watch(eventsManagerPod),
        repository: ref.watch(warehouseRepositoryProvider),
        campaignId: () => partner.state.campaign.campaignId,
      });
      ref.onDispose(() => manager.onDispose());
      return manager;
    },
    { autoDispose: true },
  );
}

/** The manager of the Express wizard, keyed by the warehouse id's decimal text. */
export const warehouseExpressManagerProvider = warehouseManagerFamily(
  'warehouseExpressManagerProvider',
  expressWarehouseWizardId,
);

/** The manager of the FBS wizard, keyed by the warehouse id's decimal text. */
export const warehouseFbsManagerProvider = warehouseManagerFamily('warehouseFbsManagerProvider', fbsWarehouseWizardId);

/** The points a picker has loaded; released with the picker, so a picker opened again starts afresh. */
export const logisticPointsStateProvider = autoDisposeProvider(
  'logisticPointsStateProvider',
  () => new LogisticPointsStateHolder(),
);

/** The filters in force of the open picker: only available points of every type at start. */
export const logisticPointsParamsStateProvider = autoDisposeProvider(
  'logisticPointsParamsStateProvider',
  () => new LogisticPointParamsStateHolder(),
);

export const logisticPointsManagerProvider = autoDisposeProvider('logisticPointsManagerProvider', (ref) => {
  const partner = ref.read(partnerStateProvider);
  const manager = new LogisticPointManager({
    state: ref.watch(logisticPointsStateProvider),
    routeManager: ref.watch(routeManagerProvider),
    params: ref.watch(logisticPointsParamsStateProvider),
    filters: ref.watch(filtersStateProvider),
    repository: ref.watch(warehouseRepositoryProvider),
    refresh: ref.watch(refreshControllerManagerPod('logisticPoint')),
    campaignId: () => partner.state.campaign.campaignId,
  });
  ref.onDispose(() => manager.dispose());
  return manager;
});
