/*
 * Draws the price section of an offer, from the price with promotions down to the price on the
 * showcase, and a row of discount badges that can be used on its own. The section reads the shared
 * offer by id and takes its amounts from the offer's price, while helpers decide which discounts
 * go under a row. Nothing is edited in place: taps go to the route manager, which opens the
 * discounts, the help or the price modal. Because the widget follows the shared state, a price
 * changed there redraws it.
 */
import { StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { StringUtil } from '@core/utils';
import { tr } from '@locales/localisation';
import { BadgeWidget, type BadgeStateType } from '@widgets/blocks/badge-widget';
import { BoxTitleWidget } from '@widgets/lists/box-title-widget';
import { DividerWidget } from '@widgets/lists/divider-widget';
import { PropsItemWidget } from '@widgets/lists/props-item-widget';
import { PropsListWidget } from '@widgets/lists/props-list-widget';
import { argbToColor, ZrButton } from '@zr-ui/index';

import type { OfferState } from '../../domain/offer-state';
import { OfferPriceDiscountVo, type OfferPriceDiscount } from '../../extensions/offer-price-discount';
import { OfferPriceCompetitivenessVo, OfferPriceVo } from '../../extensions/offer-vo';
import type { OfferPriceCompetitiveness } from '../../models/offer-price';
import { catalogRouteManagerPod, offerStatePod } from '../../providers';

/**
 * A missing amount is formatted as zero, so an unset price looks the same as a price of 0 and the
 * row is never blank.
 */
const price = (value: number | undefined) => StringUtil.priceFormat(value ?? 0, { currency: true });

/**
 * A partial map: a value without an entry gives undefined, and the section then leaves the whole
 * row out. The compiler does not ask for an entry when the type gains a value. The badge names
 * must match BadgeStateType letter for letter.
 */
const competitivenessBadges: Partial<Record<OfferPriceCompetitiveness, BadgeStateType>> = {
  optimal: 'success',
  average: 'proccess',
  low: 'warning',
};

/** The small badges of the discounts in force, in their order. */
export function DiscountBadges({
  kinds,
  small = true,
}: {
  /**
   * Drawn in the order given. A kind is also the React key, so it may occur once in the list.
   */
  readonly kinds: readonly OfferPriceDiscount[];
  /**
   * Chooses the wording of the badge through isSmall; the layout of the row stays the same.
   */
  readonly small?: boolean;
}) {
  // Callers pass this component without checking for discounts themselves. Returning null keeps
  // the row's top margin of 4 from showing under a price that has none.
  if (kinds.length === 0) return null;
  return (
    <View style={styles.badges} testID="DiscountBadges">
      {kinds.map((kind) => {
        // Two colours serve three places, as the dot takes the colour of the text. They come as
        // ARGB and are converted before they are used as styles.
        const colors = OfferPriceDiscountVo.colors(kind);
        return (
          <BadgeWidget
            key={kind}
            config={{
              textColor: argbToColor(colors.text),
              backgroundColor: argbToColor(colors.background),
              dotColor: argbToColor(colors.text),
            }}
            text={OfferPriceDiscountVo.badgeText(kind, { isSmall: small })}
            testID={`DiscountBadge.${kind}`}
          />
        );
      })}
    </View>
  );
}

/** The price section of the offer page. */
export function OfferPriceWidget({ offerId }: { readonly offerId: string }) {
  const { offer } = useHolderState<OfferState>(offerStatePod(offerId));
  const routes = useRead(catalogRouteManagerPod);
  // Also handed whole to the price modal, which so starts from the same amounts that are on screen
  // when the button is tapped.
  const offerPrice = offer.price;
  // For example, "low" gives the "warning" badge, and a value missing from the map gives
  // undefined, which hides the row.
  const badge = competitivenessBadges[offerPrice.competitiveness];
  // The arguments "merch" and "report" tell the discounts route which of the two prices was
  // tapped, and each agrees with the badges drawn under its row, so the two must change together.
  // The base price row keeps the same amount in both cases; hasMainPrice changes nothing but its
  // title.
  return (
    <View style={styles.section} testID="OfferPriceWidget">
      <BoxTitleWidget title={tr('product_price_title')} subtitle={tr('product_price_subtitle')} />
      <PropsListWidget>
        <PropsItemWidget
          title={tr('price_section_with_merch_promos')}
          value={price(offerPrice.merchPriceWithPromos)}
          subtitleView={<DiscountBadges kinds={OfferPriceVo.merchDiscounts(offerPrice)} />}
          chevron
          proportionalFigures
          onTap={() => routes.onOpenedPriceDiscounts(offerId, 'merch')}
          testID="OfferPriceWidget.merch"
        />
        {badge !== undefined && (
          <PropsItemWidget
            title={tr('price_section_competitiveness')}
            valueView={
              <BadgeWidget
                kind={badge}
                showDot
                text={OfferPriceCompetitivenessVo.badgeText(offerPrice.competitiveness)}
                testID="OfferPriceWidget.competitivenessBadge"
              />
            }
            testID="OfferPriceWidget.competitiveness"
          />
        )}
        <PropsItemWidget
          title={tr('price_section_recommended')}
          value={price(offerPrice.recommendedPrice)}
          hint
          onHintTap={() => routes.onOpenedOfferRecommendedPriceHelp()}
          testID="OfferPriceWidget.recommended"
        />
        <DividerWidget verticalIndent={8} />
        <PropsItemWidget
          title={tr(OfferPriceVo.hasMainPrice(offerPrice) ? 'price_main_title' : 'price_section_price')}
          value={price(offerPrice.base)}
          hint
          proportionalFigures
          onHintTap={() => routes.onOpenedOfferPriceInfo()}
          testID="OfferPriceWidget.base"
        />
        <PropsItemWidget
          title={tr('price_section_before_discount')}
          value={price(offerPrice.beforeDiscount)}
          hint
          proportionalFigures
          onHintTap={() => routes.onOpenedOfferDiscountHelp()}
          testID="OfferPriceWidget.beforeDiscount"
        />
      </PropsListWidget>
      <ZrButton
        size="md"
        text={tr('price_section_change_price')}
        onPressed={() => routes.onOpenedOfferPriceModal(offerId, offerPrice, 'offer')}
        testID="OfferPriceWidget.changePrice"
      />
      <PropsListWidget>
        <PropsItemWidget
          title={tr('price_section_on_showcase')}
          value={OfferPriceVo.reportFormat(offerPrice)}
          subtitleView={<DiscountBadges kinds={OfferPriceVo.reportPriceDiscounts(offerPrice)} />}
          chevron
          proportionalFigures
          onTap={() => routes.onOpenedPriceDiscounts(offerId, 'report')}
          testID="OfferPriceWidget.report"
        />
      </PropsListWidget>
    </View>
  );
}

/**
 * The badges wrap when they do not fit, and the gap of 4 then separates the lines as well as the
 * neighbours.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 4 },
});
