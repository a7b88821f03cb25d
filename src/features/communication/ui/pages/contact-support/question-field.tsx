/*
 * Turns the description of one question into the form widget for its type. The question's name
 * serves as the form field's name and as part of the test id, so renaming a question changes both
 * the submitted key and what tests look up. Validators and formatters are built once here and
 * shared by all the fields.
 */
import { StyleSheet, View } from 'react-native';

import { FormBuilderDateRangePickerField } from '@widgets/forms/form-builder-date-range-picker-field';
import { FormBuilderDropdownSelectField } from '@widgets/forms/form-builder-dropdown-select-field';
import { FormBuilderSwitch } from '@widgets/forms/form-builder-switch';
import { FormBuilderTextField } from '@widgets/forms/form-builder-text-field';
import { FormBuilderValidators } from '@widgets/forms/form-builder-validators';
import { FormsHelper } from '@widgets/forms/forms-helper';
import type { PickerDateRange } from '@widgets/forms/picker-date-range';

import {
  type IntegrationWay,
  IntegrationWayEnum,
  integrationWayItems,
  type QuestionFieldParams,
} from '../../../extensions/support-topic-vo';
import { supportPhoneFormatter } from '../../../utils/phone-mask';

/**
 * Typed for unknown, so that the one validator fits text, date range and dropdown fields alike.
 */
const required = FormBuilderValidators.required<unknown>();
/**
 * A phone has to pass both checks: 912345678 is not empty, yet the phone check turns it down.
 */
const requiredPhone = FormBuilderValidators.compose<string>([
  FormBuilderValidators.required(),
  FormBuilderValidators.phone(),
]);
const phoneFormatters = [supportPhoneFormatter];

/**
 * A period not yet picked stays undefined and is not handed to the formatter.
 */
const periodText = (range: PickerDateRange | undefined) =>
  range === undefined ? undefined : FormsHelper.formatDateRange(range);
const wayText = (way: IntegrationWay | undefined) => (way === undefined ? undefined : IntegrationWayEnum.tr(way));

/** The form field of one question of the chosen topic. */
export function QuestionField({ params }: { readonly params: QuestionFieldParams }) {
  // A question that does not say whether it is required counts as optional.
  const { name, isRequired = false } = params;
  const label = params.label ?? '';
  const testID = `QuestionField.${name}`;
  // There is no default branch: a new question type needs its own case, or nothing is returned for
  // it.
  switch (params.type) {
    case 'textField':
      return (
        <FormBuilderTextField
          name={name}
          label={label}
          maxLines={null}
          validator={isRequired ? required : undefined}
          testID={testID}
        />
      );
    case 'datePickerField':
      return (
        <FormBuilderDateRangePickerField
          name={name}
          label={label}
          valueTransformer={periodText}
          validator={isRequired ? required : undefined}
          testID={testID}
        />
      );
    case 'dropdownField':
      return (
        <FormBuilderDropdownSelectField
          name={name}
          label={label}
          items={integrationWayItems()}
          sheetTitle={params.title ?? ''}
          valueTransformer={wayText}
          validator={isRequired ? required : undefined}
          testID={testID}
        />
      );
    // The switch takes no validator, so isRequired has no effect on it.
    case 'switchField':
      return (
        <View style={styles.switch}>
          <FormBuilderSwitch name={name} title={params.title} testID={testID} />
        </View>
      );
    // The number is checked only when the question is required; an optional one passes even when
    // incomplete.
    case 'phoneField':
      return (
        <FormBuilderTextField
          name={name}
          label={label}
          keyboardType="number-pad"
          inputFormatters={phoneFormatters}
          validator={isRequired ? requiredPhone : undefined}
          testID={testID}
        />
      );
  }
}

const styles = StyleSheet.create({
  switch: { paddingVertical: 4 },
});
