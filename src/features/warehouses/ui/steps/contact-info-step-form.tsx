/*
 * Shows the contact fields of a warehouse, filled from the shared warehouse state. The two name
 * fields register with the surrounding form under `firstName` and `lastName`, each with its own
 * validator, and what is typed lives in the form; nothing here writes it back to the warehouse
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { useHolderState } from '@core/registry';
import { tr } from '@locales/index';
import { FormBuilderTextField } from '@widgets/forms/form-builder-text-field';

import { WarehouseStepValidators } from '../../domain/warehouse-step-validators';
import { warehouseStateProvider } from '../../providers';
import { WarehousePhoneRow } from './warehouse-phone-row';

/** The contact person of an Express warehouse: first and last name and the telephone. */
export function ContactInfoStepForm({ warehouseId }: { readonly warehouseId: number }) {
  // The provider is keyed by the id as a string, so warehouse 7 is read under "7"; another key
  // form would address a different entry.
  const { contact } = useHolderState(warehouseStateProvider(String(warehouseId))).warehouse;
  return (
    <View testID="ContactInfoStepForm">
      <FormBuilderTextField
        name="firstName"
        label={tr('warehouse.field_firstname')}
        initialValue={contact.firstName}
        validator={WarehouseStepValidators.firstName()}
      />
      <View style={styles.gap16} />
      <FormBuilderTextField
        name="lastName"
        label={tr('warehouse.field_lastname')}
        initialValue={contact.lastName}
        validator={WarehouseStepValidators.lastName()}
      />
      <View style={styles.gap8} />
      <WarehousePhoneRow phone={contact.phone} />
      <View style={styles.gap8} />
    </View>
  );
}

/**
 * Spacers are separate views, since the gaps between the rows differ.
 */
const styles = StyleSheet.create({ gap16: { height: 16 }, gap8: { height: 8 } });
