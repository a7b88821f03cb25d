import { use, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormBuilderContext } from '@widgets/forms/form-builder-context';
import { FormBuilderValidators } from '@widgets/forms/form-builder-validators';

import { ShipmentScheduleValidators } from '../../domain/shipment-schedule-validators';
import { FbsScheduleFieldModel } from '../../models/fbs-schedule-field-model';
import { fbsDefaultValues } from '../../models/fbs-warehouse-form';
import { LogisticPoint } from '../../models/logistic-point';
import { useFbsStepData } from './fbs-wizard-hooks';
import { changeField } from '../form-field-access';
import { FormBuilderShipmentScheduleField } from './form-builder-shipment-schedule-field';

const fieldName = 'shipmentSchedule';
const validator = FormBuilderValidators.compose([
  ShipmentScheduleValidators.minWorkSchedule(),
  ShipmentScheduleValidators.minShipmentSchedule(),
]);

/** The week's work and shipment days, bound to the shipment point's days. */
export function ShipmentScheduleStepForm({ warehouseId }: { readonly warehouseId: number }) {
  const { values, warehouseState } = useFbsStepData(warehouseId);
  const form = use(FormBuilderContext);
  const chosen = values.get('shipmentPoint');
  const point = chosen instanceof LogisticPoint ? chosen : undefined;
  const pointId = point?.id ?? 0;
  const daysValue = values.get('shipmentHandlingTimeDays');
  const handlingDays = typeof daysValue === 'number' ? daysValue : 0;
  const pointItems = point?.schedule.shipment ?? [];
  const pointDays = pointItems.map((item) => item.day);
  const savedPointId = warehouseState.logisticPoint.id;

  // Created on the first build: the saved work days (else Monday to Friday) and every day the point ships on.
  const [sets, setSets] = useState(() => {
    const saved = warehouseState.warehouse.settings.schedule.map((item) => item.day);
    return {
      work: new Set(saved.length > 0 ? saved : fbsDefaultValues.shipmentSchedule),
      shipment: new Set(pointDays),
    };
  });

  // After the frame, so the field has joined the form.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // Another point than the warehouse's own starts the week afresh.
      const reset = savedPointId !== pointId;
      const work = reset ? new Set(fbsDefaultValues.shipmentSchedule) : sets.work;
      const shipment = new Set([...(reset ? pointDays : sets.shipment)].filter((day) => work.has(day)));
      setSets({ work, shipment });
      if (form?.fields.has(fieldName) === true) changeField(form, fieldName, new FbsScheduleFieldModel(work, shipment));
    });
    return () => cancelAnimationFrame(frame);
    // Follows the chosen point, the handling days and the warehouse's own point only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pointId, handlingDays, savedPointId]);

  return (
    <View style={styles.box} testID="ShipmentScheduleStepForm">
      <FormBuilderShipmentScheduleField
        handlingDays={handlingDays}
        initialValue={new FbsScheduleFieldModel(sets.work, sets.shipment)}
        pointItems={pointItems}
        validator={validator}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingTop: 4, paddingBottom: 8 } });
