import { plural, tr } from '@locales/index';

/** The processing-time choices and the result line under the cut-off. */
export const ProcessingTimeUtil = {
  /** 0 (the intake day) first, then every number of days from the minimum to the maximum. */
  getItemOptions(minDays: number, maxDays: number): Map<number, string> {
    const options = new Map<number, string>([[0, tr('warehouse.field_processing_time_intake_day_label')]]);
    for (let days = minDays; days <= maxDays; days += 1) {
      // A minimum of 0 would write the intake day once more: it keeps its own label.
      if (days === 0) continue;
      options.set(
        days,
        days === 1 ? tr('warehouse.field_processing_time_before_intake_day_label') : plural('after_x_days', days),
      );
    }
    return options;
  },

  getTextResultDescription(days: number, intakeTime: string): string {
    const sameDay = tr('warehouse.field_processing_time_intake_day_result_2', { args: [intakeTime] });
    if (days === 0) return sameDay;
    if (days === 1) return tr('warehouse.field_processing_time_before_intake_day_result_2', { args: [intakeTime] });
    return `${sameDay} ${plural('warehouse.field_processing_time_count_before_intake_day_result_3', days)}`;
  },
} as const;
