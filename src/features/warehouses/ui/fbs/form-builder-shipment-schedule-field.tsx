/*
 * Shows the week as two columns of ticks, work days and shipment days, held in the form as one
 * FbsScheduleFieldModel. ScheduleUtil decides from the handling days and the point's days which
 * ticks the seller may change: a wholly fixed column is drawn as read-only marks, otherwise single
 * days can be disabled. Each tap copies the sets, applies the change and passes a new model to the
 * form field, which redraws both columns. A change of a work day may also change its shipment day,
 * but not the other way round.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@locales/index';
import { TextMessageWidget } from '@widgets/blocks/text-message-widget';
import type { FormFieldValidator } from '@widgets/forms/form-value';
import { useFormBuilderField } from '@widgets/forms/use-form-builder-field';
import { useZrTheme, ZrCheckbox, ZrText } from '@zr-ui/index';

import { ScheduleUtil } from '../../domain/schedule-util';
import { mondayFirstDayNames } from '../../extensions/week-day-names';
import { FbsScheduleFieldModel } from '../../models/fbs-schedule-field-model';
import type { WarehouseScheduleItem } from '../../models/warehouse-details';
import { CheckStateWidget } from './check-state-widget';

export interface FormBuilderShipmentScheduleFieldProps {
  /**
   * Used to decide which work days are locked; it does not alter the ticks themselves.
   */
  readonly handlingDays: number;
  /**
   * Both sets of days are expected to be filled in by the caller: the field does not derive
   * shipment days from pointItems at the start.
   */
  readonly initialValue: FbsScheduleFieldModel;
  /** The chosen point's shipment days. */
  readonly pointItems: readonly WarehouseScheduleItem[];
  readonly validator?: FormFieldValidator<FbsScheduleFieldModel>;
}

/**
 * Monday is 1 and Sunday is 7, the same numbers that the work and shipment sets hold.
 */
const weekDays = [1, 2, 3, 4, 5, 6, 7] as const;

/** The week as a table: whether the warehouse works and whether it ships on each day. */
export function FormBuilderShipmentScheduleField(props: FormBuilderShipmentScheduleFieldProps) {
  const { handlingDays, pointItems } = props;
  const { tokens } = useZrTheme();
  const { state, viewRef } = useFormBuilderField<FbsScheduleFieldModel>({
    name: 'shipmentSchedule',
    initialValue: props.initialValue,
    validator: props.validator,
    enabled: true,
    autovalidateMode: 'onUserInteraction',
  });
  // A value of another type, or none, is read as a new model built without arguments, so the code
  // below can use its sets without checks.
  const value = state.value instanceof FbsScheduleFieldModel ? state.value : new FbsScheduleFieldModel();
  const names = mondayFirstDayNames();
  // The two columns are judged separately: shipment can be fixed while work days stay editable. A
  // fixed work column also changes the description above the table.
  const shipmentFixed = ScheduleUtil.getIsAllShipmentScheduleDisabled(pointItems);
  const workFixed = ScheduleUtil.getIsAllWorkScheduleDisabled(handlingDays, pointItems);
  const error = state.errorText;

  const toggleWork = (day: number, on: boolean) => {
    // Copies, because the model in the form must stay unchanged: editing its sets in place would
    // also alter the initial value while they are the same object.
    const work = new Set(value.work);
    const shipment = new Set(value.shipment);
    // The shipment tick follows the work tick on days when the point takes shipments. If it takes
    // them Monday to Friday, switching Wednesday on adds 3 to both sets, while switching Saturday
    // on adds 6 to the work days alone.
    const ships = ScheduleUtil.hasDayInSchedule(pointItems, day);
    if (on) {
      work.add(day);
      if (ships) shipment.add(day);
    } else {
      // Removing the work day also removes its shipment, so a day off is not left marked for
      // shipping at this point. On a day the point does not serve, the shipment set is left as it
      // is.
      work.delete(day);
      if (ships) shipment.delete(day);
    }
    // Both sets go to the form in one change, so the validator does not see a work day updated
    // without its shipment day.
    state.didChange(new FbsScheduleFieldModel(work, shipment));
  };

  // Work days stay as they are: with 1, 2, 3 in both sets, clearing shipment on 2 leaves work 1,
  // 2, 3 and shipment 1, 3. The warehouse then works on Tuesday without shipping.
  const toggleShipment = (day: number, on: boolean) => {
    const shipment = new Set(value.shipment);
    if (on) shipment.add(day);
    else shipment.delete(day);
    state.didChange(new FbsScheduleFieldModel(value.work, shipment));
  };

  // Uses the same column style as the ticks, which keeps the titles above them.
  const headCell = (text: string) => (
    <View style={styles.column}>
      <ZrText.caption1 style={[styles.right, { color: tokens.textSecondary }]}>{text}</ZrText.caption1>
    </View>
  );

  // An error takes the place of the description. Whether a shipment box is disabled depends on the
  // current work days, so a tap in the first column can lock or free a box in the second on the
  // same redraw.
  return (
    <View ref={viewRef} collapsable={false} testID="FormBuilderShipmentScheduleField">
      <TextMessageWidget
        text={
          error ??
          tr(
            workFixed
              ? 'warehouse.step_shipment_schedule_description_disabled'
              : 'warehouse.step_shipment_schedule_description',
          )
        }
        error={error !== undefined}
        testID="FormBuilderShipmentScheduleField.message"
      />
      <ScrollView scrollEnabled={false}>
        <View style={styles.row}>
          <View style={styles.name} />
          {headCell(tr('warehouse.field_shipment_schedule_work_days_title'))}
          {headCell(tr('warehouse.field_shipment_schedule_days_title'))}
        </View>
        {weekDays.map((day) => (
          <View key={day} style={[styles.row, styles.line, { borderTopColor: tokens.borderDefault }]}>
            <ZrText.body2 style={[styles.name, { color: tokens.textPrimary }]}>{names[day - 1] ?? ''}</ZrText.body2>
            <View style={styles.column}>
              {workFixed ? (
                <CheckStateWidget value={value.work.has(day)} testID={`w-${day}`} />
              ) : (
                <ZrCheckbox
                  value={value.work.has(day)}
                  isDisabled={ScheduleUtil.getIsWorkScheduleDayDisabled(handlingDays, pointItems, day)}
                  onChanged={(on) => toggleWork(day, on)}
                  testID={`w-${day}`}
                />
              )}
            </View>
            <View style={styles.column}>
              {shipmentFixed ? (
                <CheckStateWidget value={value.shipment.has(day)} testID={`s-${day}`} />
              ) : (
                <ZrCheckbox
                  value={value.shipment.has(day)}
                  isDisabled={ScheduleUtil.getIsShipmentScheduleDayDisabled(value.work, pointItems, day)}
                  onChanged={(on) => toggleShipment(day, on)}
                  testID={`s-${day}`}
                />
              )}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The fixed column width is shared by the header and the rows, and the day name takes what is
 * left; changing one without the other would break the alignment.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  line: { borderTopWidth: StyleSheet.hairlineWidth },
  name: { flex: 1 },
  column: { width: 92, alignItems: 'flex-end' },
  right: { textAlign: 'right' },
});
