import type { ReactNode } from 'react';

import type { ScrollControllerBinding } from '@widgets/animations/scroll-controller';
import type { EdgeInsets } from '@zr-ui/index';
import type { FormBuilderState } from '@widgets/forms/form-builder-state';

/** One step of a wizard: its title, its form content and the checks Next runs on it. */
export interface WizardStep {
  /** The step's id: key of its form and of its loading state. */
  readonly key: string;
  readonly title: string;
  readonly child: ReactNode;
  readonly description?: string;
  readonly descriptionWidget?: ReactNode;
  /** App-bar actions while this step is active. */
  readonly actions?: readonly ReactNode[];
  readonly asyncValidator?: (form: FormBuilderState) => Promise<boolean>;
  readonly syncValidator?: (form: FormBuilderState) => boolean;
  /** Loads what the step needs when it becomes active. */
  readonly asyncLoader?: () => void;
  /** The step page stays alive while off screen; true by default. */
  readonly keepState?: boolean;
  /** A 16-pt gap under the step header; true by default. */
  readonly hasTopPadding?: boolean;
  readonly contentPadding?: EdgeInsets;
  /** Binds the step page's scroll view to the controller the step's content scrolls it with. */
  readonly scrollController?: ScrollControllerBinding;
  readonly initialValue?: Readonly<Record<string, unknown>>;
}
