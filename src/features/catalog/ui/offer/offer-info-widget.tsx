import { StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { IconActionWidget } from '@widgets/buttons/icon-action-widget';
import { BoxTitleWidget } from '@widgets/lists/box-title-widget';
import { PropsItemHintWrapper } from '@widgets/lists/props-item-hint-wrapper';
import { PropsItemWidget } from '@widgets/lists/props-item-widget';
import { PropsListWidget } from '@widgets/lists/props-list-widget';
import { ZrButton } from '@zr-ui/index';

import { CatalogAnalyticsEvent, webviewPlatformType } from '../../analytics/catalog-analytics-event';
import type { OfferState } from '../../domain/offer-state';
import { OfferVo, ResaleConditionLocale, ResaleTypeLocale, VendrelCategoryVo } from '../../extensions/offer-vo';
import type { Offer } from '../../models/offer';
import { catalogRouteManagerPod, offerStatePod } from '../../providers';
import { reportEvent } from '@core/analytics';

interface Row {
  readonly key: string;
  readonly title: string;
  readonly value: string;
  readonly shown: boolean;
  readonly hint?: () => void;
}

/** A stacked row, with its hint beside it at the top when it has one. */
function StackedRow({ row }: { readonly row: Row }) {
  const item = <PropsItemWidget title={row.title} value={row.value} vertical testID={`OfferInfoWidget.${row.key}`} />;
  return row.hint === undefined ? (
    item
  ) : (
    <PropsItemHintWrapper onHintTap={row.hint} topAligned>
      {item}
    </PropsItemHintWrapper>
  );
}

function MainProps({ offer }: { readonly offer: Offer }) {
  const routes = useRead(catalogRouteManagerPod);
  const description = OfferVo.descriptionFormat(offer);
  const rows: Row[] = [
    { key: 'title', title: 'Название товара', value: offer.title, shown: true, hint: routes.onOpenedOfferNameHelp },
    { key: 'vendor', title: tr('brand_or_vendor'), value: offer.vendor, shown: offer.vendor !== '' },
    { key: 'sku', title: 'Ваш SKU', value: offer.article, shown: true, hint: routes.onOpenedOfferSkuHelp },
    {
      key: 'barcode',
      title: tr('barcode'),
      value: offer.barCode,
      shown: offer.barCode !== '',
      hint: routes.onOpenedOfferBarcodeHelp,
    },
    {
      key: 'category',
      title: 'Категория на Zizedora',
      value: VendrelCategoryVo.categoryFullName(offer.category.vendrel),
      shown: offer.category.vendrel.name !== '',
    },
    {
      key: 'vendorCode',
      title: 'Артикул производителя',
      value: offer.vendorCode,
      shown: offer.vendorCode !== '',
      hint: routes.onOpenedOfferVendorCodeHelp,
    },
    { key: 'country', title: 'Страна производства', value: offer.countryOfOrigin, shown: offer.countryOfOrigin !== '' },
    {
      key: 'description',
      title: 'Описание товара, до 6\u202f000 символов',
      value: description,
      shown: description !== '',
      hint: routes.onOpenedOfferDescriptionHelp,
    },
  ];
  return (
    <View testID="OfferInfoWidget.main">
      <BoxTitleWidget title="Главное о товаре" />
      <PropsListWidget>
        {rows
          .filter((row) => row.shown)
          .map((row) => (
            <StackedRow key={row.key} row={row} />
          ))}
      </PropsListWidget>
    </View>
  );
}

function ResaleProps({ offerId }: { readonly offerId: string }) {
  const { offer } = useHolderState<OfferState>(offerStatePod(offerId));
  const routes = useRead(catalogRouteManagerPod);
  const { resale } = offer;
  if (resale === undefined) return null;
  return (
    <View testID="OfferInfoWidget.resale">
      <BoxTitleWidget
        title="Уценка"
        size="m"
        subtitle="Заполните, если ваш товар уже был в употреблении или имеет незначительные дефекты"
        trailing={[
          <IconActionWidget
            key="help"
            icon="assets/icons/question_rounded.svg"
            onTap={routes.onOpenedOfferResaleHelp}
            testID="OfferInfoWidget.resaleHelp"
          />,
        ]}
      />
      <PropsListWidget>
        <PropsItemHintWrapper onHintTap={() => routes.onOpenedResaleTypeHelp()}>
          <PropsItemWidget title="Тип уценки" value={ResaleTypeLocale.tr(resale.type)} vertical />
        </PropsItemHintWrapper>
        <PropsItemHintWrapper onHintTap={() => routes.onOpenedResaleConditionHelp()}>
          <PropsItemWidget title="Внешний вид" value={ResaleConditionLocale.tr(resale.condition)} vertical />
        </PropsItemHintWrapper>
        <PropsItemWidget title="Описание состояния товара" value={resale.description} vertical hideWhenEmpty />
      </PropsListWidget>
    </View>
  );
}

/** The information tab's main section: the offer's properties, its resale part and the edit button. */
export function OfferInfoWidget({ offerId }: { readonly offerId: string }) {
  const { offer } = useHolderState<OfferState>(offerStatePod(offerId));
  const routes = useRead(catalogRouteManagerPod);
  return (
    <View style={styles.section} testID="OfferInfoWidget">
      <MainProps offer={offer} />
      <ResaleProps offerId={offerId} />
      <ZrButton
        size="md"
        text={tr('catalog.offer_edit_button')}
        onPressed={() => {
          reportEvent(CatalogAnalyticsEvent.offerEditOpened(offer.id, webviewPlatformType));
          routes.onOpenedEditOfferWeb(offer.article);
        }}
        style={styles.gap16}
        testID="OfferInfoWidget.edit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16 },
  gap16: { marginTop: 16 },
});
