import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useZrTheme, ZrCheckbox, ZrErrorFieldMessage, ZrText } from '@zr-ui/index';

import type { AutovalidateMode } from './form-builder-field-state';
import type { FormFieldValidator } from './form-value';
import { unfocusPrimary } from './primary-focus';
import { useFormBuilderField } from './use-form-builder-field';

export interface FormBuilderCheckboxProps {
  readonly name: string;
  readonly autovalidateMode?: AutovalidateMode;
  /** The texts first, the box after them. */
  readonly inverse?: boolean;
  readonly title?: string;
  readonly titleWidget?: ReactNode;
  readonly validator?: FormFieldValidator<boolean>;
  readonly testID?: string;
}

/** One yes/no box with its text; it starts from the form's value for its name, an absent one reads as false. */
export function FormBuilderCheckbox(props: FormBuilderCheckboxProps) {
  const { name, inverse = false, title, titleWidget, testID = name } = props;
  const { tokens } = useZrTheme();
  const { state, viewRef } = useFormBuilderField<boolean>({
    name,
    validator: props.validator,
    autovalidateMode: props.autovalidateMode ?? 'onUserInteraction',
  });
  const checked = state.value === true;

  const box = (
    <ZrCheckbox value={checked} size="md" onChanged={(value) => state.didChange(value)} testID={`${testID}.box`} />
  );
  const texts = (
    <View style={styles.texts}>
      {title !== undefined && (
        <ZrText.body2 style={[styles.title, { color: tokens.textPrimary }]}>{title}</ZrText.body2>
      )}
      {titleWidget}
      <View style={styles.error}>
        <ZrErrorFieldMessage errorText={state.errorText} testID={`${testID}.error`} />
      </View>
    </View>
  );

  return (
    <View ref={viewRef} collapsable={false}>
      <Pressable
        style={styles.row}
        // The row flips the value held, not the one drawn: two taps within a frame are a flip and a flip back.
        onPress={() => {
          unfocusPrimary();
          state.didChange(state.value !== true);
        }}
        testID={testID}
      >
        {inverse ? texts : box}
        <View style={styles.gap} />
        {inverse ? box : texts}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  gap: { width: 16 },
  texts: { flex: 1 },
  title: { marginBottom: 2 },
  error: { marginTop: 8 },
});
