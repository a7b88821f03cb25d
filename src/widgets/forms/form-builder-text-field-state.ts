import { TextEditingController } from '@zr-ui/index';

import { FormBuilderFieldState, type FormBuilderFieldConfig } from './form-builder-field-state';
import type { FormBuilderState } from './form-builder-state';

/**
 * The state of a form text field: the base state joined to a text controller. Every change of the
 * controller's text reaches the form at once; a value set from code is copied into the controller.
 */
export class FormBuilderTextFieldState extends FormBuilderFieldState<string> {
  /** The caller's controller, else one of the field's own (made at start from the field's value). */
  controller: TextEditingController;
  readonly ownController: TextEditingController | undefined;

  constructor(
    config: FormBuilderFieldConfig<string>,
    form: FormBuilderState | undefined,
    givenController: TextEditingController | undefined,
  ) {
    super(config, form);
    this.ownController = givenController === undefined ? new TextEditingController(this.value ?? '') : undefined;
    this.controller = givenController ?? (this.ownController as TextEditingController);
  }

  /** The form gave the field its starting value: the own controller shows it (before anyone listens). */
  syncOwnController(): void {
    if (this.ownController !== undefined && this.ownController.text !== (this.value ?? '')) {
      this.ownController.text = this.value ?? '';
    }
  }

  readonly handleControllerChanged = () => {
    if (this.controller.text !== (this.value ?? '')) this.didChange(this.controller.text);
  };

  override didChange(value: string | undefined): void {
    super.didChange(value);
    if (this.controller.text !== (value ?? '')) this.controller.text = value ?? '';
  }

  override reset(): void {
    super.reset();
    this.controller.text = this.initialValue ?? '';
  }

  /** The value becomes the empty text (not none). */
  clear(): void {
    this.didChange('');
  }
}
