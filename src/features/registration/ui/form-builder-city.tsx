/*
 * Connects a tappable box to the form field named "city". The value lives in the form's field
 * state: the box reads it to decide between a large label alone and a small label above the city's
 * name. A tap opens the search sheet, and the sheet's result is written back through the same
 * state, which also supplies the error shown below the box.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { City } from '@features/address-search/models/city';
import { useContainer } from '@core/registry';
import { routeManagerProvider } from '@routing/providers';
import { curves } from '@widgets/animations/curves';
import { AppIcon } from '@widgets/images/app-icon';
import type { FormFieldValidator } from '@widgets/forms/form-value';
import { unfocusPrimary } from '@widgets/forms/primary-focus';
import { useFormBuilderField } from '@widgets/forms/use-form-builder-field';
import { useAnimatedNumber } from '@zr-ui/custom/motion';
import { resolveTextStyle, useTapRun, useZrTheme, ZrErrorFieldMessage, ZrText } from '@zr-ui/index';

import { notChosenCity } from '../extensions/city-vo';
import { CitySearchPage } from './city-search-page';
import '@widgets/forms/form-icons';

export const cityFieldName = 'city';
const errorBackground = 'rgba(246, 29, 40, 0.15)';
/** The label's move between its two places (and sizes). */
const labelMs = 100;
/** The search sheet's opening and closing. */
const sheetMs = 300;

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
  const theme = useZrTheme();
  const tap = useTapRun('FormBuilderCity');
  const { tokens } = theme;
  // Automatic validation is off, so within this component the error is refreshed by the explicit
  // validate call in open. The returned viewRef goes on the outer view, where collapsable={false}
  // stops Android from flattening that view away.
  const { state, viewRef } = useFormBuilderField<City>({
    name: cityFieldName,
    initialValue,
    onChanged,
    validator,
    valueTransformer,
    autovalidateMode: 'disabled',
  });
  const city = state.value;
  // Three values count as no city: undefined, the placeholder recognised by its id, and a city
  // with an empty title. In each case the label stays large and no value is drawn.
  const chosen = city !== undefined && city.id !== notChosenCity.id && city.title !== '';
  // Up and small over a chosen city, inside the box and large without one.
  const up = useAnimatedNumber(chosen ? 1 : 0, labelMs, false, curves.linear);
  const large = resolveTextStyle(theme.textTheme.styles.body1, { color: tokens.textSecondary });
  const small = resolveTextStyle(theme.textTheme.styles.caption1, { color: tokens.textSecondary });
  // Maps the animation's 0 to the lowered value and 1 to the raised one. With tops of 20 and 11,
  // the halfway point is 15.5. A size missing from a text style becomes 0, as interpolate needs
  // numbers.
  const between = (down: number | undefined, raised: number | undefined) =>
    up.interpolate({ inputRange: [0, 1], outputRange: [down ?? 0, raised ?? 0] });
  // The large style is spread first so that the animated entries replace its sizes. From the small
  // style come the font size and line height alone; the rest of the look stays that of the large
  // one.
  const labelStyle = {
    ...large,
    top: between(labelTopDown, labelTopUp),
    fontSize: between(large.fontSize, small.fontSize),
    lineHeight: between(large.lineHeight, small.lineHeight),
  };

  const open = async () => {
    // Focus leaves the active input before the sheet appears over the form.
    unfocusPrimary();
    const result = await container
      .read(routeManagerProvider)
      .showBottomSheet<City | boolean>(<CitySearchPage selectedCity={notChosenCity} />, { duration: sheetMs });
    // The result has three outcomes. Either boolean, true or false, clears the field; a City is
    // stored; anything else, such as undefined, leaves the value as it was. The instanceof test
    // needs City as a runtime class, so its import can't become a type import.
    if (typeof result === 'boolean') state.didChange(undefined);
    else if (result instanceof City) {
      state.didChange(result);
      // Comes after didChange so that it checks the new city, not the previous one.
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
        <Animated.Text numberOfLines={1} style={[styles.label, labelStyle]} testID={`${testID}.label`}>
          {label}
        </Animated.Text>
        {chosen && (
          <ZrText.body2
            maxLines={1}
            overflow="ellipsis"
            style={[styles.value, { color: tokens.textPrimary }]}
            testID={`${testID}.value`}
          >
            {city.title}
          </ZrText.body2>
        )}
        <View style={styles.chevron}>
          <AppIcon source="assets/icons/chevron_down.svg" size={24} color={tokens.iconSecondary} />
        </View>
      </Pressable>
      <ZrErrorFieldMessage errorText={state.errorText} testID={`${testID}.error`} />
    </View>
  );
}

/**
 * Tops within the box, which is 56 high. Raised, the label starts 11 from the top, matching the
 * value's 11 from the bottom.
 */
const labelTopDown = 20;
const labelTopUp = 11;

const styles = StyleSheet.create({
  box: { height: 56, borderRadius: 16, marginBottom: 8, alignSelf: 'stretch' },
  label: { position: 'absolute', left: 16, right: 56 },
  value: { position: 'absolute', left: 16, right: 56, bottom: 11 },
  chevron: { position: 'absolute', right: 16, top: 16 },
});
