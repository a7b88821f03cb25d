import { use, useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRead } from '@core/registry';
import { Address } from '@features/address-search/models/address';
import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { SelectLogisticPointRoute } from '@routing/routes';
import { FormBuilderContext } from '@widgets/forms/form-builder-context';
import { FormBuilderHiddenField } from '@widgets/forms/form-builder-hidden-field';
import { FormBuilderValidators } from '@widgets/forms/form-builder-validators';
import { useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import { LogisticPoint } from '../../models/logistic-point';
import { ShipmentCapacity } from '../../models/warehouse-enums';
import { warehouseFbsManagerProvider } from '../../providers';
import { LogisticPointCard } from '../logistic-points/logistic-point-card';
import { useFbsStepData } from './fbs-wizard-hooks';
import { setField } from '../form-field-access';

const pointName = 'shipmentPoint';

/** The daily capacity chosen on the capacity step: a fixed count, or the typed one; none when not a number. */
export function chosenCapacity(values: ReadonlyMap<string, unknown>): number | undefined {
  const type = ShipmentCapacity.values.find((member) => member === values.get('shipmentCapacityType'));
  const fixed = type === undefined ? undefined : ShipmentCapacity.orders(type);
  if (fixed !== undefined) return fixed;
  const text = values.get('shipmentCapacity');
  return typeof text === 'string' && /^\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

/** The logistic point the warehouse ships to, picked on its own page for the address and capacity. */
export function ShipmentPointStepForm({ warehouseId }: { readonly warehouseId: number }) {
  const { values, warehouseState } = useFbsStepData(warehouseId);
  const manager = useRead(warehouseFbsManagerProvider(String(warehouseId)));
  const router = useRouter();
  const { tokens } = useZrTheme();
  const form = use(FormBuilderContext);
  const [, redraw] = useReducer((marker: number) => marker + 1, 0);

  const address = values.get('address');
  const regionId = address instanceof Address ? address.region.id : 0;
  const geoPoint = address instanceof Address ? address.geoPoint : undefined;
  const capacity = chosenCapacity(values);

  // Kept with the wizard's manager, so a step view drawn again keeps the choice it had.
  const memory = manager.shipmentPointChoice(() => ({
    remembered: warehouseState.logisticPoint.id !== 0 ? warehouseState.logisticPoint : undefined,
    rememberedCapacity: warehouseState.warehouse.settings.capacity as number | undefined,
    chosen: warehouseState.logisticPoint.id !== 0 || form?.fields.get(pointName)?.value instanceof LogisticPoint,
  }));
  const { remembered, chosen } = memory;
  const fieldValue = form?.fields.get(pointName)?.value;
  const shown = fieldValue instanceof LogisticPoint ? fieldValue : remembered;

  // Another capacity than the one the point was chosen for clears the choice; the field joined the form by the
  // first run, so this runs once after mounting and then on every change of the capacity.
  useEffect(() => {
    // A view drawn again checks only a capacity it has not seen yet.
    if (memory.checkedCapacity !== undefined && memory.checkedCapacity.value === capacity) return;
    manager.patchShipmentPointChoice({ checkedCapacity: { value: capacity } });
    if (capacity === memory.rememberedCapacity) return;
    manager.patchShipmentPointChoice({ rememberedCapacity: undefined, remembered: undefined, chosen: false });
    setField(form, pointName, undefined);
    redraw();
    // Follows the capacity only: the form is the same one for the step's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [capacity]);

  const choose = async () => {
    const point = await router.push<LogisticPoint>(
      new SelectLogisticPointRoute({
        regionId,
        geoPoint: geoPoint?.lat === undefined ? undefined : geoPoint,
        capacity,
      }),
    );
    if (!(point instanceof LogisticPoint)) return;
    setField(form, pointName, point);
    manager.patchShipmentPointChoice({ chosen: true });
    redraw();
    manager.setShowOutboundSignatureStep(point);
  };

  return (
    <View testID="ShipmentPointStepForm">
      {!chosen && (
        <ZrText.body2 style={[styles.caption, { color: tokens.textSecondary }]}>
          {tr('warehouse.step_shipment_point_description')}
        </ZrText.body2>
      )}
      {chosen && shown !== undefined ? (
        <LogisticPointCard
          point={shown}
          buttonText={tr('warehouse.step_shipment_point_change_button')}
          onPressed={() => choose()}
        />
      ) : (
        <ZrButton
          size="md"
          text={tr('warehouse.step_shipment_point_select_button')}
          onPressed={() => choose()}
          testID="ShipmentPointStepForm.select"
        />
      )}
      <FormBuilderHiddenField<LogisticPoint>
        name={pointName}
        initialValue={remembered}
        validator={FormBuilderValidators.required({ errorText: 'Выберите место отгрузки' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ caption: { marginTop: 16, marginBottom: 16 } });
