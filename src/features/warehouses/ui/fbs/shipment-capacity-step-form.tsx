/*
 * Offers the daily capacity as a radio list and opens a number field when the choice is `other`.
 * The saved number is turned once into a starting choice and a starting text. Both answers live in
 * the form under their own names, and picking a fixed count also writes that count into the number
 * field's value, so the two do not disagree. The count is held as text, filtered to digits while
 * typing and checked by its own validator.
 */
import { use, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { plural, tr } from '@locales/index';
import { FormBuilderContext } from '@widgets/forms/form-builder-context';
import { FormBuilderRadioList } from '@widgets/forms/form-builder-radio-list';
import { FormBuilderTextField } from '@widgets/forms/form-builder-text-field';
import { FormBuilderValidators } from '@widgets/forms/form-builder-validators';
import type { RadioListItemType } from '@zr-ui/index';

import { capacityDigitsPattern, otherCapacityValidator } from '../../domain/shipment-capacity-validators';
import { fbsDefaultValues } from '../../models/fbs-warehouse-form';
import { ShipmentCapacity } from '../../models/warehouse-enums';
import { useFbsStepData } from './fbs-wizard-hooks';
import { LeadingDigitsFormatter } from './leading-digits-formatter';

const typeName = 'shipmentCapacityType';
const countName = 'shipmentCapacity';
/**
 * Built once for the module, so the text field gets the same array on every render.
 */
const digitsOnly = [new LeadingDigitsFormatter(capacityDigitsPattern)];

/** The capacity choices: three fixed order counts and another number. */
export function capacityItems(): RadioListItemType<ShipmentCapacity>[] {
  // A choice without a count of its own is the one titled as another number; the rest are titled
  // with their count in the right plural form.
  return ShipmentCapacity.values.map((value) => {
    const orders = ShipmentCapacity.orders(value);
    return {
      value,
      title: orders === undefined ? tr('warehouse.field_shipment_capacity_other_title') : plural('n_orders', orders),
    };
  });
}

/** The saved capacity as a choice: one of the fixed counts, else `other`; 0 takes the default. */
export function initialCapacityType(saved: number): ShipmentCapacity {
  if (saved === 0) return fbsDefaultValues.shipmentCapacityType;
  // A choice without a count gives `undefined`, which never equals the saved number, so it can
  // only be reached through the fallback.
  return ShipmentCapacity.values.find((value) => ShipmentCapacity.orders(value) === saved) ?? 'other';
}

/** How many orders a day the warehouse ships: a fixed count, or another number of at least 10. */
export function ShipmentCapacityStepForm({ warehouseId }: { readonly warehouseId: number }) {
  const { warehouseState } = useFbsStepData(warehouseId);
  const form = use(FormBuilderContext);
  const [, redraw] = useReducer((marker: number) => marker + 1, 0);
  const saved = warehouseState.warehouse.settings.capacity;
  const [initial] = useState(() => {
    const type = initialCapacityType(saved);
    // A saved 37 that is not a fixed count gives `other` with the text "37". A saved 0 takes the
    // default choice and its count as text, or an empty text if that choice has no count.
    return { type, text: saved !== 0 ? String(saved) : String(ShipmentCapacity.orders(type) ?? '') };
  });
  // The number field leaves the tree while a fixed count is chosen, so the text it starts from
  // when it comes back is kept here.
  const [keptText, setKeptText] = useState(initial.text);
  const current = form?.fields.get(typeName)?.value;
  // Before the radio list has a value in the form, the starting choice decides, so a warehouse
  // saved with another number shows its field from the first render.
  const showCount = current === 'other' || (current === undefined && initial.type === 'other');

  const onTypeChanged = (value: ShipmentCapacity | undefined) => {
    const orders = value === undefined ? undefined : ShipmentCapacity.orders(value);
    // Choosing `other` skips this block and leaves the count as it was, so the field opens with
    // the last fixed count picked, or with the starting text.
    if (orders !== undefined) {
      setKeptText(String(orders));
      // The count field comes back with this count, not with what was typed before.
      form?.setInternalFieldValue(countName, String(orders));
    }
    // `current` is read from the form during rendering, so the number field appears or goes only
    // after another render. This is needed for `other` too, where no state was set above.
    redraw();
  };

  return (
    <View testID="ShipmentCapacityStepForm">
      <FormBuilderRadioList<ShipmentCapacity>
        name={typeName}
        items={capacityItems()}
        initialValue={initial.type}
        validator={FormBuilderValidators.required()}
        onChanged={onTypeChanged}
      />
      {showCount && (
        <View style={styles.count}>
          <FormBuilderTextField
            name={countName}
            label={tr('warehouse.field_shipment_capacity_other_label')}
            keyboardType="number-pad"
            initialValue={keptText}
            inputFormatters={digitsOnly}
            validator={otherCapacityValidator()}
            onChanged={() => redraw()}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ count: { marginTop: 8 } });
