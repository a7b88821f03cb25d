/*
 * Draws the three resale inputs of an offer form and ties their validation together. The
 * validators built during render ask OfferBlockRules whether the block counts as started, judging
 * by type, condition and description as they stand in the form when a validator runs. Since the
 * answer for one field depends on the others, an effect subscribes to the form and revalidates the
 * two selects on its notifications. The description has no validator of its own and only feeds
 * that shared decision.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { FieldIconSuffix } from '@widgets/forms/field-icon-suffix';
import { FormBuilder } from '@widgets/forms/form-builder';
import { FormBuilderSelect } from '@widgets/forms/form-builder-select';
import type { FormBuilderState } from '@widgets/forms/form-builder-state';
import { FormBuilderTextField } from '@widgets/forms/form-builder-text-field';
import { useZrTheme, ZrText } from '@zr-ui/index';

import { kResaleConditionItems, kResaleTypeItems } from '../../forms/blocks/offer-block-items';
import { OfferBlockRules } from '../../forms/blocks/offer-block-rules';
import type { ResaleCondition, ResaleType } from '../../models/offer-resale';
import { catalogRouteManagerPod } from '../../providers';

/**
 * Only the selects carry the shared rule, so only they are rerun. The entries must equal the name
 * props used below.
 */
const resaleFields = ['resaleType', 'resaleCondition'] as const;

/**
 * Gives false without an enclosing form, so the rule is then built as not applying. Otherwise the
 * three values go to the rule in the order type, condition, description.
 */
function shouldValidate(form: FormBuilderState | undefined): boolean {
  if (form === undefined) return false;
  const values = form.instantValue;
  return OfferBlockRules.shouldValidateResale(
    values.get('resaleType'),
    values.get('resaleCondition'),
    values.get('resaleDescription'),
  );
}

/** Resale goods: the type and the condition go together once any of the three fields is filled in. */
export function ResaleBlockForm() {
  const theme = useZrTheme();
  const form = FormBuilder.of();
  const routes = useRead(catalogRouteManagerPod);

  // React runs whatever on returns as the cleanup, when the form object changes or the block
  // unmounts.
  useEffect(() => form?.on(() => form.revalidateFields(resaleFields)), [form]);

  // The rule reads the form when it runs, so it always follows the latest values.
  const rule =
    <T,>() =>
    (value: T | undefined) =>
      OfferBlockRules.resale<T>(shouldValidate(form))?.(value);

  // The type select turns its own autovalidation off, so between submits its error is refreshed by
  // the effect above.
  return (
    <View style={styles.block} testID="ResaleBlockForm">
      <View style={styles.header}>
        <ZrText.title3 style={{ color: theme.tokens.textPrimary }}>{tr('offer_form.resale_title')}</ZrText.title3>
        <FieldIconSuffix
          icon="assets/icons/question_rounded.svg"
          height={24}
          onTap={() => routes.onOpenedOfferResaleHelp()}
          testID="ResaleBlockForm.help"
        />
      </View>
      <ZrText.caption1 style={{ color: theme.tokens.textSecondary }}>
        {tr('offer_form.resale_subtitle')}
      </ZrText.caption1>
      <FormBuilderSelect<ResaleType>
        name="resaleType"
        label={tr('offer_form.field_resale_type')}
        options={kResaleTypeItems()}
        autovalidateMode="disabled"
        validator={rule<ResaleType>()}
      />
      <FormBuilderSelect<ResaleCondition>
        name="resaleCondition"
        label={tr('offer_form.field_resale_condition')}
        options={kResaleConditionItems()}
        validator={rule<ResaleCondition>()}
      />
      <FormBuilderTextField
        name="resaleDescription"
        label={tr('offer_form.field_resale_description')}
        minLines={3}
        maxLines={4}
        maxLength={3000}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
