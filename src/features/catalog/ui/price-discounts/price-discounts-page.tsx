/*
 * Shows a bottom sheet that breaks down one offer's price. The page reads the offer from its
 * shared state by id, and the type selects the title, description, value and list of discounts
 * through PriceDiscountsTypeExtension. Below the value come the discounts, which open their own
 * pages, and for the report type the minimum prices, whose titles open links. Opening the page, a
 * discount or a link also reports an analytics event. Navigation goes through the catalog route
 * manager, except for closing, which pops the sheet's router.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { StringUtil } from '@core/utils';
import { tr } from '@locales/localisation';
import { useRouter } from '@routing/navigation/route-scope';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { SheetSafeArea } from '@widgets/dialogs/sheet-safe-area';
import { AppIcon } from '@widgets/images/app-icon';
import { DividerWidget } from '@widgets/lists/divider-widget';
import {
  resolveTextStyle,
  type TapAction,
  TapOpacityWidget,
  useTapRun,
  useZrTheme,
  ZrButton,
  ZrText,
} from '@zr-ui/index';

import { CatalogAnalyticsEvent } from '../../analytics/catalog-analytics-event';
import type { OfferState } from '../../domain/offer-state';
import { calculationCaption, discountAnalyticsName, PriceDiscountsTypeExtension } from '../../extensions/offer-page-vo';
import { OfferPriceDiscountVo, type OfferPriceDiscount } from '../../extensions/offer-price-discount';
import { OfferMinPricesVo } from '../../extensions/offer-vo';
import {
  offerMinPriceAnalyticsName,
  type OfferMinPriceType,
  type PriceDiscountsType,
} from '../../models/price-discounts-type';
import { catalogRouteManagerPod, offerStatePod } from '../../providers';
import { DiscountBadges } from '../offer/offer-price-widget';
import { reportEvent } from '@core/analytics';

export interface PriceDiscountsPageProps {
  /**
   * Selects the shared offer state the page subscribes to; the prices themselves are not passed
   * in.
   */
  readonly offerId: string;
  /**
   * Chooses the texts and discounts, and decides whether minimum prices may appear.
   */
  readonly type: PriceDiscountsType;
}

/**
 * Names sent with the page's analytics event. The Record type makes the compiler demand an entry
 * here when a new price type is added.
 */
const typeNames: Readonly<Record<PriceDiscountsType, string>> = { merch: 'MERCH', report: 'REPORT' };

/** One discount in force: its badge, what it does, and its page on a tap. */
export function DiscountWidget({ kind }: { readonly kind: OfferPriceDiscount }) {
  const { tokens } = useZrTheme();
  const routes = useRead(catalogRouteManagerPod);
  return (
    <TapOpacityWidget
      onTap={() => {
        // The event is reported before navigation starts, so it does not depend on how the
        // navigation ends. The route's result is returned so that the tap widget receives it.
        reportEvent(CatalogAnalyticsEvent.offerDiscountOpen(discountAnalyticsName[kind]));
        return routes.onOpenedDiscountPage(kind);
      }}
      testID={`DiscountWidget.${kind}`}
    >
      <View style={styles.discount}>
        <DiscountBadges kinds={[kind]} small={false} />
        <View style={styles.row}>
          <ZrText.body2 style={[styles.flex, { color: tokens.textPrimary }]}>
            {OfferPriceDiscountVo.description(kind)}
          </ZrText.body2>
          <AppIcon source="assets/icons/chevron_right.svg" size={20} color={tokens.iconPrimary} />
        </View>
      </View>
    </TapOpacityWidget>
  );
}

interface MinPriceItemProps {
  readonly title: string;
  readonly shopName: string;
  readonly url: string;
  readonly price: number;
  /**
   * Names the row in test ids and, through offerMinPriceAnalyticsName, in the event of its link:
   * "ref" gives the id PriceDiscountsPage.minPrice.ref.link.
   */
  readonly kind: OfferMinPriceType;
  /**
   * Left out by the vendrel row; an empty box of the button's size then takes its place so that
   * the prices stay in one column.
   */
  readonly onHelp?: TapAction;
}

