/*
 * Lays out the main fields of an offer, bound by name to the surrounding form, and adapts them to
 * creating or editing. Two flows go beyond typing: a scanned code is written into the barcode
 * field through the form, and a newly chosen category starts the loading of its characteristics
 * schema. Editing locks the brand, leaves out the SKU and may lock the category.
 */
import { StyleSheet, View } from 'react-native';

import { useContainer, useRead } from '@core/registry';
import { scannerRouteManagerPod } from '@features/scanner/providers';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { FieldIconSuffix } from '@widgets/forms/field-icon-suffix';
import { FormBuilder } from '@widgets/forms/form-builder';
import { FormBuilderFieldState } from '@widgets/forms/form-builder-field-state';
import { FormBuilderTextField } from '@widgets/forms/form-builder-text-field';

import { OfferCategoryVo } from '../../extensions/offer-vo';
import { kBarcodeScanerParams } from '../../forms/blocks/barcode-scanner-params';
import { OfferBlockRules, skuMaxLength, textMaxLength } from '../../forms/blocks/offer-block-rules';
import type { OfferFormMode } from '../../forms/offer-forms';
import type { Offer } from '../../models/offer';
import { addNewOfferManagerProvider } from '../../providers';
import { CategoriesField } from '../form-fields/categories-field';
import { ResaleBlockForm } from './resale-block-form';

export interface MainBlockFormProps {
  readonly mode: OfferFormMode;
  /** The offer being edited; none when creating. */
  readonly offer?: Offer;
}

/** The main data of an offer: name, brand, description, SKU (new offers only), barcode, category and resale. */
export function MainBlockForm({ mode, offer }: MainBlockFormProps) {
  const form = FormBuilder.of();
  // Kept so that the scanner's route manager is looked up on a tap and not on each render.
  const container = useContainer();
  const manager = useRead(addNewOfferManagerProvider);
  const edit = mode === 'edit';
  // A new offer leaves the category open. When editing, a missing offer locks it, and so does a
  // category that may not be changed; the check for undefined comes first because the next one
  // reads `offer.category`.
  const categoryLocked = edit && (offer === undefined || !OfferCategoryVo.canEditCategory(offer.category));

  // `onTap` returns this promise, and the whole body sits in the `try`, so a failed scan ends in
  // the log instead of a rejection. An undefined code leaves the field as it was.
  const scan = async () => {
    try {
      const code = await container.read(scannerRouteManagerPod).onOpenedSimpleScanner(kBarcodeScanerParams());
      if (code === undefined) return;
      // Looked up after the scan has ended, so the code goes to the field registered at that
      // moment. The `instanceof` check covers a missing form or field and gives the type that has
      // `didChange`.
      const field = form?.fields.get('barcode');
      if (field instanceof FormBuilderFieldState) field.didChange(code);
    } catch (error) {
      logger.severe('❌ The barcode scanner failed', error);
    }
  };

  return (
    <View style={styles.block} testID="MainBlockForm">
      <FormBuilderTextField
        name="name"
        label={tr('offer_form.field_name')}
        maxLines={3}
        maxLength={textMaxLength}
        validator={OfferBlockRules.required}
      />
      <FormBuilderTextField
        name="vendor"
        label={tr('offer_form.field_vendor')}
        maxLength={textMaxLength}
        locked={edit}
        validator={OfferBlockRules.required}
      />
      <FormBuilderTextField
        name="description"
        label={tr('offer_form.field_description')}
        helperText={tr('offer_form.hint_description')}
        minLines={3}
        maxLines={9}
        validator={OfferBlockRules.description}
      />
      {!edit && (
        <FormBuilderTextField
          name="sku"
          label={tr('offer_form.field_sku')}
          maxLength={skuMaxLength}
          validator={OfferBlockRules.sku}
        />
      )}
      <FormBuilderTextField
        name="barcode"
        label={tr('offer_form.field_barcode')}
        suffixWidget={
          <FieldIconSuffix
            icon="assets/icons/scan_barcode.svg"
            height={24}
            onTap={() => scan()}
            testID="MainBlockForm.scan"
          />
        }
      />
      <CategoriesField
        locked={categoryLocked}
        confirmBeforeOpen={edit}
        onChanged={(category) => {
          // A cleared category, or one with id 0, starts no loading, and this callback does
          // nothing about a schema loaded before.
          if (category !== undefined && category.id !== 0) {
            // Not awaited, so the choice of category takes effect without waiting for the schema.
            void manager.loadCategoryContentSchema({ categoryId: category.id });
          }
        }}
      />
      <FormBuilderTextField name="vendorCode" label={tr('offer_form.field_vendor_code')} maxLength={textMaxLength} />
      <FormBuilderTextField
        name="countryOfOrigin"
        label={tr('offer_form.field_country_of_origin')}
        maxLength={textMaxLength}
      />
      <View style={styles.resaleGap} />
      <ResaleBlockForm />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  resaleGap: { height: 12 },
});
