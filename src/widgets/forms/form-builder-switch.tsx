/*
 * Joins a boolean form field to a switch with optional texts beside it. The switch is controlled:
 * it draws `state.value`, and a toggle reaches it only by way of `state.didChange` and the render
 * that follows. The texts sit outside any touch handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useZrTheme, ZrErrorFieldMessage, ZrSwitch, ZrText } from '@zr-ui/index';

import { unfocusPrimary } from './primary-focus';
import { useFormBuilderField } from './use-form-builder-field';

export interface FormBuilderSwitchProps {
  readonly name: string;
  readonly initialValue?: boolean;
  readonly onChanged?: (value: boolean | undefined) => void;
  readonly subtitle?: string;
  readonly title?: string;
  readonly titleWidget?: ReactNode;
  /**
   * Affects what is read from the form, for example true read as 1; the switch itself is drawn
   * from the field's own value.
   */
  readonly valueTransformer?: (value: boolean | undefined) => unknown;
  readonly testID?: string;
}

/** An on/off switch with its texts; only the switch itself toggles. An absent value shows as off. */
export function FormBuilderSwitch(props: FormBuilderSwitchProps) {
  const { name, title, subtitle, titleWidget, testID = name } = props;
  const { tokens } = useZrTheme();
  // No validator is passed, yet the error line below is still needed: `invalidate` can put an
  // error on the field from outside.
  const { state, viewRef } = useFormBuilderField<boolean>({
    name,
    initialValue: props.initialValue,
    onChanged: props.onChanged,
    valueTransformer: props.valueTransformer,
    autovalidateMode: 'onUserInteraction',
  });
  // The strict comparison turns undefined into false, so `ZrSwitch` gets a boolean before the
  // field has any value.
  const on = state.value === true;

  return (
    <View ref={viewRef} collapsable={false} testID={testID}>
      <View style={styles.row}>
        <View style={styles.texts}>
          {title !== undefined && (
            <ZrText.body2 style={[styles.title, { color: tokens.textPrimary }]}>{title}</ZrText.body2>
          )}
          {subtitle !== undefined && (
            <ZrText.caption1T style={{ color: tokens.textSecondary }} testID={`${testID}.subtitle`}>
              {subtitle}
            </ZrText.caption1T>
          )}
          {titleWidget}
        </View>
        <View style={styles.switch}>
          <ZrSwitch
            value={on}
            // The switch's own value: two taps within a frame are a flip and a flip back.
            onChanged={(next) => {
              // A toggle takes the focus away from whichever field held it, as a tap on a radio
              // row does.
              unfocusPrimary();
              state.didChange(next);
            }}
            testID={`${testID}.switch`}
          />
        </View>
      </View>
      <ZrErrorFieldMessage errorText={state.errorText} testID={`${testID}.error`} />
    </View>
  );
}

/**
 * The texts fill the row, which pushes the switch to the right edge with a gap of 16.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { marginBottom: 2 },
  switch: { marginLeft: 16 },
});
