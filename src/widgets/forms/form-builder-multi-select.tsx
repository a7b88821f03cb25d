import { useContainer } from '@core/registry';
import { plural } from '@locales/index';
import { routeManagerProvider } from '@routing/providers';
import { ZrTextField } from '@zr-ui/index';

import { FieldIconSuffix } from './field-icon-suffix';
import './form-icons';
import type { FormFieldValidator } from './form-value';
import { MultiSelectFieldSheet } from './multi-select-field-sheet';
import { fieldSheetDurationMs, unfocusPrimary, useFieldFocusTarget } from './primary-focus';
import { TapFieldBox } from './tap-field-box';
import { useDisplayController } from './use-display-controller';
import { useFormBuilderField } from './use-form-builder-field';

export interface FormBuilderMultiSelectProps<T> {
  readonly helperText?: string;
  /** Values and their texts, offered in this order. */
  readonly options: ReadonlyMap<T, string>;
  readonly label: string;
  readonly name: string;
  readonly validator?: FormFieldValidator<readonly T[]>;
  readonly testID?: string;
}

/** The box text of a multi-select: nothing for an empty list, else how many values are chosen. */
export function multiSelectText(count: number): string {
  return count === 0 ? '' : plural('form.multi_select_filed_input_text', count);
}

/** Any number of values out of a fixed set, picked in a searchable sheet; the box tells how many are chosen. */
export function FormBuilderMultiSelect<T>(props: FormBuilderMultiSelectProps<T>) {
  const { options, label, name, helperText, testID = name } = props;
  const container = useContainer();
  const { state, viewRef } = useFormBuilderField<readonly T[]>({
    name,
    validator: props.validator,
    autovalidateMode: 'onUserInteraction',
  });
  useFieldFocusTarget(state.effectiveFocusNode);
  // The box follows the list, also after the sheet closed.
  const controller = useDisplayController(multiSelectText(state.value?.length ?? 0));

  const open = async () => {
    unfocusPrimary();
    state.effectiveFocusNode.requestFocus();
    await container
      .read(routeManagerProvider)
      .showBottomSheet(
        <MultiSelectFieldSheet
          title={label}
          options={options}
          value={state.value ?? []}
          onChanged={(next) => state.didChange(next)}
        />,
        { duration: fieldSheetDurationMs },
      );
  };

  return (
    <TapFieldBox viewRef={viewRef} onPress={open} testID={testID}>
      <ZrTextField
        label={label}
        helperText={helperText}
        controller={controller}
        autoFocus={false}
        enabled={false}
        errorText={state.errorText}
        suffixWidget={<FieldIconSuffix icon="assets/icons/chevron_down.svg" height={56} />}
        minLines={1}
        maxLines={4}
        testID={`${testID}.text`}
      />
    </TapFieldBox>
  );
}
