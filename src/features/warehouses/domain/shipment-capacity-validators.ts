import { FormBuilderValidators } from '@widgets/forms/form-builder-validators';
import type { FormFieldValidator } from '@widgets/forms/form-value';

const tooFew = 'Менее 10 товаров сохранить не получится';
const tooMany = 'Слишком большое значение';

/** The typed count keeps only its leading 1 to 16 digits. */
export const capacityDigitsPattern = /^[0-9]{1,16}/;

/** The order count typed for "other": at least 10, at most 16 digits and no more than an exact integer holds. */
export function otherCapacityValidator(): FormFieldValidator<string> {
  return FormBuilderValidators.compose<string>([
    FormBuilderValidators.required({ errorText: tooFew }),
    FormBuilderValidators.min(10, { errorText: tooFew }),
    FormBuilderValidators.maxLength(16, { errorText: tooMany }),
    // Larger counts would be sent changed: a number cannot hold them exactly.
    (value) => (value !== undefined && Number(value) > Number.MAX_SAFE_INTEGER ? tooMany : undefined),
  ]);
}
