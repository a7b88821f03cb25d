/*
 * Renders a field of an enclosing form as rows of texts with a radio at the end of each row. The
 * value lives in the state that `useFormBuilderField` returns; the component keeps no copy, so the
 * error line and the marked radio are both drawn from `state`. A choice travels from a tap through
 * `state.didChange`, and the next render passes the new `state.value` to the radios as their group
 * value.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type RadioListItemType, useZrTheme, ZrErrorFieldMessage, ZrRadio, ZrText } from '@zr-ui/index';

import type { FormFieldValidator } from './form-value';
import { sameFormValue } from './form-value';
import { unfocusPrimary } from './primary-focus';
import { useFormBuilderField } from './use-form-builder-field';

export interface FormBuilderRadioListProps<T> {
  readonly name: string;
  readonly items: readonly RadioListItemType<T>[];
  readonly initialValue?: T;
  readonly onChanged?: (value: T | undefined) => void;
  readonly validator?: FormFieldValidator<T>;
  /**
   * Shapes what the form hands out, not what the rows compare. When it answers none, the form's
   * `instantValue` falls back to the raw value, while its `value` after a save keeps the none.
   */
  readonly valueTransformer?: (value: T | undefined) => unknown;
  /** Above and below each row; 12 by default. */
  readonly verticalPadding?: number;
  readonly testID?: string;
}

/**
 * One value out of a short list, the error line above the rows. A tap on the chosen row changes nothing;
 * a tap on its radio reports the value again.
 */
export function FormBuilderRadioList<T>(props: FormBuilderRadioListProps<T>) {
  // The field's name doubles as the test id, so a field named `size` yields `size.item-0`,
  // `size.radio-0` and `size.error`.
  const { name, items, verticalPadding = 12, testID = name } = props;
  const { tokens } = useZrTheme();
  const { state, viewRef } = useFormBuilderField<T>({
    name,
    initialValue: props.initialValue,
    onChanged: props.onChanged,
    validator: props.validator,
    valueTransformer: props.valueTransformer,
    autovalidateMode: 'onUserInteraction',
  });

  return (
    <View ref={viewRef} collapsable={false} testID={testID}>
      <ScrollView scrollEnabled={false}>
        <ZrErrorFieldMessage errorText={state.errorText} testID={`${testID}.error`} />
        {items.map((item, index) => (
          <Pressable
            key={index}
            style={[styles.row, { paddingVertical: verticalPadding }]}
            onPress={() => {
              unfocusPrimary();
              // With 1 chosen, a tap on the row of 2 calls `didChange(2)`, while a tap on the row
              // of 1 ends at this comparison, having only dropped the focus.
              if (!sameFormValue(item.value, state.value)) state.didChange(item.value);
            }}
            testID={`${testID}.item-${index}`}
          >
            <View style={styles.texts}>
              <ZrText.body2 style={{ color: tokens.textPrimary }}>{item.title}</ZrText.body2>
              {item.subtitle !== undefined && (
                <ZrText.caption1 style={{ color: tokens.textSecondary }}>{item.subtitle}</ZrText.caption1>
              )}
              {item.subtitleView}
            </View>
            <ZrRadio
              value={item.value}
              groupValue={state.value}
              size="md"
              onChanged={(value) => {
                unfocusPrimary();
                state.didChange(value);
              }}
              testID={`${testID}.radio-${index}`}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The texts take the width left over, which keeps the radios in one column at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flex: 1, marginRight: 16 },
});