function MinPriceItem({ title, shopName, url, price, kind, onHelp }: MinPriceItemProps) {
  const theme = useZrTheme();
  const routes = useRead(catalogRouteManagerPod);
  // The link is a nested Text and the help a Pressable, neither of which is a tap widget of the UI
  // kit, so their actions are run through useTapRun. Link and help have a runner each, under
  // separate names.
  const link = useTapRun('MinPriceItem.link');
  const help = useTapRun('MinPriceItem.help');
  // Resolved by hand because the row needs a plain Text: the link nested in it then flows and
  // wraps as one paragraph with the shop name.
  const body = resolveTextStyle(theme.textTheme.styles.caption1T, { color: theme.tokens.textPrimary });
  return (
    <View style={styles.minPrice} testID={`PriceDiscountsPage.minPrice.${kind}`}>
      <Text style={[body, styles.flex]}>
        <Text
          style={{ color: theme.tokens.linkPrimary }}
          onPress={() =>
            link.run(() => {
              reportEvent(CatalogAnalyticsEvent.offerMinPriceOpen(offerMinPriceAnalyticsName[kind]));
              return routes.onOpenedMinPriceUrl(url);
            })
          }
          testID={`PriceDiscountsPage.minPrice.${kind}.link`}
        >
          {title}
        </Text>
        {` — ${shopName}`}
      </Text>
      <ZrText.caption1T style={{ color: theme.tokens.textPrimary, fontVariant: ['proportional-nums'] }}>
        {StringUtil.priceFormat(price, { currency: true })}
      </ZrText.caption1T>
      {onHelp === undefined ? (
        <View style={styles.icon} />
      ) : (
        <Pressable
          onPress={() => help.run(onHelp)}
          style={styles.icon}
          testID={`PriceDiscountsPage.minPrice.${kind}.help`}
        >
          <AppIcon source="assets/icons/question_rounded.svg" size={20} color={theme.tokens.iconPrimary} />
        </Pressable>
      )}
    </View>
  );
}

