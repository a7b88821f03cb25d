/*
 * Collects two prices and, once the shops are known, a first stock for each. After mounting it
 * asks the stores manager to start, and the part under the prices follows the holder's kind:
 * loading, error or data. The two prices meet in the form, where the check of the second reads the
 * first.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { partnerStateProvider } from '@features/partner/providers';
import { FormBuilder } from '@widgets/forms/form-builder';
import { FormBuilderTextField } from '@widgets/forms/form-builder-text-field';
import { ZrSkeletonRect } from '@zr-ui/index';

import type { AsyncValue } from '../../domain/lookups/async-value';
import type { StoresState } from '../../domain/lookups/stores-state';
import { priceFormatter } from '../../forms/blocks/decimal-input-formatter';
import { OfferBlockRules } from '../../forms/blocks/offer-block-rules';
import { parseReal } from '../../forms/offer-form-mappers';
import { storesManagerPod, storesSatetPod } from '../../providers';
import { StocksField, StocksFieldSwitch, type StocksFieldValue } from '../stocks/stocks-field';

const priceFormatters = [priceFormatter];
/**
 * Keeps the stocks in the map's insertion order and drops the keys; an undefined value gives an
 * empty array.
 */
const shopsValue = (value: StocksFieldValue | undefined) => [...(value ?? new Map()).values()];

/** The new offer's base price, its price before discount and the first stock of each shop. */
export function PricesStep() {
  const form = FormBuilder.of();
  const stores = useHolderState<AsyncValue<StoresState>>(storesSatetPod);
  const storesManager = useRead(storesManagerPod);
  const { campaign } = useHolderState(partnerStateProvider);

  // `onInit` waits for the next animation frame instead of running inside the effect. Leaving the
  // step before that frame cancels the call; once the frame has run, the cleanup no longer stops
  // anything.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void storesManager.onInit());
    return () => cancelAnimationFrame(frame);
  }, [storesManager]);

  // Called from the discount's validator, so it picks up the base price the form holds at the time
  // of the check. Form values are untyped: anything but a string, or a missing form, counts as
  // undefined.
  const baseText = () => {
    const value = form?.instantValues.get('priceBase');
    return typeof value === 'string' ? value : undefined;
  };
  // Stands in for the shop list while there is none: above the skeleton rows during loading, and
  // by itself after an error, with the price fields still shown. It is fixed on and disabled,
  // since it only names the current campaign.
  const chosenShop = (
    <StocksFieldSwitch
      title={campaign.name}
      subtitle={`ID ${campaign.partnerId}`}
      value
      enabled={false}
      testID="PricesStep.chosenShop"
    />
  );

  return (
    <View style={styles.block} testID="PricesStep">
      <FormBuilderTextField
        name="priceBase"
        label="Базовая цена"
        keyboardType="decimal-pad"
        inputFormatters={priceFormatters}
        validator={OfferBlockRules.required}
        valueTransformer={parseReal}
      />
      <FormBuilderTextField
        name="priceDiscount"
        label="Цена до скидки"
        keyboardType="decimal-pad"
        inputFormatters={priceFormatters}
        validator={(text) => OfferBlockRules.discount(baseText(), text)}
        valueTransformer={parseReal}
      />
      {stores.kind === 'loading' && (
        <View style={styles.shops} testID="PricesStep.loading">
          {chosenShop}
          {[0, 1, 2, 3].map((row) => (
            <ZrSkeletonRect key={row} height={48} testID={`PricesStep.skeleton.${row}`} />
          ))}
        </View>
      )}
      {stores.kind === 'error' && chosenShop}
      {stores.kind === 'data' && (
        <StocksField stores={[...stores.value.stores.values()]} valueTransformer={shopsValue} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  shops: { gap: 8 },
});
