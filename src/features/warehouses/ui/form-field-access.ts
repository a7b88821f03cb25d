import type { FormBuilderState } from '@widgets/forms/form-builder-state';
import { FormBuilderFieldState } from '@widgets/forms/form-builder-field-state';

/** Sets a field of the step's form as the user's own change, so it validates and tells its listeners. */
export function changeField(form: FormBuilderState | undefined, name: string, value: unknown): void {
  const field = form?.fields.get(name);
  if (field instanceof FormBuilderFieldState) field.didChange(value);
  else field?.setValue(value);
}

/** Sets a field of the step's form from code: the form learns the value, nothing is validated. */
export function setField(form: FormBuilderState | undefined, name: string, value: unknown): void {
  form?.fields.get(name)?.setValue(value);
}
