import type { ReactNode } from 'react';

import { filesManagerPod } from '@core/files/providers';
import { apiExecutorProvider } from '@core/network/providers';
import { autoDisposeProvider, mustOverride } from '@core/registry';
import { uiManagerProvider } from '@services/ui-manager/providers';
import { partnerStateProvider } from '@features/partner/providers';
import { permissionsStateProvider } from '@features/permissions/providers';
import type { WizardEvent } from '@features/wizard/models/wizard-event';
import type { WizardStep } from '@features/wizard/models/wizard-step';
import {
  WizardStepConfig,
  wizardManagerProvider,
  wizardStateProvider,
  wizardStepStateProvider,
} from '@features/wizard/providers';
import { routeManagerProvider } from '@routing/providers';

import { documentFilePart } from './domain/document-file-part';
import { platformDocumentImagePicker } from './domain/document-image-picker';
import { LegalInfoManager } from './domain/legal-info-manager';
import { LegalInfoStateHolder } from './domain/legal-info-state';
import { SearchInnManager, SearchInnStateHolder } from './domain/search-inn-manager';

/** Both legal information wizards run under this id. */
export const legalInfoWizardId = 'legalInfo';

/** The wizard step whose loader fetches the payout fees. */
export const payoutStepKey = 'payout';

// The payout step's loader state, found by its key like the wizard's own config of the step.
const payoutStepConfig = new WizardStepConfig(payoutStepKey, true);

/** The request being edited, released with the wizard's page. */
export const legalInfoState = autoDisposeProvider('legalInfoState', () => new LegalInfoStateHolder());

export const legalInfoManager = autoDisposeProvider('legalInfoManager', (ref) => {
  const routeManager = ref.watch(routeManagerProvider);
  const manager = new LegalInfoManager({
    state: ref.watch(legalInfoState),
    executor: ref.watch(apiExecutorProvider),
    partner: ref.watch(partnerStateProvider),
    ui: ref.watch(uiManagerProvider),
    router: routeManager.router,
    showActionSheet: (options) => routeManager.showBottomActionSheet(options),
    wizard: ref.watch(wizardManagerProvider(legalInfoWizardId)),
    wizardState: ref.watch(wizardStateProvider(legalInfoWizardId)),
    payoutStep: ref.watch(wizardStepStateProvider(legalInfoWizardId, payoutStepConfig)),
    files: ref.watch(filesManagerPod),
    permissions: ref.watch(permissionsStateProvider),
    pickImage: platformDocumentImagePicker,
    filePart: documentFilePart,
  });
  ref.onDispose(() => manager.dispose());
  return manager;
});

/** An address picked in the address search sheet: the line for the field and its post code. */
export interface PickedLegalAddress {
  readonly text: string;
  readonly postCode: string;
}

/**
 * Opens the address search over the field's current text and answers the chosen address, or none when the
 * sheet was closed without one. The app points it at the address search feature.
 */
export type LegalAddressPicker = (currentText: string) => Promise<PickedLegalAddress | undefined>;

export const legalAddressPickerPod = mustOverride<LegalAddressPicker>('legalAddressPickerPod');

export const searchInnState = autoDisposeProvider('searchInnState', () => new SearchInnStateHolder());

export const searchInnManager = autoDisposeProvider('searchInnManager', (ref) => {
  const manager = new SearchInnManager(ref.watch(searchInnState), ref.watch(apiExecutorProvider));
  ref.onDispose(() => manager.dispose());
  return manager;
});

/** What the wizard pages hand the step wizard's shell. */
export interface LegalInfoWizardShellProps {
  readonly wizardId: string;
  readonly title: string;
  readonly steps: readonly WizardStep[];
  readonly submitText: string;
  readonly onSubmit: (values: ReadonlyMap<string, unknown>) => Promise<void>;
  readonly onEvent: (event: WizardEvent) => void;
  readonly onBack?: () => void;
}

/** The step wizard's shell (title, progress, pages, Back and Next); the app points it at the wizard feature. */
export const legalInfoWizardShellPod =
  mustOverride<(props: LegalInfoWizardShellProps) => ReactNode>('legalInfoWizardShellPod');
