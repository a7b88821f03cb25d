import { OneAtATime } from '@core/domain';
import { BaseManager } from '@core/domain/base-manager';
import { logger } from '@packages/qo-logger';
import type { RouteManager } from '@routing/route-manager';
import { confirmFormLeave } from '@widgets/forms/confirm-form-leave';
import { FormBuilderKey } from '@widgets/forms/form-builder-key';
import type { FormBuilderState } from '@widgets/forms/form-builder-state';
import { isNone, sameFormValue } from '@widgets/forms/form-value';

import { WizardEvent } from '../models/wizard-event';
import type { WizardStep } from '../models/wizard-step';

import { WizardPageController } from './wizard-page-controller';
import type { WizardStateHolder } from './wizard-state-holder';

export type WizardSubmit = (values: ReadonlyMap<string, unknown>) => Promise<void>;
export type WizardEventHandler = (event: WizardEvent) => void;

export const stepAnimationMs = 200;
const shadowOffset = 50;

/** Moves a wizard between its steps, checks each step's form and submits the values of all steps. */
export class WizardManager extends BaseManager {
  readonly pageController = new WizardPageController();
  /** Step key → form key, in step order. */
  readonly formKeys = new Map<string, FormBuilderKey>();
  /** The saved values of every step that passed Next. */
  readonly values = new Map<string, unknown>();
  /** Field name → index of the step whose form holds it. */
  readonly fieldSteps = new Map<string, number>();
  private onSubmit: WizardSubmit | undefined;
  private onEvent: WizardEventHandler | undefined;
  /**
   * One Next at a time: its checks, the submit and the slide to the next step run to their end before another
   * Next is taken.
   */
  private readonly nextStep = new OneAtATime();

  constructor(
    readonly stateHolder: WizardStateHolder,
    readonly routeManager: RouteManager,
  ) {
    super();
  }

  get managerId(): string {
    return 'WizardManager';
  }

  setup(steps: readonly WizardStep[], onSubmit?: WizardSubmit, onEvent?: WizardEventHandler): void {
    this.onSubmit = onSubmit;
    this.onEvent = onEvent;
    this.stateHolder.setSteps(steps);
  }

  update(steps: readonly WizardStep[]): void {
    this.stateHolder.updateSteps(steps);
  }

  setupKeys(steps: readonly WizardStep[]): void {
    this.formKeys.clear();
    for (const step of steps) this.formKeys.set(step.key, new FormBuilderKey());
  }

  /** Steps that stay keep their form keys (and so their forms); new ones are added at the end. */
  updateKeys(steps: readonly WizardStep[]): void {
    if (this.formKeys.size === 0) {
      this.setupKeys(steps);
      return;
    }
    const keys = new Set(steps.map((step) => step.key));
    for (const key of [...this.formKeys.keys()]) if (!keys.has(key)) this.formKeys.delete(key);
    for (const step of steps) if (!this.formKeys.has(step.key)) this.formKeys.set(step.key, new FormBuilderKey());
  }

  getFormKey(stepKey: string): FormBuilderKey {
    const key = this.formKeys.get(stepKey);
    if (key !== undefined) return key;
    logger.info('There is no form key for the wizard step (GET)');
    return new FormBuilderKey();
  }

  /**
   * Checks the active step and goes on to the next one, or submits on the last. A Next while one runs does
   * nothing, also while the next step is still sliding in, so a double tap neither skips a step (nor checks
   * one the seller has not seen) nor submits twice.
   */
  async onNextStep(): Promise<void> {
    await this.nextStep.run(() => this.runNextStep());
  }

