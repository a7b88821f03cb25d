/*
 * Draws the costs section of an offer: its margin, the cost rows, an expandable list of the
 * marketplace's services and the VAT. The widget reads the shared offer by id, asks the helpers
 * for derived figures and lets a small component draw each service line. The total in the header
 * of the expandable box comes from a helper of its own and is not added up from the lines below
 * it. The section changes no data itself; its button and hints open routes.
 */
import { StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { StringUtil } from '@core/utils';
import { type LocaleKey, tr } from '@locales/localisation';
import { ExpandedBoxWidget } from '@widgets/animations/expanded-box-widget';
import { BoxTitleWidget } from '@widgets/lists/box-title-widget';
import { DividerWidget } from '@widgets/lists/divider-widget';
import { PropsItemWidget } from '@widgets/lists/props-item-widget';
import { PropsListWidget } from '@widgets/lists/props-list-widget';
import { useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import type { OfferState } from '../../domain/offer-state';
import { OfferRatesVo, OfferVatVo, OfferVo, RateComissionVo } from '../../extensions/offer-vo';
import type { ComissionType, RateComission } from '../../models/offer-rates';
import { catalogRouteManagerPod, offerStatePod } from '../../providers';

/**
 * Missing amounts read as zero, so an offer without a cost price looks like one whose cost price
 * is 0. The margin is treated differently: when it is undefined its row is left out.
 */
const price = (value: number | undefined) => StringUtil.priceFormat(value ?? 0, { currency: true });

/**
 * Excluding "unknown" while keeping the record complete makes the compiler ask for a label
 * whenever a commission type is added. The lookup in ComissionItem depends on that: no known type
 * can end up without a key.
 */
const comissionKeys: Readonly<Record<Exclude<ComissionType, 'unknown'>, LocaleKey>> = {
  fee: 'offer.comission.fee',
  agency: 'offer.comission.agency',
  expressDelivered: 'offer.comission.express_delivered',
  deliveryToCustomer: 'offer.comission.delivery_to_customer',
  crossRegional: 'offer.comission.cross_regional',
  processing: 'offer.comission.processing',
  sortingCentral: 'offer.comission.sorting_central',
  sortingMini: 'offer.comission.sorting_mini',
  sortingDropoff: 'offer.comission.sorting_dropoff',
  middleMile: 'offer.comission.middle_mile',
};

/** The margin with one decimal: 23.456 gives "23.5%", −12 gives "-12.0%". */
export const marginText = (margin: number): string => `${margin.toFixed(1)}%`;

/**
 * One service line. The caller says which line is last, because the gap of 8 goes under each line
 * but that one: of three lines, the first two have it.
 */
function ComissionItem({ comission, isLast }: { readonly comission: RateComission; readonly isLast: boolean }) {
  const { tokens } = useZrTheme();
  // "unknown" has no entry in the map, so it has to be caught before the lookup; the check also
  // narrows the type, without which the index would not compile. Such a line keeps its value and
  // shows a blank name.
  const name = comission.name === 'unknown' ? '' : tr(comissionKeys[comission.name]);
  // The name takes the width that is left and may wrap, while the value keeps at least 90 points
  // and is set to the right, so the amounts form a column.
  return (
    <View style={[styles.comission, !isLast && styles.comissionGap]} testID="OfferRatesWidget.comission">
      <ZrText.caption1T style={[styles.flex, { color: tokens.textPrimary }]}>{name}</ZrText.caption1T>
      <ZrText.caption1T textAlign="right" style={[styles.comissionValue, { color: tokens.textPrimary }]}>
        {RateComissionVo.valueFormat(comission)}
      </ZrText.caption1T>
    </View>
  );
}

/** The costs section of the offer page: margin, costs, the marketplace's services and VAT. */
export function OfferRatesWidget({ offerId }: { readonly offerId: string }) {
  const { tokens } = useZrTheme();
  const { offer } = useHolderState<OfferState>(offerStatePod(offerId));
  const routes = useRead(catalogRouteManagerPod);
  // Undefined removes both the margin row and the divider under it. Zero is a real margin and
  // still shows, as "0.0%".
  const margin = OfferVo.marginality(offer);
  // Kept in a variable because its length is used twice: zero brings up the text for an empty
  // list, and otherwise it marks the last line, index 2 of 3.
  const comissions = OfferRatesVo.supportedRateCommisions(offer.rates);
  // The sum row has no hint but reserves the space for one, so its amount lines up with the two
  // rows below that do. The service lines use their index as key, which is enough because they
  // hold no state of their own and a commission name might repeat.
  return (
    <View style={styles.section} testID="OfferRatesWidget">
      <BoxTitleWidget title={tr('offer.rates.title')} subtitle={tr('offer.rates.subtitle')} />
      {margin !== undefined && (
        <>
          <PropsItemWidget
            title={tr('offer.price.marginality')}
            value={marginText(margin)}
            hint
            onHintTap={() => routes.onOpenedMarginalityHelp()}
            testID="OfferRatesWidget.marginality"
          />
          <DividerWidget verticalIndent={8} testID="OfferRatesWidget.marginalityDivider" />
        </>
      )}
      <PropsListWidget>
        <PropsItemWidget
          title={tr('offer.rates.sum')}
          value={price(OfferVo.costs(offer))}
          bold
          reserveHintSpace
          testID="OfferRatesWidget.sum"
        />
        <PropsItemWidget
          title={tr('offer.rates.costs')}
          value={price(offer.price.costPrice)}
          hint
          onHintTap={() => routes.onOpenedCostPriceHelp()}
          testID="OfferRatesWidget.costPrice"
        />
        <PropsItemWidget
          title={tr('offer.rates.additional')}
          value={price(offer.price.additionalExpenses)}
          hint
          onHintTap={() => routes.onOpenedAdditionalExpensesHelp()}
          testID="OfferRatesWidget.additional"
        />
      </PropsListWidget>
      <ExpandedBoxWidget
        header={
          <View style={styles.comission}>
            <ZrText.body2 style={[styles.flex, { color: tokens.textPrimary }]}>
              {tr('offer.rates.services')}
            </ZrText.body2>
            <ZrText.body2 style={{ color: tokens.textPrimary }} testID="OfferRatesWidget.servicesTotal">
              {OfferRatesVo.totalValueFormat(offer.rates)}
            </ZrText.body2>
          </View>
        }
        testID="OfferRatesWidget.services"
      >
        {comissions.length === 0 ? (
          <ZrText.caption1T style={{ color: tokens.textSecondary }} testID="OfferRatesWidget.servicesEmpty">
            {tr('offer.rates.services_empty')}
          </ZrText.caption1T>
        ) : (
          comissions.map((comission, index) => (
            <ComissionItem key={index} comission={comission} isLast={index === comissions.length - 1} />
          ))
        )}
      </ExpandedBoxWidget>
      <PropsListWidget>
        <PropsItemWidget
          title={tr('price_section_tax')}
          value={OfferVatVo.string(offer.vat)}
          testID="OfferRatesWidget.vat"
        />
      </PropsListWidget>
      <ZrButton
        size="md"
        isPrimary={false}
        text={tr('offer.rates.update')}
        onPressed={() => routes.onOpenedOfferCostPage(offerId)}
        testID="OfferRatesWidget.update"
      />
    </View>
  );
}

/**
 * The row style named comission is shared by the service lines and the header of the expandable
 * box, so a change to it moves both.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16 },
  flex: { flex: 1 },
  comission: { flexDirection: 'row', alignItems: 'center' },
  comissionGap: { marginBottom: 8 },
  comissionValue: { minWidth: 90 },
});
