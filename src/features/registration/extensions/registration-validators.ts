/*
 * Defines how the registration's contact and shop fields are checked: each validator takes the
 * field's value and returns a message, or undefined when it passes. In the composed ones the order
 * of the checks matters, so an empty shop name is reported as required and not as too short.
 */
import { FormBuilderValidators } from '@widgets/forms/form-builder-validators';
import type { FormFieldValidator } from '@widgets/forms/form-value';
import { FormsHelper } from '@widgets/forms/forms-helper';
import { tr } from '@locales/index';

const wrongAddress = 'Проверьте адрес — возможно, в нём ошибка';

/** The checks of the registration's own fields; the first failing message wins. */
export const RegistrationValidators = {
  campaignName: FormBuilderValidators.compose<string>([
    FormBuilderValidators.required({ errorText: tr('field_is_required') }),
    FormBuilderValidators.minLength(3, { errorText: tr('registration.campaign_name_min_length') }),
    FormBuilderValidators.maxLength(50, { errorText: tr('registration.campaign_name_max_length') }),
  ]),

  /** Empty passes; otherwise an http, https or ftp address of 3 to 50 characters. */
  website: ((value) => {
    // A missing or non-text value counts as empty and passes, which keeps the website optional.
    const text = typeof value === 'string' ? value : '';
    if (text === '') return undefined;
    if (!FormsHelper.isURL(text, { protocols: ['http', 'https', 'ftp'] })) return wrongAddress;
    return text.length < 3 || text.length > 50 ? wrongAddress : undefined;
  }) satisfies FormFieldValidator<string>,

  firstName: FormBuilderValidators.compose<string>([FormBuilderValidators.required(), FormBuilderValidators.name()]),

  phone: FormBuilderValidators.compose<string>([FormBuilderValidators.required(), FormBuilderValidators.phone()]),

  phoneAdditionalCode: FormBuilderValidators.maxLength<string>(6),
} as const;