  private async runNextStep(): Promise<void> {
    const holder = this.stateHolder;
    if (holder.locked) return;
    const activeStep = holder.state.activeStep;
    const stepKey = [...this.formKeys.keys()][activeStep];
    const form = stepKey === undefined ? undefined : this.formKeys.get(stepKey)?.currentState;
    if (stepKey === undefined || form === undefined) {
      logger.info('There is no form key for the wizard step (NEXT)');
      return;
    }
    form.saveAndValidate();
    if (!form.isValid) return;
    for (const name of form.fields.keys()) this.fieldSteps.set(name, activeStep);
    if (form.hasSyncValidate && form.syncValidate() !== true) return;
    if (form.hasAsyncValidate && !(await this.whileLoading(() => form.asyncValidate()))) return;
    for (const [name, value] of form.value) this.values.set(name, value);
    this.onEvent?.(WizardEvent.next(activeStep, stepKey, form));
    if (this.formKeys.size === activeStep + 1) {
      const onSubmit = this.onSubmit;
      await this.whileLoading(async () => {
        await onSubmit?.(new Map(this.values));
        return true;
      });
      return;
    }
    holder.next();
    await this.animateStep();
  }

  /** Goes back one step, or leaves the wizard on the first; answers once the step has slid back in. */
  onPreviewstep(onLeft?: () => void): Promise<void> {
    const { activeStep } = this.stateHolder.state;
    if (activeStep === 0) return this.onBack(onLeft);
    const key = [...this.formKeys.keys()][activeStep];
    if (key !== undefined) this.onEvent?.(WizardEvent.previous(activeStep, key));
    this.stateHolder.back();
    return this.animateStep(true);
  }

  /** Leaves the wizard, asking first when something was typed or a step already passed. */
  async onBack(onLeft?: () => void): Promise<void> {
    const form = this.activeForm();
    if (this.values.size > 0 || (form !== undefined && isChanged(form))) {
      if (!(await confirmFormLeave(this.routeManager))) return;
    }
    await this.routeManager.router.pop();
    onLeft?.();
  }

  onMoveStep(index: number): void {
    this.stateHolder.setStep(index);
    this.pageController.jumpToPage(index);
    const { activeStep } = this.stateHolder.state;
    const key = [...this.formKeys.keys()][activeStep];
    if (key !== undefined) this.onEvent?.(WizardEvent.jumped(activeStep, key));
  }

  /** Server errors on fields of steps that passed Next; the wizard stays where it is. */
  invalidFields(errors: ReadonlyMap<string, string | undefined>): void {
    const keys = [...this.formKeys.values()];
    for (const [name, message] of errors) {
      const step = this.fieldSteps.get(name);
      if (step === undefined) continue;
      const field = keys[step]?.currentState?.fields.get(name);
      field?.invalidate(message ?? '', { focus: false });
    }
  }

  onChangedTitleShadow(offset: number): void {
    const holder = this.stateHolder;
    if (offset > shadowOffset && !holder.shadow) holder.showShadow();
    else if (offset < shadowOffset && holder.shadow) holder.hideShadow();
  }

  onDispose(): void {
    this.pageController.dispose();
  }

  private activeForm(): FormBuilderState | undefined {
    const key = [...this.formKeys.keys()][this.stateHolder.state.activeStep];
    return key === undefined ? undefined : this.formKeys.get(key)?.currentState;
  }

  /** Slides the pager to the active step; answers once the slide has ended. */
  private animateStep(out = false): Promise<void> {
    return this.pageController.animateToPage(
      this.stateHolder.state.activeStep,
      stepAnimationMs,
      out ? 'easeOut' : 'easeIn',
    );
  }

  /**
   * Next shows its loader while the work runs and is usable again whatever the work does: a throw is
   * reported and counts as a failed check.
   */
  private async whileLoading(work: () => Promise<boolean>): Promise<boolean> {
    this.stateHolder.setLoading(true);
    try {
      return (await work()) === true;
    } catch (error) {
      this.raiseError(error);
      return false;
    } finally {
      this.stateHolder.setLoading(false);
    }
  }
}

/** A current value that is set and differs from its field's initial value. */
function isChanged(form: FormBuilderState): boolean {
  for (const [name, value] of form.instantValue) {
    if (isNone(value)) continue;
    if (!sameFormValue(value, form.fields.get(name)?.initialValue)) return true;
  }
  return false;
}
