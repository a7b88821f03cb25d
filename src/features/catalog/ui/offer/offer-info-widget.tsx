/*
 * Draws the information section of an offer: a list of its properties, an optional resale block
 * and a button that opens the web editor. The exported widget takes an offer id and reads the
 * offer from the shared state. It hands the offer itself to the main list, while the resale block
 * gets the id and reads the same state again. Rows of the main list are first built as plain data,
 * then filtered by a flag and turned into elements. Help taps and the edit button all go through
 * the catalog route manager.
 */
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

/**
 * One property as data, before it becomes an element. The key is used twice, as the React key and
 * as the end of the testID ("sku" gives "OfferInfoWidget.sku"), so it has to be unique within the
 * list.
 */
interface Row {
  readonly key: string;
  readonly title: string;
  readonly value: string;
  /**
   * Settled while the array is built; a row with false is filtered out and leaves no empty element
   * behind.
   */
  readonly shown: boolean;
  /**
   * Left out for a row without help, and StackedRow then adds no wrapper around the item.
   */
  readonly hint?: () => void;
}

/** A stacked row, with its hint beside it at the top when it has one. */
function StackedRow({ row }: { readonly row: Row }) {
  // Built before the choice below, so both branches draw the same element with the same testID.
  const item = <PropsItemWidget title={row.title} value={row.value} vertical testID={`OfferInfoWidget.${row.key}`} />;
  return row.hint === undefined ? (
    item
  ) : (
    <PropsItemHintWrapper onHintTap={row.hint} topAligned>
      {item}
    </PropsItemHintWrapper>
  );
}

/**
 * The name and article rows show whatever they hold; the other six depend on the offer having
 * something to put in them.
 */
function MainProps({ offer }: { readonly offer: Offer }) {
  const routes = useRead(catalogRouteManagerPod);
  // Formatted once, because the result is both the value of its row and the test of whether that
  // row shows.
  const description = OfferVo.descriptionFormat(offer);
  // The array order is the order on screen. The category row is tested on the category's own name
  // but displays the full name made by VendrelCategoryVo, so a change to one of them does not
  // carry over to the other.
  const rows: Row[] = [
    { key: 'title', title: tr('offer.info.name'), value: offer.title, shown: true, hint: routes.onOpenedOfferNameHelp },
    { key: 'vendor', title: tr('brand_or_vendor'), value: offer.vendor, shown: offer.vendor !== '' },
    { key: 'sku', title: tr('offer.info.sku'), value: offer.article, shown: true, hint: routes.onOpenedOfferSkuHelp },
    {
      key: 'barcode',
      title: tr('barcode'),
      value: offer.barCode,
      shown: offer.barCode !== '',
      hint: routes.onOpenedOfferBarcodeHelp,
    },
    {
      key: 'category',
      title: tr('offer.info.category'),
      value: VendrelCategoryVo.categoryFullName(offer.category.vendrel),
      shown: offer.category.vendrel.name !== '',
    },
    {
      key: 'vendorCode',
      title: tr('offer.info.vendor_code'),
      value: offer.vendorCode,
      shown: offer.vendorCode !== '',
      hint: routes.onOpenedOfferVendorCodeHelp,
    },
    {
      key: 'country',
      title: tr('offer.info.country'),
      value: offer.countryOfOrigin,
      shown: offer.countryOfOrigin !== '',
    },
    {
      key: 'description',
      title: tr('offer_form.field_description'),
      value: description,
      shown: description !== '',
      hint: routes.onOpenedOfferDescriptionHelp,
    },
  ];
  // The filter runs before the map, so the list widget gets no empty children for hidden rows.
  return (
    <View testID="OfferInfoWidget.main">
      <BoxTitleWidget title={tr('offer.info.main_title')} />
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
  // This return must stay below the hooks. React needs the same hooks in the same order on each
  // render, and resale data may appear or vanish when the shared offer changes.
  if (resale === undefined) return null;
  return (
    <View testID="OfferInfoWidget.resale">
      <BoxTitleWidget
        title={tr('offer_form.resale_title')}
        size="m"
        subtitle={tr('offer_form.resale_subtitle')}
        testID="OfferInfoWidget.resale.title"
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
          <PropsItemWidget
            title={tr('offer_form.field_resale_type')}
            value={ResaleTypeLocale.tr(resale.type)}
            vertical
          />
        </PropsItemHintWrapper>
        <PropsItemHintWrapper onHintTap={() => routes.onOpenedResaleConditionHelp()}>
          <PropsItemWidget
            title={tr('offer_form.field_resale_condition')}
            value={ResaleConditionLocale.tr(resale.condition)}
            vertical
          />
        </PropsItemHintWrapper>
        <PropsItemWidget
          title={tr('offer_form.field_resale_description')}
          value={resale.description}
          vertical
          hideWhenEmpty
        />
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
          // Sent before the route opens, so a failure to open does not lose the event. The event
          // carries the offer's id, while the route below is given its article; the two are not
          // interchangeable.
          reportEvent(CatalogAnalyticsEvent.offerEditOpened(offer.id, webviewPlatformType));
          // Returned so that the button receives the outcome of opening the editor.
          return routes.onOpenedEditOfferWeb(offer.article);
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