/** Explains a price: the discounts in force, when it was worked out and, for the showcase, the market's prices. */
export function PriceDiscountsPage({ offerId, type }: PriceDiscountsPageProps) {
  const { tokens } = useZrTheme();
  const router = useRouter();
  const routes = useRead(catalogRouteManagerPod);
  // Subscribing here redraws the sheet when the offer changes, so prices updated while it is open
  // are picked up.
  const { offer } = useHolderState<OfferState>(offerStatePod(offerId));
  const { price, minPrices } = offer;

  useEffect(() => {
    // Depends on the type alone, so later updates of the offer do not report the page again; a
    // switch of type does.
    reportEvent(CatalogAnalyticsEvent.offerPriceDetails(typeNames[type]));
  }, [type]);

  // May be empty, in which case nothing is drawn between the value and the rest. For three
  // discounts two dividers appear, since the one at index 0 has none above it.
  const discounts = PriceDiscountsTypeExtension.discounts(type, price);
  // A blank caption drops its line; the offer's price and the minimum prices carry separate
  // calculation dates.
  const priceCaption = calculationCaption(price.priceDataCalculationDate);
  const minCaption = calculationCaption(minPrices.calculationDate);
  // Taken out as constants so that the checks for undefined still hold for TypeScript inside the
  // help callbacks, which run later.
  const { minSelfRefPrice, minVendrelPrice, minRefPrice } = minPrices;
  // The heading needs at least one row under it. For report with just minVendrelPrice set, the
  // block has the heading and a single row; for merch it stays hidden even with all three prices
  // present.
  const showMinPrices =
    type === 'report' && (minSelfRefPrice !== undefined || minVendrelPrice !== undefined || minRefPrice !== undefined);

  // The close button stands outside the ScrollView. Body and scroll may both shrink, so a long
  // list of discounts scrolls inside the sheet while the footer stays in view.
  return (
    <BottomSheetContainer testID="PriceDiscountsPage">
      <View style={styles.body}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces={false}>
          <ZrText.title3 style={{ color: tokens.textPrimary }}>{PriceDiscountsTypeExtension.title(type)}</ZrText.title3>
          <ZrText.caption1T style={[styles.gap4, { color: tokens.textSecondary }]}>
            {PriceDiscountsTypeExtension.description(type)}
          </ZrText.caption1T>
          <View style={[styles.row, styles.gap16]}>
            <ZrText.body2 style={[styles.flex, { color: tokens.textPrimary }]}>
              {PriceDiscountsTypeExtension.valueTitle(type)}
            </ZrText.body2>
            <ZrText.body2
              style={{ color: tokens.textPrimary, fontVariant: ['proportional-nums'] }}
              testID="PriceDiscountsPage.value"
            >
              {PriceDiscountsTypeExtension.value(type, price)}
            </ZrText.body2>
          </View>
          {priceCaption !== '' && (
            <ZrText.caption1T
              style={[styles.gap4, { color: tokens.textSecondary }]}
              testID="PriceDiscountsPage.priceDate"
            >
              {priceCaption}
            </ZrText.caption1T>
          )}
          {discounts.map((kind, index) => (
            <View key={kind}>
              {index > 0 && <DividerWidget />}
              <DiscountWidget kind={kind} />
            </View>
          ))}
          {showMinPrices && (
            <View style={styles.gap16} testID="PriceDiscountsPage.minPrices">
              <ZrText.title3 style={{ color: tokens.textPrimary }}>
                {tr('discounts.report.vendrel_prices')}
              </ZrText.title3>
              {minSelfRefPrice !== undefined && (
                <MinPriceItem
                  title={tr('discounts.report.self_other_marketplaces')}
                  shopName={minSelfRefPrice.shopName}
                  url={minSelfRefPrice.url}
                  price={minSelfRefPrice.price}
                  kind="selfRef"
                  onHelp={() =>
                    routes.onOpenedSelfOtherMarketPlacesHelp(`Вы на других площадках — ${minSelfRefPrice.shopName}`)
                  }
                />
              )}
              {minVendrelPrice !== undefined && (
                <MinPriceItem
                  title={tr('discounts.report.vendrel')}
                  shopName={OfferMinPricesVo.vendrelShopName(minPrices)}
                  url={minVendrelPrice.url}
                  price={minVendrelPrice.price}
                  kind="vendrel"
                />
              )}
              {minRefPrice !== undefined && (
                <MinPriceItem
                  title={tr('discounts.report.other_marketplaces')}
                  shopName={minRefPrice.shopName}
                  url={minRefPrice.url}
                  price={minRefPrice.price}
                  kind="ref"
                  onHelp={() => routes.onOpenedOtherMarketPlacesHelp(`Другие площадки — ${minRefPrice.shopName}`)}
                />
              )}
              {minCaption !== '' && (
                <ZrText.caption1T
                  style={[styles.gap4, { color: tokens.textSecondary }]}
                  testID="PriceDiscountsPage.minDate"
                >
                  {minCaption}
                </ZrText.caption1T>
              )}
            </View>
          )}
        </ScrollView>
        <SheetSafeArea minBottom={8}>
          <View style={styles.footer}>
            <ZrButton
              size="md"
              isPrimary={false}
              text={tr('close')}
              onPressed={() => router.pop()}
              testID="PriceDiscountsPage.close"
            />
          </View>
        </SheetSafeArea>
      </View>
    </BottomSheetContainer>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  body: { flexShrink: 1 },
  scroll: { flexShrink: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  gap4: { marginTop: 4 },
  gap16: { marginTop: 16 },
  discount: { paddingVertical: 12, gap: 8 },
  minPrice: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
});
