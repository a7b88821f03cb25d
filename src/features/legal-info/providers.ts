import { Analytics } from '@core/analytics';
import { filesManagerPod } from '@core/files/providers';
import { apiExecutorProvider } from '@core/network/providers';
import { autoDisposeProvider } from '@core/registry';
import { uiManagerProvider } from '@app/ui-manager/providers';
import { partnerStateProvider } from '@features/partner/providers';
import { permissionsStateProvider } from '@features/permissions/providers';
import { wizardManagerProvider, wizardStateProvider, wizardStepStateProvider } from '@features/wizard/providers';
import { logger } from '@packages/qo-logger';
import { routeManagerProvider } from '@routing/providers';

import { documentFilePart } from './domain/document-file-part';
import { platformDocumentImagePicker } from './domain/document-image-picker';
import { LegalInfoManager } from './domain/legal-info-manager';
import { LegalInfoStateHolder } from './domain/legal-info-state';

/** Both legal information wizards run under this id. */
export const legalInfoWizardId = 'legalInfo';

/** The wizard step whose loader fetches the payout fees. */
export const payoutStepKey = 'payout';

// The payout step's loader state, found by its key like the wizard's own config of the step.
const payoutStepConfig = {
  key: payoutStepKey,
  hasLoader: true,
  equals: (other: unknown) =>
    typeof other === 'object' && other !== null && (other as { key?: unknown }).key === payoutStepKey,
};

/** The request being edited, released with the wizard's page. */
export const legalInfoState = autoDisposeProvider('legalInfoState', () => new LegalInfoStateHolder());

export const legalInfoManager = autoDisposeProvider('legalInfoManager', (ref) => {
  const routeManager = ref.watch(routeManagerProvider);
  return new LegalInfoManager({
    state: ref.watch(legalInfoState),
    executor: ref.watch(apiExecutorProvider),
    partner: ref.watch(partnerStateProvider),
    ui: ref.watch(uiManagerProvider),
    router: routeManager.router,
    showActionSheet: (options) => routeManager.showBottomActionSheet(options),
    wizard: ref.watch(wizardManagerProvider(legalInfoWizardId)),
    wizardState: ref.watch(wizardStateProvider(legalInfoWizardId)),
    payoutStep: ref.watch(wizardStepStateProvider(payoutStepConfig)),
    files: ref.watch(filesManagerPod),
    permissions: ref.watch(permissionsStateProvider),
    pickImage: platformDocumentImagePicker,
    filePart: documentFilePart,
    sendEvent: (event) =>
      void Analytics.event(event).catch((error: unknown) =>
        logger.warning(`🔻 Analytics ${event.eventName} not sent`, error),
      ),
  });
});
