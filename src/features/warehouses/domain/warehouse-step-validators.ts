/*
 * Builds the validators for the text fields of the warehouse steps from the shared form rules. A
 * method returns a new validator that holds no state, and where rules are composed their order
 * decides which message is shown.
 */
import { tr } from '@locales/index';
import { FormBuilderValidators } from '@widgets/forms/form-builder-validators';
import type { FormFieldValidator } from '@widgets/forms/form-value';

/** The checks of the common warehouse steps; the first failing rule gives the message. */
export const WarehouseStepValidators = {
  name(): FormFieldValidator<string> {
    return FormBuilderValidators.compose<string>([
      FormBuilderValidators.required({ errorText: tr('field_is_required') }),
      FormBuilderValidators.maxLength(50, { errorText: 'До 50 знаков с пробелами' }),
    ]);
  },

  /** Express couriers need directions, so there the comment is required too. */
  comment(isExpress: boolean): FormFieldValidator<string> {
    // Without Express the spread adds nothing, so an empty comment passes on the length rule
    // alone.
    return FormBuilderValidators.compose<string>([
      FormBuilderValidators.maxLength(300, { errorText: 'До 300 знаков с пробелами' }),
      ...(isExpress ? [FormBuilderValidators.required<string>()] : []),
    ]);
  },

  // An empty field stops at the first rule; the bare "+7" is not empty, so it reaches the phone
  // rule.
  phone(): FormFieldValidator<string> {
    return FormBuilderValidators.compose<string>([
      FormBuilderValidators.required({ errorText: 'Укажите номер телефона' }),
      FormBuilderValidators.phone(),
    ]);
  },

  // With no required rule, the extension may stay empty.
  phoneAdditionalCode(): FormFieldValidator<string> {
    return FormBuilderValidators.maxLength(6);
  },

  firstName(): FormFieldValidator<string> {
    return FormBuilderValidators.required({ errorText: 'Укажите имя' });
  },

  lastName(): FormFieldValidator<string> {
    return FormBuilderValidators.required({ errorText: 'Укажите фамилию' });
  },
};
