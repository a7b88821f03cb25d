/*
 * Lets the user set the handling days and the cut-off time, two form fields that depend on each
 * other and on the shipment point chosen earlier in the wizard. The first values come from the
 * saved settings, or from defaults when the chosen point is not the warehouse's own, and an effect
 * writes them into the form. After that the form is the source of truth: rendering reads the
 * current days and time back from it to set the picker's limits, the helper text and the summary.
 * Changing the days replaces the cut-off with the default for that number of days.
 */
import { use, useEffect, useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@locales/index';
import { FormBuilderContext } from '@widgets/forms/form-builder-context';
import { FormBuilderSelect } from '@widgets/forms/form-builder-select';
import { FormBuilderTimePicker } from '@widgets/forms/form-builder-time-picker';
import { DividerWidget } from '@widgets/lists/divider-widget';
import { resolveTextStyle, useZrTheme } from '@zr-ui/index';

import { LogisticPointVo } from '../../extensions/logistic-point-vo';
import { ProcessingTimeUtil } from '../../extensions/processing-time-util';
import { formatTimeOfDay, kDefaultCutOffTime, parseTimeOfDay } from '../../extensions/time-of-day';
import { fbsDefaultValues } from '../../models/fbs-warehouse-form';
import { LogisticPoint } from '../../models/logistic-point';
import { useFbsStepData } from './fbs-wizard-hooks';
import { changeField } from '../form-field-access';

const daysName = 'shipmentHandlingTimeDays';
const cutOffName = 'shipmentCutoffTime';

/** How many days an order takes to process, and until when orders join the day's shipment. */
export function ProcessingTimeStepForm({ warehouseId }: { readonly warehouseId: number }) {
  const { values, warehouseState } = useFbsStepData(warehouseId);
  const { warehouse, logisticPoint } = warehouseState;
  const theme = useZrTheme();
  const form = use(FormBuilderContext);
  // The counter's value is never read; each call raises it so that React renders again and the
  // form values below are read afresh.
  const [, redraw] = useReducer((marker: number) => marker + 1, 0);

  const chosenValue = values.get('shipmentPoint');
  const point = chosenValue instanceof LogisticPoint ? chosenValue : undefined;
  // 0 stands for no chosen point, so it equals a warehouse point whose id is also 0 and the stored
  // values then stay.
  const pointId = point?.id ?? 0;
  // The default depends on the number of days, so it has to be worked out again whenever they
  // change.
  const defaultCutOff = (days: number) =>
    point === undefined ? kDefaultCutOffTime : LogisticPointVo.getDefaultCutoffTime(point, days);

  const [step, setStep] = useState(() => {
    const days = warehouse.settings.handlingTimeDays;
    // A stored text that is not a time counts as none.
    const stored = parseTimeOfDay(warehouse.settings.accumulateOrdersTill);
    return { days, cutOff: stored ?? defaultCutOff(days) };
  });
  // The fields may not be in the form on the first render, so the days and the cut-off each fall
  // back to `step` until a value of the right type is there.
  const daysValue = form?.fields.get(daysName)?.value;
  const currentDays = typeof daysValue === 'number' ? daysValue : step.days;
  const cutOffValue = form?.fields.get(cutOffName)?.value;
  const shownCutOff = cutOffValue instanceof Date ? cutOffValue : step.cutOff;

  // Another point than the warehouse's own starts from the intake day and that point's cut-off.
  useEffect(() => {
    // Waits for the next frame, by which time the fields have joined the form; `changeField` does
    // nothing for a name the form does not know.
    const frame = requestAnimationFrame(() => {
      let next = step;
      // With a saved point 7 and a chosen point 9, the stored days and time are dropped for the
      // default days and point 9's cut-off for them. With point 7 chosen, `step` is written as it
      // is.
      if (logisticPoint.id !== pointId) {
        const days = fbsDefaultValues.shipmentHandlingTimeDays;
        next = { days, cutOff: defaultCutOff(days) };
        setStep(next);
      }
      // The days go before the cut-off. `changeField` counts as the user's own change, so the
      // select's handler may put in a default cut-off, and the second write then restores the
      // intended one.
      changeField(form, daysName, next.days);
      changeField(form, cutOffName, next.cutOff);
    });
    // Drops a pending write when the point changes again or the step goes away before the frame
    // comes.
    return () => cancelAnimationFrame(frame);
    // Runs again only when the chosen point changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pointId]);

  const intakeTimeTo = point === undefined ? undefined : LogisticPointVo.intakeTimeTo(point);
  const { minHandlingTimeDays, maxHandlingTimeDays } = warehouse.meta;

  return (
    <View testID="ProcessingTimeStepForm">
      <FormBuilderSelect<number>
        name={daysName}
        label={tr('warehouse.field_processing_time_label')}
        options={ProcessingTimeUtil.getItemOptions(minHandlingTimeDays, maxHandlingTimeDays)}
        initialValue={0}
        withEmptyItem={false}
        helperText={
          currentDays === 1
            ? tr('warehouse.field_processing_time_before_intake_day_helper_text', { args: ['12:00'] })
            : undefined
        }
        onChanged={(days) => {
          // A time picked for the previous number of days is overwritten here, since the default
          // and the picker's limits differ by day count.
          if (days !== undefined) changeField(form, cutOffName, defaultCutOff(days));
          redraw();
        }}
      />
      <View style={styles.gap16} />
      <FormBuilderTimePicker
        name={cutOffName}
        title={tr('warehouse.field_cutoff_time_title')}
        initialValue={step.cutOff}
        minTime={point === undefined ? undefined : LogisticPointVo.getMinTime(point, currentDays)}
        maxTime={point === undefined ? undefined : LogisticPointVo.getMaxTime(point, currentDays)}
        onChanged={() => redraw()}
      />
      {intakeTimeTo !== undefined && (
        <>
          <DividerWidget verticalIndent={16} />
          <Text
            style={resolveTextStyle(theme.textTheme.styles.body2, { color: theme.tokens.textPrimary })}
            testID="ProcessingTimeStepForm.result"
          >
            <Text style={styles.bold}>
              {tr('warehouse.field_processing_time_result_1', { args: [formatTimeOfDay(shownCutOff)] })}
            </Text>
            {ProcessingTimeUtil.getTextResultDescription(currentDays, intakeTimeTo)}
          </Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  gap16: { height: 8 },
  bold: { fontWeight: '700' },
});
