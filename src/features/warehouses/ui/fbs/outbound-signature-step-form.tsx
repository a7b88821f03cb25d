/*
 * Seeds one switch from the warehouse's saved setting; from then on the form holds the answer
 * under the name `outboundSignature`.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useHolderState } from '@core/registry';
import { tr } from '@locales/index';
import { FormBuilderSwitch } from '@widgets/forms/form-builder-switch';

import { warehouseStateProvider } from '../../providers';

/** Whether the warehouse signs its shipment documents electronically. */
export function OutboundSignatureStepForm({ warehouseId }: { readonly warehouseId: number }) {
  const { warehouse } = useHolderState(warehouseStateProvider(String(warehouseId)));
  // Holds the value of the first render, so a later change of the warehouse state does not alter
  // the initial value passed down.
  const [initial] = useState(warehouse.settings.useOutboundSignature);
  return (
    <View testID="OutboundSignatureStepForm">
      <FormBuilderSwitch
        name="outboundSignature"
        title={tr('warehouse.field_shipment_edo_title')}
        initialValue={initial}
      />
    </View>
  );
}
