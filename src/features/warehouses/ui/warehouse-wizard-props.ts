import type { ComponentType, ReactNode } from 'react';

import type { WizardEvent, WizardStep } from '@features/wizard/providers';

/** What a warehouse wizard page hands the step wizard's shell. */
export interface WarehouseWizardShellProps {
  readonly wizardId: string;
  readonly title: string;
  readonly steps: readonly WizardStep[];
  readonly actions: readonly ReactNode[];
  readonly onSubmit: (values: ReadonlyMap<string, unknown>) => Promise<void>;
  /** Run after the wizard was left. */
  readonly onBack: () => void;
  readonly onEvent: (event: WizardEvent) => void;
}

/** The step wizard's shell (title, progress, pages, Back and Next), given by the app. */
export type WarehouseWizard = ComponentType<WarehouseWizardShellProps>;
