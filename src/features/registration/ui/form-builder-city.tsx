import { Pressable, StyleSheet, View } from 'react-native';

import { City } from '@features/address-search/models/city';
import { useContainer } from '@core/registry';
import { routeManagerProvider } from '@routing/providers';
import { CitySearchRoute } from '@routing/routes';
import { AppIcon } from '@widgets/images/app-icon';
import type { FormFieldValidator } from '@widgets/forms/form-value';
import { unfocusPrimary } from '@widgets/forms/primary-focus';
import { useFormBuilderField } from '@widgets/forms/use-form-builder-field';
import { useTapRun, useZrTheme, ZrErrorFieldMessage, ZrText } from '@zr-ui/index';

import { notChosenCity } from '../extensions/city-vo';
import '@widgets/forms/form-icons';

export const cityFieldName = 'city';
const errorBackground = 'rgba(246, 29, 40, 0.15)';

export interface FormBuilderCityProps {
  readonly label: string;
  readonly initialValue?: City;
  readonly onChanged?: (value: City | undefined) => void;
  readonly validator?: FormFieldValidator<City>;
  readonly valueTransformer?: (value: City | undefined) => unknown;
  readonly testID?: string;
}

/** The form's "city": shows the chosen city's name and picks another in the city search sheet. */
export function FormBuilderCity({
  label,
  initialValue,
  onChanged,
  validator,
  valueTransformer,
  testID = 'FormBuilderCity',
}: FormBuilderCityProps) {
  const container = useContainer();
  const { tokens } = useZrTheme();
  const tap = useTapRun('FormBuilderCity');
  const { state, viewRef } = useFormBuilderField<City>({
    name: cityFieldName,
    initialValue,
    onChanged,
    validator,
    valueTransformer,
    autovalidateMode: 'disabled',
  });
  const city = state.value;
  const chosen = city !== undefined && city.id !== notChosenCity.id && city.title !== '';

  const open = async () => {
    unfocusPrimary();
    const result = await container
      .read(routeManagerProvider)
      .router.push<City | boolean>(new CitySearchRoute({ selectedCity: notChosenCity }));
    if (typeof result === 'boolean') state.didChange(undefined);
    else if (result instanceof City) {
      state.didChange(result);
      state.validate();
    }
  };

  return (
    <View ref={viewRef} collapsable={false}>
      <Pressable
        onPress={() => tap.run(open)}
        style={[styles.box, { backgroundColor: state.hasError ? errorBackground : tokens.fieldBgDefault }]}
        accessibilityRole="button"
        testID={testID}
      >
        {chosen ? (
          <>
            <ZrText.caption1 style={[styles.smallLabel, { color: tokens.textSecondary }]}>{label}</ZrText.caption1>
            <ZrText.body2
              maxLines={1}
              overflow="ellipsis"
              style={[styles.value, { color: tokens.textPrimary }]}
              testID={`${testID}.value`}
            >
              {city.title}
            </ZrText.body2>
          </>
        ) : (
          <ZrText.body1 style={[styles.label, { color: tokens.textSecondary }]}>{label}</ZrText.body1>
        )}
        <View style={styles.chevron}>
          <AppIcon source="assets/icons/chevron_down.svg" size={24} color={tokens.iconSecondary} />
        </View>
      </Pressable>
      <ZrErrorFieldMessage errorText={state.errorText} testID={`${testID}.error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 56, borderRadius: 16, marginBottom: 8, alignSelf: 'stretch' },
  label: { position: 'absolute', left: 16, right: 56, top: 20 },
  smallLabel: { position: 'absolute', left: 16, right: 56, top: 11 },
  value: { position: 'absolute', left: 16, right: 56, bottom: 11 },
  chevron: { position: 'absolute', right: 16, top: 16 },
});
