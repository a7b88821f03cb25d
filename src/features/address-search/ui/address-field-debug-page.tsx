import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRouter } from '@routing/navigation/route-scope';
import { WarehouseMapRoute } from '@routing/routes';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { FormBuilder } from '@widgets/forms/form-builder';
import { FormBuilderKey } from '@widgets/forms/form-builder-key';
import { Image } from 'expo-image';
import { useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import { AddressValidators } from '../domain/address-validators';
import { AddressVo, GeoPointVo } from '../extensions/address-vo';
import { Address } from '../models/address';
import { addressFieldName, FormBuilderAddressField } from './form-builder-address-field';

/** The warehouse the debug page's map is opened for: none saved yet. */
const debugWarehouseId = 0;

/**
 * A developers' page for the address field: the search sheet through the field, and the map page by its
 * button, whose result goes back into the field, as the warehouse form's main step uses them. It sends no
 * analytics: the warehouse step's events belong to the warehouse wizards.
 */
export function AddressFieldDebugPage() {
  const theme = useZrTheme();
  const router = useRouter();
  const [formKey] = useState(() => new FormBuilderKey());
  const [address, setAddress] = useState(() => new Address());

  const openMap = async () => {
    const picked = await router.push<Address>(
      new WarehouseMapRoute({ warehouseId: debugWarehouseId, initialPoint: GeoPointVo.toMapPoint(address.geoPoint) }),
    );
    if (!(picked instanceof Address)) return;
    formKey.currentState?.fields.get(addressFieldName)?.setValue(picked);
    setAddress(picked);
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="AddressFieldDebugPage">
      <InnerAppBar title="Адрес" showBackButton={router.canPop()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormBuilder formKey={formKey} skipDisabled={false} enabled focusOnInvalid clearValueOnUnregister={false}>
          <FormBuilderAddressField
            initialValue={address}
            label="Адрес склада"
            onChanged={(value) => setAddress(value ?? new Address())}
            validator={AddressValidators.requiredCity}
          />
        </FormBuilder>
        <ZrButton
          size="md"
          isPrimary={false}
          text="Указать на карте"
          onPressed={() => openMap()}
          testID="AddressFieldDebugPage.map"
        />
        <ZrText.caption1T style={{ color: theme.tokens.textSecondary }} testID="AddressFieldDebugPage.value">
          {AddressVo.displayAddress(address)}
        </ZrText.caption1T>
        {address.mapUrl !== '' && (
          <Image
            source={{ uri: address.mapUrl }}
            style={styles.map}
            contentFit="cover"
            testID="AddressFieldDebugPage.staticMap"
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 12 },
  map: { height: 160, borderRadius: 16 },
});
