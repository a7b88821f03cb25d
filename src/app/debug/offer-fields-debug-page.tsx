/*
 * Loads one offer, fills a form from it and, on save, prints what the form's values map to instead
 * of sending them. The offer and the category schema each arrive through registry state, while the
 * managers start the requests. The order matters: the offer comes first, its category id then
 * triggers the schema request, and the characteristic fields appear once the schema state is a
 * success. Saving validates the form, splits its values into named fields and characteristics, and
 * runs the mappers over them.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import type { OfferContentSchemaState } from '@features/catalog/domain/lookups/offer-content-schema-state';
import type { OfferState } from '@features/catalog/domain/offer-state';
import { OfferParametersFormMapper } from '@features/catalog/forms/offer-form-mappers';
import { OfferFormCharacteristicsFields } from '@features/catalog/forms/offer-forms';
import { OfferCNFEAItem } from '@features/catalog/models/offer-additional';
import type { Offer } from '@features/catalog/models/offer';
import type { OfferPicture } from '@features/catalog/models/offer-pictures';
import { PictureItemType } from '@features/catalog/models/picture-item-type';
import {
  offerContentSchemaManagerProvider,
  offerContentSchemaStateProvider,
  offerManagerPod,
  offerPicturesManagerProvider,
  offerStatePod,
} from '@features/catalog/providers';
import { CategoriesField } from '@features/catalog/ui/form-fields/categories-field';
import { CharacteristicsSchemaField } from '@features/catalog/ui/form-fields/characteristics-schema-field';
import { CnfeaField } from '@features/catalog/ui/form-fields/cnfea-field';
import { FormBuilderPictures } from '@features/catalog/ui/form-fields/pictures/form-builder-pictures';
import { OfferPicturesFormMapper } from '@features/catalog/api/offer-pictures-form-mapper';
import { Env } from '@packages/env';
import { useRouter } from '@routing/navigation/route-scope';
import { NotAvailablePage } from '@routing/pages/not-available-page';
import { PageTopBar } from '@routing/pages/page-top-bar';
import { FormBuilder } from '@widgets/forms/form-builder';
import { FormBuilderKey } from '@widgets/forms/form-builder-key';
import { FormScrollView } from '@widgets/forms/form-scroll-view';
import { useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

/**
 * The manager and the state are both looked up by this id, so they must be given the same one for
 * the loaded offer to reach the page.
 */
const offerId = 'SKU-0001';

/** Debug page: the offer form's pictures, category, commodity code and characteristic fields of one offer. */
export function OfferFieldsDebugPage() {
  // The check sits in a component of its own so that with debug off none of the hooks below run
  // and no offer is requested.
  if (!Env.config.debug) return <NotAvailablePage />;
  return <Page />;
}

/**
 * An untouched field (undefined) and a field emptied by the user (no tiles) are refused alike; one
 * tile is enough to pass.
 */
const picturesRule = (tiles: readonly PictureItemType<OfferPicture>[] | undefined) =>
  tiles === undefined || tiles.length === 0 ? 'REQUIRED' : undefined;

/**
 * The keys are the field names that save reads back, so a rename has to be made in both places. A
 * category id of 0 and an empty commodity code mean nothing was chosen and become undefined;
 * passed on as objects, they would look like filled fields.
 */
function initialValues(offer: Offer): Record<string, unknown> {
  const vendrel = offer.category.vendrel;
  const code = offer.additional.cnfea;
  return {
    pictures: offer.pictures.partner.map((picture) => new PictureItemType<OfferPicture>({ value: picture })),
    category: vendrel.id === 0 ? undefined : vendrel,
    cnfeaCode: code.code === '' ? undefined : new OfferCNFEAItem({ code: code.code, caption: code.caption }),
  };
}

