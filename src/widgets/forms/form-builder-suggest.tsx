import type { ReactNode } from 'react';

import { useContainer } from '@core/registry';
import { routeManagerProvider } from '@routing/providers';
import { ZrTextField } from '@zr-ui/index';

import { FieldIconSuffix } from './field-icon-suffix';
import type { AutovalidateMode } from './form-builder-field-state';
import './form-icons';
import type { FormFieldValidator } from './form-value';
import { fieldSheetDurationMs, unfocusPrimary, useFieldFocusTarget } from './primary-focus';
import { suggestClearedResult } from './suggest-field-sheet';
import { TapFieldBox } from './tap-field-box';
import { useDisplayController } from './use-display-controller';
import { useFormBuilderField } from './use-form-builder-field';

export interface FormBuilderSuggestProps<T> {
  /** The sheet to open for the current value; a `SuggestFieldSheet` as a rule. */
  readonly sheetBuilder: (value: T | undefined) => ReactNode;
  readonly itemText: (value: T | undefined) => string;
  readonly label: string;
  readonly name: string;
  /** Run after the sheet closed with a value or without one; not after "Не выбрано". */
  readonly onClosed: () => void;
  readonly validator?: FormFieldValidator<T>;
  readonly autovalidateMode?: AutovalidateMode;
  /** Shows the lock and opens nothing. */
  readonly locked?: boolean;
  /** Asked before the sheet opens; anything but true keeps it shut. */
  readonly onBeforeOpenSheet?: () => Promise<boolean>;
  readonly onChanged?: (value: T | undefined) => void;
  readonly testID?: string;
}

/** One value out of suggestions the caller fetches for the typed text, picked in a sheet. */
export function FormBuilderSuggest<T>(props: FormBuilderSuggestProps<T>) {
  const { sheetBuilder, itemText, label, name, onClosed, locked = false, onBeforeOpenSheet, testID = name } = props;
  const container = useContainer();
  const { state, viewRef } = useFormBuilderField<T>({
    name,
    validator: props.validator,
    onChanged: props.onChanged,
    autovalidateMode: props.autovalidateMode ?? 'onUserInteraction',
  });
  useFieldFocusTarget(state.effectiveFocusNode);
  const text = itemText(state.value);
  const controller = useDisplayController(text);

  const open = async () => {
    if (locked) return;
    if (onBeforeOpenSheet !== undefined && (await onBeforeOpenSheet()) !== true) return;
    unfocusPrimary();
    state.effectiveFocusNode.requestFocus();
    const result = await container
      .read(routeManagerProvider)
      .showBottomSheet<T | typeof suggestClearedResult>(sheetBuilder(state.value), { duration: fieldSheetDurationMs });
    if (result === suggestClearedResult) {
      state.didChange(undefined);
      return;
    }
    if (result !== undefined) state.didChange(result);
    onClosed();
  };

  return (
    <TapFieldBox viewRef={viewRef} onPress={open} testID={testID}>
      <ZrTextField
        label={label}
        controller={controller}
        autoFocus={false}
        enabled={false}
        errorText={state.errorText}
        suffixWidget={
          <FieldIconSuffix
            icon={locked ? 'assets/icons/lock.svg' : 'assets/icons/chevron_down.svg'}
            height={56}
            testID={`${testID}.${locked ? 'lock' : 'chevron'}`}
          />
        }
        minLines={1}
        maxLines={4}
        testID={`${testID}.text`}
      />
    </TapFieldBox>
  );
}
