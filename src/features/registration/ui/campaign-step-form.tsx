/*
 * Lays out the shop step as text fields and a city picker that register with the surrounding form.
 * The step keeps no answers itself: the text fields are tied to the form by name, and those names
 * must match the keys RegistrationForm reads. Name, website and city carry validators, while the
 * promo code has none and is accepted as typed. A change of city is also reported to the caller
 * through onCityChanged.
 */
import { StyleSheet, View } from 'react-native';

import { type City } from '@features/address-search/models/city';
import { tr } from '@locales/index';
import { FormBuilderValidators } from '@widgets/forms/form-builder-validators';
import { FormBuilderTextField } from '@widgets/forms/form-builder-text-field';
import { useZrTheme, ZrText } from '@zr-ui/index';

import { RegistrationValidators } from '../extensions/registration-validators';
import { FormBuilderCity } from './form-builder-city';

/**
 * Created once for the module, so the field gets the same validator on each render; its error text
 * is likewise fixed when the module loads.
 */
const cityRequired = FormBuilderValidators.required<City>({ errorText: tr('field_is_required') });
/**
 * Gives the city as JSON, the shape from which RegistrationForm reads its city record; with no
 * city the result is undefined, not an empty object.
 */
const cityJson = (city: City | undefined) => city?.toJson();

/**
 * The callback says that the city changed but not to what, so a caller that needs the city has to
 * get it elsewhere.
 */
export interface CampaignStepFormProps {
  readonly onCityChanged: () => void;
}

/** The shop step: its name, website and city, and a friend's promo code. */
export function CampaignStepForm({ onCityChanged }: CampaignStepFormProps) {
  const { tokens } = useZrTheme();
  return (
    <View>
      <FormBuilderTextField
        name="campaignName"
        label={tr('registration_field_campaign_name')}
        validator={RegistrationValidators.campaignName}
        testID="registration.campaignName"
      />
      <FormBuilderTextField
        name="website"
        label={tr('registration_field_website')}
        keyboardType="url"
        validator={RegistrationValidators.website}
        testID="registration.website"
      />
      <FormBuilderCity
        label={tr('registration_field_city')}
        validator={cityRequired}
        valueTransformer={cityJson}
        onChanged={onCityChanged}
        testID="registration.city"
      />
      <View style={styles.promo}>
        <ZrText.title3 style={{ color: tokens.textPrimary }}>{tr('registration_promocode_title')}</ZrText.title3>
        <ZrText.caption1 style={{ color: tokens.textSecondary }}>
          {tr('registration_promocode_subtitle')}
        </ZrText.caption1>
      </View>
      <FormBuilderTextField
        name="promocode"
        label={tr('registration_field_promocode')}
        helperText={tr('registration_field_promocode_helper')}
        testID="registration.promocode"
      />
    </View>
  );
}

const styles = StyleSheet.create({ promo: { gap: 4, marginTop: 16, marginBottom: 12 } });
