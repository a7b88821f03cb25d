/*
 * Builds the main step of the warehouse form, where the address can change in two ways: through
 * the injected address field or through the map page. Both end in the form's `address` field, and
 * `redraw` then makes the step read that field again so the picture shows the new place. The
 * warehouse state supplies the initial values and the fallback address; edits stay in the form.
 */
import { type ComponentType, use, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportEvent } from '@core/analytics';
import { useHolderState } from '@core/registry';
import { Address } from '@features/address-search/models/address';
import { MapPoint, moscowCentre } from '@features/address-search/models/map-point';
import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { WarehouseMapRoute } from '@routing/routes';
import { FormBuilderContext } from '@widgets/forms/form-builder-context';
import { FormBuilderTextField } from '@widgets/forms/form-builder-text-field';

import { WarehouseAnalyticsEvent } from '../../analytics/warehouse-analytics-event';
import { WarehouseStepValidators } from '../../domain/warehouse-step-validators';
import { warehouseStateProvider } from '../../providers';
import { MapPicture } from './map-picture';
import { WarehousePhoneRow } from './warehouse-phone-row';

/** What the step hands its address field; the field itself (the address search's) is given by the app. */
export interface WarehouseAddressFieldProps {
  /**
   * The step passes the stored address here, not the edited one; later edits live in the form
   * field.
   */
  readonly initialValue: Address;
  readonly label: string;
  /**
   * The step ignores the value and just redraws, so the field must have updated the form by the
   * time this runs.
   */
  readonly onChanged: (value: Address | undefined) => void;
  /** Runs before the address search opens. */
  readonly onTap: () => void;
}

/** The form's "address" field, checked for a city. */
export type WarehouseAddressField = ComponentType<WarehouseAddressFieldProps>;

export interface MainInfoStepFormProps {
  readonly warehouseId: number;
  /**
   * Selects the comment's label and validator, and hides the telephone row when true.
   */
  readonly isExpress: boolean;
  readonly AddressField: WarehouseAddressField;
}

/**
 * The injected field has to register under this name. Otherwise the lookups below find nothing:
 * the picture stays on the stored address and a point picked on the map is not written to the
 * form.
 */
const addressFieldName = 'address';

/**
 * Chooses where the map opens. Both coordinates are needed: latitude 55.7 with no longitude falls
 * back to `moscowCentre`. The comparison is with `undefined`, so a coordinate of 0 is kept as a
 * real position.
 */
function mapPointOf(address: Address): MapPoint {
  const { lat, lon } = address.geoPoint;
  return lat === undefined || lon === undefined ? moscowCentre : new MapPoint({ latitude: lat, longitude: lon });
}

/** The warehouse's name, its address with a map picture that opens the map page, a comment and, for FBS, the telephone. */
export function MainInfoStepForm({ warehouseId, isExpress, AddressField }: MainInfoStepFormProps) {
  const { warehouse } = useHolderState(warehouseStateProvider(String(warehouseId)));
  const form = use(FormBuilderContext);
  const router = useRouter();
  // Replaced when the address changes, so the picture follows the field.
  const [, redraw] = useReducer((marker: number) => marker + 1, 0);
  // Read from the form during render, so the value is as fresh as the last render, which is why
  // address changes call `redraw`.
  const current = form?.fields.get(addressFieldName)?.value;
  // Before the field has registered, or when its value is not an `Address`, the stored address is
  // shown instead.
  const shown = current instanceof Address ? current : warehouse.address;

  // Opens the map at the address currently shown, including an unsaved edit, and waits for the
  // page to close with a result.
  const openMap = async () => {
    reportEvent(WarehouseAnalyticsEvent.addWarehouseMapOpen(warehouseId));
    const picked = await router.push<Address>(new WarehouseMapRoute({ warehouseId, initialPoint: mapPointOf(shown) }));
    // Leaving the map without choosing gives no `Address`, and the form is then left untouched.
    if (!(picked instanceof Address)) return;
    // The write comes before `redraw`, so the next render already finds the picked address and its
    // `mapUrl`.
    form?.fields.get(addressFieldName)?.setValue(picked);
    redraw();
  };

  return (
    <View testID="MainInfoStepForm">
      <FormBuilderTextField
        name="name"
        label={tr('warehouse.field_name')}
        helperText={tr('warehouse.field_name_description')}
        initialValue={warehouse.name}
        validator={WarehouseStepValidators.name()}
      />
      <View style={styles.gap16} />
      <MapPicture url={shown.mapUrl} onTap={openMap} />
      <View style={styles.gap16} />
      <AddressField
        initialValue={warehouse.address}
        label={tr('warehouse.field_address')}
        onChanged={() => redraw()}
        onTap={() => reportEvent(WarehouseAnalyticsEvent.addWarehouseSuggestOpen(warehouseId))}
      />
      <View style={styles.gap8} />
      <FormBuilderTextField
        name="comment"
        label={tr(
          isExpress ? 'warehouse.field_additional_information_express' : 'warehouse.field_additional_information',
        )}
        initialValue={warehouse.address.comment}
        validator={WarehouseStepValidators.comment(isExpress)}
        maxLines={5}
      />
      {!isExpress && (
        <>
          <View style={styles.gap8} />
          <WarehousePhoneRow phone={warehouse.contact.phone} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ gap16: { height: 16 }, gap8: { height: 8 } });
