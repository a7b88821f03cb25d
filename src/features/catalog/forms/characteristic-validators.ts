import { tr } from '@locales/index';
import { FormBuilderValidators as V } from '@widgets/forms/form-builder-validators';
import type { FormFieldValidator } from '@widgets/forms/form-value';

import type { OfferContentSchemaParameter } from '../models/offer-content-schema';

/**
 * The rules of a characteristic from its schema, in order: required, length, then the range. A required
 * yes/no characteristic takes "Нет" as an answer: what it requires is a choice.
 */
export function characteristicValidators(parameter: OfferContentSchemaParameter): FormFieldValidator<unknown>[] {
  const { validation } = parameter;
  const rules: FormFieldValidator<unknown>[] = [];
  if (validation.required) {
    const errorText = tr('field_is_required');
    rules.push(
      parameter.type === 'boolean'
        ? (value) => (value === undefined || value === null ? errorText : undefined)
        : V.required({ errorText }),
    );
  }
  if (validation.hasMaxLength) rules.push(V.maxLength(validation.maxLength));
  if (validation.hasMin && validation.hasMax) rules.push(V.minMax(validation.min, validation.max));
  else if (validation.hasMax) rules.push(V.max(validation.max));
  else if (validation.hasMin) rules.push(V.min(validation.min, { inclusive: true }));
  if (parameter.type === 'numeric') rules.push(V.numeric());
  return rules;
}