function Page() {
  const theme = useZrTheme();
  const router = useRouter();
  const offerManager = useRead(offerManagerPod(offerId));
  const { offer } = useHolderState<OfferState>(offerStatePod(offerId));
  const schemaManager = useRead(offerContentSchemaManagerProvider);
  const schema = useHolderState<OfferContentSchemaState>(offerContentSchemaStateProvider);
  const pictures = useRead(offerPicturesManagerProvider);
  // Created once and handed to the form, this key is how the save handler, defined outside the
  // form, reaches the form's current state.
  const [formKey] = useState(() => new FormBuilderKey());
  const [status, setStatus] = useState('Загрузка…');
  const [result, setResult] = useState('');

  // The promise drives the status line alone; the offer's data comes through the state hook above.
  // A failed load therefore changes the text, and the form stays hidden for as long as the offer
  // has no id.
  useEffect(() => {
    offerManager
      .loadOffer()
      .then(() => setStatus('Загружен'))
      .catch(() => setStatus('Не загрузился'));
  }, [offerManager]);

  const categoryId = offer.category.vendrel.id;
  useEffect(() => {
    // Before the load the id is 0 and no request is made. When the offer arrives with, say,
    // category 15, the changed dependency runs the effect again and asks for schema 15. The
    // returned promise is dropped because the answer is read from the schema state.
    if (categoryId !== 0) void schemaManager.getCategoryContentSchema(categoryId);
  }, [schemaManager, categoryId]);

  const save = () => {
    const form = formKey.currentState;
    // There is no form state until the form is mounted.
    if (form === undefined) return;
    // This call must come before the values are read, since it saves the fields as well as
    // checking them. On a failure the old result is replaced by the prompt and no mapper runs.
    if (!form.saveAndValidate()) {
      setResult('Проверьте поля формы');
      return;
    }
    const values = form.value;
    // Characteristic fields share a name prefix, which sets them apart from the pictures, category
    // and commodity code. The mapper gets just the prefixed entries, still under their full names.
    const parameters = new Map([...values].filter(([name]) => name.startsWith(OfferFormCharacteristicsFields.prefix)));
    // A missing value counts as an empty list, so the picture count reads 0.
    const tiles = (values.get('pictures') ?? []) as readonly PictureItemType<OfferPicture>[];
    const category = values.get('category') as { id: number } | undefined;
    const code = values.get('cnfeaCode') as OfferCNFEAItem | undefined;
    // Both mappers run inside the block, so an error thrown by either is shown as the result text
    // and the page keeps working.
    try {
      const items = OfferParametersFormMapper.toSaveParams(parameters).map((item) => item.toJson());
      setResult(
        [
          `Изображений: ${OfferPicturesFormMapper.toSaveParams(tiles).length}`,
          `Категория: ${category?.id ?? '—'}`,
          `Код ТН ВЭД: ${code?.code ?? '—'}`,
          `Характеристики: ${JSON.stringify(items)}`,
        ].join('\n'),
      );
    } catch (error) {
      setResult(String(error));
    }
  };

  // An empty id means the offer is not there yet. The form waits for it because its initial values
  // are computed from the offer, and the id is also its key, so another offer would get a fresh
  // form.
  const loaded = offer.id !== '';
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="OfferFieldsDebugPage">
      <PageTopBar title="Поля товара" onBack={() => router.pop()} />
      <FormScrollView contentContainerStyle={styles.content}>
        <ZrText.body2 style={{ color: theme.tokens.textPrimary }} testID="OfferFieldsDebugPage.status">
          {`${offerId}: ${status}`}
        </ZrText.body2>
        {loaded && (
          <FormBuilder
            key={offer.id}
            formKey={formKey}
            initialValue={initialValues(offer)}
            enabled
            skipDisabled
            focusOnInvalid
            clearValueOnUnregister={false}
          >
            <View style={styles.fields}>
              <FormBuilderPictures<OfferPicture>
                mode="edit"
                validator={picturesRule}
                previewUrl={(picture) => picture?.preview}
                uploader={(filePath, fileName) => pictures.uploadOfferPicture({ filePath, fileName })}
              />
              <CategoriesField
                confirmBeforeOpen
                onChanged={(category) => {
                  // A category picked in the form does not alter the loaded offer, so the effect
                  // above would not notice it and the schema is requested here. Clearing the
                  // category sends no request. Field keys join category and parameter ids:
                  // parameter 7 goes from 12-7 to 15-7 when the category changes, so it is mounted
                  // anew and keeps no local state from the old schema.
                  if (category !== undefined) void schemaManager.getCategoryContentSchema(category.id);
                }}
              />
              <CnfeaField required={schema.cnfeaRequired} />
              <ZrText.caption1T style={{ color: theme.tokens.textSecondary }} testID="OfferFieldsDebugPage.schema">
                {`Схема категории ${schema.categoryId}: ${schema.contentState.kind}`}
              </ZrText.caption1T>
              {schema.contentState.kind === 'success' &&
                schema.schema.map((section) => (
                  <View key={section.id} style={styles.fields} testID={`OfferFieldsDebugPage.section.${section.id}`}>
                    <ZrText.title3 style={{ color: theme.tokens.textPrimary }}>{section.title}</ZrText.title3>
                    {section.parameters.map((parameter) => (
                      <CharacteristicsSchemaField key={`${schema.categoryId}-${parameter.id}`} parameter={parameter} />
                    ))}
                  </View>
                ))}
              <ZrButton size="md" text="Сохранить" onPressed={save} testID="OfferFieldsDebugPage.save" />
              {result !== '' && (
                <ZrText.caption1T style={{ color: theme.tokens.textPrimary }} testID="OfferFieldsDebugPage.result">
                  {result}
                </ZrText.caption1T>
              )}
            </View>
          </FormBuilder>
        )}
      </FormScrollView>
    </View>
  );
}

/**
 * The same gap serves the form's column and the sections nested in it, so characteristic fields
 * stand as far apart as the main ones.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 12 },
  fields: { gap: 16 },
});
