/*
 * Renders a titled row with a time badge and, below it, the field's error. useFormBuilderField
 * supplies the state these parts share: the badge and the error read from it, and the wheel in the
 * dialog writes to it through didChange. There is no confirm step, so closing the dialog takes
 * nothing back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useContainer } from '@core/registry';
import { routeManagerProvider } from '@routing/providers';
import { useTapRun, useZrTheme, ZrErrorFieldMessage, ZrText } from '@zr-ui/index';

import { timePickerDialogHeight } from '../controls/express-schedule-time-picker';
import { TimePicker } from '../controls/time-picker';
import { TimePickerBadge } from '../controls/time-picker-badge';
import { unfocusPrimary } from './primary-focus';
import { useFormBuilderField } from './use-form-builder-field';

export interface FormBuilderTimePickerProps {
  readonly initialValue?: Date;
  readonly title: string;
  /**
   * Both limits go to the wheel alone; the field is given no validator, so an initial value is not
   * compared with them here.
   */
  readonly maxTime?: Date;
  readonly minTime?: Date;
  readonly onChanged?: (value: Date | undefined) => void;
  readonly name: string;
  readonly testID?: string;
}

/** The wheel offers whole and half hours. */
export const timeFieldMinuteStep = 30;

/**
 * Midnight on 1 January 1900 in local time, since Date reads the year 0 as 1900. It serves only as
 * the wheel's starting point while the field is empty.
 */
const dayStart = () => new Date(0, 0, 1, 0, 0);

/** A time of day picked on a 24-hour wheel in a dialog; every turn of the wheel sets the value at once. */
export function FormBuilderTimePicker(props: FormBuilderTimePickerProps) {
  const { title, name, minTime, maxTime, testID = name } = props;
  const { tokens } = useZrTheme();
  const container = useContainer();
  const { state, viewRef } = useFormBuilderField<Date>({
    name,
    initialValue: props.initialValue,
    onChanged: props.onChanged,
    autovalidateMode: 'onUserInteraction',
  });

  // The row and its badge open one dialog: a tap on either waits while it is shown.
  const tap = useTapRun('FormBuilderTimePicker');
  // Returning the dialog's result matters: it is what tap.run has to go by in telling that the
  // dialog is still shown. The value is read at opening, so a reopened wheel starts from the last
  // time picked.
  const openDialog = () => {
    unfocusPrimary();
    return container
      .read(routeManagerProvider)
      .showMaterialDialog(
        <TimePicker
          minuteInterval={timeFieldMinuteStep}
          initialTime={state.value ?? dayStart()}
          minimumTime={minTime}
          maximumTime={maxTime}
          onChanged={(time) => state.didChange(time)}
        />,
        timePickerDialogHeight,
      );
  };
  const open = () => tap.run(openDialog);

  return (
    <View ref={viewRef} collapsable={false}>
      <Pressable style={styles.row} onPress={open} testID={testID}>
        <ZrText.body2 style={[styles.title, { color: tokens.textPrimary }]}>{title}</ZrText.body2>
        <TimePickerBadge time={state.value} onTap={open} testID={`${testID}.badge`} />
      </Pressable>
      <View style={styles.error}>
        <ZrErrorFieldMessage errorText={state.errorText} testID={`${testID}.error`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: 16 },
  error: { marginTop: 8 },
});
