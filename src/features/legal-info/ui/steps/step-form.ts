import { useContainer, useHolderState } from '@core/registry';
import { FormBuilderFieldState } from '@widgets/forms/form-builder-field-state';
import type { FormBuilderState } from '@widgets/forms/form-builder-state';

import { LegalInfoState } from '../../domain/legal-info-state';
import { legalInfoState } from '../../providers';

/** Sets a field as the user would: its change handler runs too. A field not on the form is left alone. */
export function changeField(form: FormBuilderState | undefined, name: string, value: unknown): void {
  const field = form?.fields.get(name);
  if (field === undefined) return;
  if (field instanceof FormBuilderFieldState) field.didChange(value);
  else field.setValue(value);
}

export function textOf(form: FormBuilderState | undefined, name: string): string {
  const value = form?.fields.get(name)?.value;
  return typeof value === 'string' ? value : '';
}

/** The request being edited, or the empty one outside the data case. */
export function useLegalInfoData(): LegalInfoState {
  const value = useHolderState(legalInfoState);
  return value.kind === 'data' ? value.data : LegalInfoState.empty;
}

export function useLegalInfoHolder() {
  return useContainer().read(legalInfoState);
}
