import { Failure } from '@core/errors/failure';
import { hashFields } from '@core/json';
import { StateHolder } from '@core/registry';

/** A failure shown on a step, with its retry. */
export class WizardStepFailure extends Failure {
  constructor(
    private readonly failureTitle: string,
    private readonly failureMessage: string,
    readonly buttonText = 'Попробовать еще раз',
    /** When absent the step's loader retries. */
    readonly onRetry?: () => void,
  ) {
    super();
  }

  override get title(): string {
    return this.failureTitle;
  }

  override get message(): string {
    return this.failureMessage;
  }
}

/** Equal by step key alone: every holder of one step key reaches the same step state. */
export class WizardStepConfig {
  constructor(
    readonly key: string,
    readonly hasLoader: boolean,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof WizardStepConfig && other.key === this.key;
  }

  /** Of the step key alone, as equality. */
  hashCode(): number {
    return hashFields('WizardStepConfig', this.key);
  }
}

export type StepStatus =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data' }
  | { readonly kind: 'error'; readonly failure: WizardStepFailure };

/** A step's loading state, driven by the feature's loader. */
export class WizardStepState extends StateHolder<StepStatus> {
  constructor(hasLoader: boolean) {
    super(hasLoader ? { kind: 'loading' } : { kind: 'data' });
  }

  setLoading(): void {
    this.setState({ kind: 'loading' });
  }

  setData(): void {
    this.setState({ kind: 'data' });
  }

  setError(failure: Failure): void {
    const shown =
      failure instanceof WizardStepFailure ? failure : new WizardStepFailure(failure.title, failure.message);
    this.setState({ kind: 'error', failure: shown });
  }
}
