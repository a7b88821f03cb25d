import type { FormBuilderState } from './form-builder-state';

/** How a screen or its manager reaches a form: the `FormBuilder` given the key fills `currentState`. */
export class FormBuilderKey {
  private state: FormBuilderState | undefined;

  /** The form's state while its view is on screen. */
  get currentState(): FormBuilderState | undefined {
    return this.state;
  }

  attach(state: FormBuilderState): void {
    this.state = state;
  }

  detach(state: FormBuilderState): void {
    if (this.state === state) this.state = undefined;
  }
}
