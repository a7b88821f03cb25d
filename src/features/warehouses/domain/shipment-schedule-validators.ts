/*
 * Builds form checks that give a message for too few days and undefined for an acceptable value.
 * The FBS checks count a work set and a shipment set separately, while the Express check counts
 * the items of one list.
 */
import type { FormFieldValidator } from '@widgets/forms/form-value';

import type { FbsScheduleFieldModel } from '../models/fbs-schedule-field-model';
import type { WarehouseScheduleItem } from '../models/warehouse-details';

const minDays = 5;
const fewWorkDays = 'Отметьте хотя бы 5 рабочих дней';
const fewShipmentDays = 'Отметьте хотя бы 5 дней отгрузок';

/** The checks of the FBS work and shipment table. */
export const ShipmentScheduleValidators = {
  minWorkSchedule(): FormFieldValidator<FbsScheduleFieldModel> {
    return (value) => (value === undefined || value.work.size < minDays ? fewWorkDays : undefined);
  },

  minShipmentSchedule(): FormFieldValidator<FbsScheduleFieldModel> {
    return (value) => (value === undefined || value.shipment.size < minDays ? fewShipmentDays : undefined);
  },
} as const;

/** The check of the Express week table: at least five work days. */
export const ExpressScheduleValidators = {
  minWorkSchedule(): FormFieldValidator<readonly WarehouseScheduleItem[]> {
    // A missing value fails like an empty table.
    return (value) => {
      if (value === undefined || value === null) return fewWorkDays;
      if (!Array.isArray(value)) return undefined;
      // Items are counted, not distinct days: 4 give the message, 5 pass.
      return value.length < minDays ? fewWorkDays : undefined;
    };
  },
} as const;
