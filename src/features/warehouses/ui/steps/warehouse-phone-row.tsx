/*
 * Lays out two form fields in one row, each started from the given phone, checked by its step
 * validator and fed through its own input formatter. The two fields share no state; the telephone
 * field alone reacts to typing.
 */
import { Keyboard, StyleSheet, View } from 'react-native';

import { tr } from '@locales/index';
import { FormBuilderTextField } from '@widgets/forms/form-builder-text-field';

import { WarehouseStepValidators } from '../../domain/warehouse-step-validators';
import {
  initialPhoneText,
  phoneExtensionFormatter,
  phoneMaskFormatter,
  phoneMaskLength,
} from '../../extensions/phone-mask-formatter';
import type { WarehousePhone } from '../../models/warehouse-details';

/** The telephone in the mask and its extension, side by side, under "phone" and "phoneAdditionalCode". */
export function WarehousePhoneRow({ phone }: { readonly phone: WarehousePhone }) {
  return (
    <View style={styles.row}>
      <View style={styles.phone}>
        <FormBuilderTextField
          name="phone"
          label={tr('warehouse.field_phone')}
          initialValue={initialPhoneText(phone.number)}
          validator={WarehouseStepValidators.phone()}
          keyboardType="number-pad"
          inputFormatters={[phoneMaskFormatter]}
          // A complete number closes the keyboard.
          onChanged={(text) => {
            // A cleared field may report no text, hence the optional chaining; the keyboard then
            // stays open, as it does for a number that is still too short.
            if (text?.length === phoneMaskLength) Keyboard.dismiss();
          }}
        />
      </View>
      <View style={styles.code}>
        <FormBuilderTextField
          name="phoneAdditionalCode"
          label={tr('warehouse.field_phone_code')}
          initialValue={phone.extension}
          validator={WarehouseStepValidators.phoneAdditionalCode()}
          keyboardType="number-pad"
          inputFormatters={[phoneExtensionFormatter]}
        />
      </View>
    </View>
  );
}

/**
 * The flex shares split what the margin leaves: in a row 328 wide, 8 go to the gap and the other
 * 320 become 240 and 80. Top alignment keeps the fields level when one is taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  phone: { flex: 3, marginRight: 8 },
  code: { flex: 1 },
});
