/*
 * Lays out three collapsible sections of fields that bind to the surrounding form by name, so no
 * field value passes through props. A period is two fields, a number and a unit, whose names share
 * a prefix. The age pair works the same way, but its number is validated against the unit, so a
 * listener on the form runs that check again. The first section alone starts open.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@locales/localisation';
import { BoxExpandedWidget } from '@widgets/animations/box-expanded-widget';
import type { ScrollController } from '@widgets/animations/scroll-controller';
import { FormBuilder } from '@widgets/forms/form-builder';
import { FormBuilderCheckbox } from '@widgets/forms/form-builder-checkbox';
import { FormBuilderSelect } from '@widgets/forms/form-builder-select';
import { FormBuilderTextField } from '@widgets/forms/form-builder-text-field';
import { FilteringTextInputFormatter } from '@zr-ui/index';

import { kAgeRestrictionUnitItems, kSpecialTypeItems, kTimeUnitItems } from '../../forms/blocks/offer-block-items';
import { OfferBlockRules, textMaxLength } from '../../forms/blocks/offer-block-rules';
import type { OfferSpecialType } from '../../models/offer-additional';
import { type TimeUnit } from '../../models/period';
import { CnfeaField } from '../form-fields/cnfea-field';

export interface AdditionalBlockFormProps {
  /**
   * Handed down unchanged through the guarantee section to the CNFEA field, where it becomes
   * `required`.
   */
  readonly cnfeaRequired: boolean;
  readonly scrollController?: ScrollController;
}

/** The whole-number inputs of the block keep only digits. */
export const numberFormatters = [FilteringTextInputFormatter.allow(/[0-9]+/)];

/**
 * One value for all three sections, so that they scroll with the same margin when a controller is
 * given.
 */
const sectionMargin = 150;

/** Shelf and service life, guarantee and documents, and the other attributes of an offer, in three sections. */
export function AdditionalBlockForm({ cnfeaRequired, scrollController }: AdditionalBlockFormProps) {
  return (
    <View testID="AdditionalBlockForm">
      <BoxExpandedWidget
        title={tr('offer_form.additional_service_life_title')}
        initiallyExpanded
        scrollController={scrollController}
        scrollMargin={sectionMargin}
        testID="AdditionalBlockForm.serviceLife"
      >
        <ServiceLifeBlock />
      </BoxExpandedWidget>
      <BoxExpandedWidget
        title={tr('offer_form.additional_guarantee_title')}
        scrollController={scrollController}
        scrollMargin={sectionMargin}
        testID="AdditionalBlockForm.guarantee"
      >
        <GuaranteeBlock cnfeaRequired={cnfeaRequired} />
      </BoxExpandedWidget>
      <BoxExpandedWidget
        title={tr('offer_form.additional_additional_title')}
        scrollController={scrollController}
        scrollMargin={sectionMargin}
        isLast
        testID="AdditionalBlockForm.additional"
      >
        <AdditionalAttributesBlock />
      </BoxExpandedWidget>
      <View style={styles.tail} />
    </View>
  );
}

/**
 * Builds both form names from the prefix: `expiration` gives `expirationValue` and
 * `expirationUnit`. Changing a prefix therefore renames two form keys, and code that reads the
 * form by these names must change with it. The number has no validator here, only the digit
 * formatter.
 */
function PeriodRow({ prefix, label }: { readonly prefix: string; readonly label: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.value}>
        <FormBuilderTextField
          name={`${prefix}Value`}
          label={label}
          keyboardType="number-pad"
          inputFormatters={numberFormatters}
        />
      </View>
      <View style={styles.unit}>
        <FormBuilderSelect<TimeUnit>
          name={`${prefix}Unit`}
          label={tr('time_unit.placeholder')}
          options={kTimeUnitItems()}
          withEmptyItem={false}
        />
      </View>
    </View>
  );
}

/**
 * The description names repeat the prefix of the row above them by hand (`serviceLife`, then
 * `serviceLifeDescription`), so a renamed prefix has to be changed in both places.
 */
function ServiceLifeBlock() {
  return (
    <View style={styles.section}>
      <PeriodRow prefix="expiration" label={tr('offer_form.field_expiration_value')} />
      <FormBuilderTextField
        name="expirationDescription"
        label={tr('offer_form.field_expiration_description')}
        maxLength={textMaxLength}
      />
      <PeriodRow prefix="serviceLife" label={tr('offer_form.field_service_life_value')} />
      <FormBuilderTextField
        name="serviceLifeDescription"
        label={tr('offer_form.field_service_life_description')}
        maxLength={textMaxLength}
      />
    </View>
  );
}

