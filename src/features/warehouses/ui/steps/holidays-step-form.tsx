import { use, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolderState } from '@core/registry';
import { wizardStateProvider } from '@features/wizard/providers';
import { tr } from '@locales/index';
import { FormBuilderContext } from '@widgets/forms/form-builder-context';
import { FormBuilderSwitch } from '@widgets/forms/form-builder-switch';

import { StringDateTimeVo } from '../../extensions/date-time-vo';
import { warehouseStateProvider } from '../../providers';
import { FormBuilderHolidaysField } from './form-builder-holidays-field';

export interface HolidaysStepFormProps {
  readonly warehouseId: number;
  /** The week days (1 = Monday … 7 = Sunday) the warehouse works on, as the wizard knows them now. */
  readonly workDays: () => ReadonlySet<number>;
  /** The wizard whose steps this one follows. */
  readonly wizardId: string;
}

const switchName = 'availableOnHolidays';

/** Whether the warehouse works on public holidays, and its own days off in a calendar. */
export function HolidaysStepForm({ warehouseId, workDays, wizardId }: HolidaysStepFormProps) {
  useHolderState(wizardStateProvider(wizardId));
  const { scheduleSettings } = useHolderState(warehouseStateProvider(String(warehouseId)));
  const form = use(FormBuilderContext);
  // Replaced when the switch changes, so the calendar follows it.
  const [, redraw] = useReducer((marker: number) => marker + 1, 0);
  // Taken once, when the step is first built.
  const [initial] = useState(() => ({
    availableOnHolidays: scheduleSettings.availableOnHolidays,
    holidays: StringDateTimeVo.toDaytime(scheduleSettings.ownHolidays),
  }));
  const switchValue = form?.fields.get(switchName)?.value;
  const availableOnHolidays = typeof switchValue === 'boolean' ? switchValue : scheduleSettings.availableOnHolidays;
  const { maxDaysInWeek, maxDaysInMonth } = scheduleSettings.customHolidaysSettings;

  return (
    <View testID="HolidaysStepForm">
      <View style={styles.gap16} />
      <FormBuilderSwitch
        name={switchName}
        title={tr('warehouse.field_available_on_holidays_title')}
        initialValue={initial.availableOnHolidays}
        onChanged={() => redraw()}
      />
      <View style={styles.gap24} />
      <FormBuilderHolidaysField
        availableOnHolidays={availableOnHolidays}
        initialValue={initial.holidays}
        publicHolidays={StringDateTimeVo.toDaytime(scheduleSettings.publicHolidays)}
        workDays={workDays()}
        maxDaysInWeek={maxDaysInWeek}
        maxDaysInMonth={maxDaysInMonth}
        title={tr('warehouse.field_holidays_title')}
        subtitle={tr('warehouse.field_holidays_subtitle')}
      />
      <View style={styles.gap8} />
    </View>
  );
}

const styles = StyleSheet.create({ gap16: { height: 16 }, gap24: { height: 24 }, gap8: { height: 8 } });
