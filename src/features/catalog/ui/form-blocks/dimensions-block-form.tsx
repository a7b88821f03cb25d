/*
 * Draws four decimal fields from a table, then a whole-number field for the box count. All five
 * bind to the surrounding form by name and share one validator; the box count differs in its
 * keyboard and formatter.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '@locales/localisation';
import { FormBuilderTextField } from '@widgets/forms/form-builder-text-field';
import { FilteringTextInputFormatter } from '@zr-ui/index';

import { dimensionFormatter } from '../../forms/blocks/decimal-input-formatter';
import { OfferBlockRules, textMaxLength } from '../../forms/blocks/offer-block-rules';

/**
 * Pairs of form name and translation key, shown in this order. The names also serve as React keys,
 * so they must stay unique, and `as const` keeps them as literal types.
 */
const sizes = [
  ['weight', 'offer_form.field_weight'],
  ['width', 'offer_form.field_width'],
  ['height', 'offer_form.field_height'],
  ['length', 'offer_form.field_length'],
] as const;

/**
 * Drops everything but digits, so unlike the sizes above a box count cannot hold a decimal
 * separator.
 */
const boxesFormatters = [FilteringTextInputFormatter.allow(/[0-9]+/)];

/** Weight and package sizes; none is required, a filled-in one must be a number above 0. */
export function DimensionsBlockForm() {
  return (
    <View style={styles.block} testID="DimensionsBlockForm">
      {sizes.map(([name, label]) => (
        <FormBuilderTextField
          key={name}
          name={name}
          label={tr(label)}
          keyboardType="decimal-pad"
          textInputAction="next"
          maxLength={textMaxLength}
          inputFormatters={[dimensionFormatter]}
          validator={OfferBlockRules.dimension}
        />
      ))}
      <FormBuilderTextField
        name="boxes"
        label={tr('offer_form.field_boxes')}
        keyboardType="number-pad"
        maxLength={textMaxLength}
        inputFormatters={boxesFormatters}
        validator={OfferBlockRules.dimension}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
});