/**
 * The CNFEA field is the one input of this section whose required state depends on a prop; the
 * others are passed no validator.
 */
function GuaranteeBlock({ cnfeaRequired }: { readonly cnfeaRequired: boolean }) {
  return (
    <View style={styles.section}>
      <PeriodRow prefix="guaranteePeriod" label={tr('offer_form.field_guarantee_period_value')} />
      <FormBuilderTextField
        name="guaranteePeriodDescription"
        label={tr('offer_form.field_guarantee_period_description')}
        maxLength={textMaxLength}
      />
      <FormBuilderTextField
        name="guaranteeDocNumber"
        label={tr('offer_form.field_guarantee_doc_number')}
        maxLength={textMaxLength}
      />
      <CnfeaField required={cnfeaRequired} />
    </View>
  );
}

/**
 * Narrows an untyped form value to a unit. The four listed strings pass through; anything else,
 * such as undefined before a unit is set, becomes `years`, so the age rule is built with a known
 * unit in every case. A unit added to the age list must be added here too, or its ages would be
 * checked as years.
 */
const ageUnitOf = (value: unknown): TimeUnit =>
  value === 'years' || value === 'months' || value === 'days' || value === 'hours' ? value : 'years';

/**
 * The age pair looks like `PeriodRow`, but its number carries a validator and its units come from
 * their own list.
 */
function AdditionalAttributesBlock() {
  // A new unit can make an accepted age wrong, or a wrong one right, without the number being
  // typed again, so the effect asks for a new check of the number. What `form.on` returns serves
  // as the effect's cleanup when the form changes or the block unmounts. Without a form no
  // listener is set.
  const form = FormBuilder.of();
  // The age is checked against the unit chosen at the time of the check.
  useEffect(() => form?.on(() => form.revalidateFields(['additionalAgeRestrictionValue'])), [form]);
  // Builds a fresh rule on each call instead of once per render. With the unit `months` and the
  // text `12`, the months rule runs on `12`; after a switch to `years` the next call runs the
  // years rule on the same text. Without a form the unit is undefined and the years rule applies.
  const ageRule = (text: string | undefined) =>
    OfferBlockRules.age(ageUnitOf(form?.instantValues.get('additionalAgeRestrictionUnit')))(text);

  return (
    <View style={styles.section}>
      <FormBuilderSelect<OfferSpecialType>
        name="additionalSpecialType"
        label={tr('offer_form.field_additional_special_type')}
        options={kSpecialTypeItems}
      />
      <FormBuilderCheckbox
        name="additionalDownloadable"
        title={tr('offer_form.field_additional_downloadable')}
        inverse
      />
      <FormBuilderCheckbox name="additionalAdult" title={tr('offer_form.field_additional_adult')} inverse />
      <View style={styles.row}>
        <View style={styles.value}>
          <FormBuilderTextField
            name="additionalAgeRestrictionValue"
            label={tr('offer_form.field_additional_age_restriction_value')}
            keyboardType="number-pad"
            inputFormatters={numberFormatters}
            validator={ageRule}
          />
        </View>
        <View style={styles.unit}>
          <FormBuilderSelect<TimeUnit>
            name="additionalAgeRestrictionUnit"
            label={tr('time_unit.placeholder')}
            options={kAgeRestrictionUnitItems()}
            withEmptyItem={false}
          />
        </View>
      </View>
      <FormBuilderTextField
        name="additionalManufacturer"
        label={tr('offer_form.field_additional_manufacturer')}
        maxLength={textMaxLength}
      />
      <FormBuilderCheckbox name="additionalCis" title={tr('offer_form.field_additional_cis')} inverse />
    </View>
  );
}

/**
 * `value` and `unit` share a row 3 to 2 after the gap is taken off: a row 308 wide leaves 300,
 * split into 180 and 120. The period rows and the age pair both use these styles.
 */
const styles = StyleSheet.create({
  section: { gap: 12, paddingBottom: 16 },
  row: { flexDirection: 'row', gap: 8 },
  value: { flex: 3 },
  unit: { flex: 2 },
  tail: { height: 24 },
});
