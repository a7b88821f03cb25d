/*
 * Gives the weekly schedule field its starting items and its validator, and leaves the editing to
 * that field.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolderState } from '@core/registry';

import { ExpressScheduleValidators } from '../../domain/shipment-schedule-validators';
import { expressDefaultValues } from '../../models/express-warehouse-form';
import { warehouseStateProvider } from '../../providers';
import { FormBuilderExpressScheduleField } from './form-builder-express-schedule-field';

/**
 * Built once for the module, so each render passes the same validator object.
 */
const validator = ExpressScheduleValidators.minWorkSchedule();

/** The Express warehouse's week: its work days and their hours. */
export function ExpressScheduleStepForm({ warehouseId }: { readonly warehouseId: number }) {
  const { warehouse } = useHolderState(warehouseStateProvider(String(warehouseId)));
  // An empty saved schedule is treated as not set: the step then opens with the default week, not
  // with seven days off. The choice is made at mount and kept.
  const [initial] = useState(() =>
    warehouse.settings.schedule.length > 0 ? warehouse.settings.schedule : expressDefaultValues.expressSchedule,
  );
  return (
    <View style={styles.box} testID="ExpressScheduleStepForm">
      <FormBuilderExpressScheduleField initialValue={initial} validator={validator} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingTop: 4, paddingBottom: 8 } });
