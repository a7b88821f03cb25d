import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type CheckboxListItemType, useZrTheme, ZrCheckbox, ZrErrorFieldMessage, ZrText } from '@zr-ui/index';

import type { FormFieldValidator } from './form-value';
import { sameFormValue } from './form-value';
import { unfocusPrimary } from './primary-focus';
import { useFormBuilderField } from './use-form-builder-field';

/** How many values the list lets the user tick. */
export const checkboxListLimit = 3;

/**
 * The list after ticking (`add`) or unticking `value`: always a new list, so a value the form saved earlier
 * keeps its own list and the form can tell the change apart.
 */
export function toggledList<T>(list: readonly T[] | undefined, value: T, add: boolean): T[] {
  const current = list ?? [];
  return add ? [...current, value] : current.filter((element) => !sameFormValue(element, value));
}

export interface FormBuilderCheckboxListProps<T> {
  readonly name: string;
  readonly items: readonly CheckboxListItemType<T>[];
  readonly validator?: FormFieldValidator<readonly T[]>;
  readonly valueTransformer?: (value: readonly T[] | undefined) => unknown;
  readonly testID?: string;
}

/** Up to three values out of a list, kept in the order they were ticked; the error line stands above the rows. */
export function FormBuilderCheckboxList<T>(props: FormBuilderCheckboxListProps<T>) {
  const { name, items, testID = name } = props;
  const { tokens } = useZrTheme();
  const { state, viewRef } = useFormBuilderField<readonly T[]>({
    name,
    validator: props.validator,
    valueTransformer: props.valueTransformer,
    autovalidateMode: 'onUserInteraction',
  });
  const list = state.value ?? [];
  const limitReached = list.length >= checkboxListLimit;
  const toggle = (value: T, add: boolean) => state.didChange(toggledList(state.value, value, add));
  // A row flips its value in the list held, not the one drawn: two taps within a frame are a tick and an untick.
  const flip = (value: T) => {
    const held = state.value ?? [];
    const holds = held.some((element) => sameFormValue(element, value));
    if (holds || held.length < checkboxListLimit) toggle(value, !holds);
  };

  return (
    <View ref={viewRef} collapsable={false} testID={testID}>
      <ScrollView scrollEnabled={false}>
        <ZrErrorFieldMessage errorText={state.errorText} testID={`${testID}.error`} />
        {items.map((item, index) => {
          const ticked = list.some((element) => sameFormValue(element, item.value));
          const disabled = limitReached && !ticked;
          return (
            <Pressable
              key={index}
              style={styles.row}
              onPress={() => {
                unfocusPrimary();
                flip(item.value);
              }}
              testID={`${testID}.item-${index}`}
            >
              <ZrText.body2 style={[styles.title, { color: tokens.textPrimary }]}>{item.title}</ZrText.body2>
              <ZrCheckbox
                value={ticked}
                size="md"
                isDisabled={disabled}
                onChanged={(next) => toggle(item.value, next)}
                testID={`${testID}.box-${index}`}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { flex: 1, marginRight: 16 },
});
