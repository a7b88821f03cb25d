/*
 * Draws one card of the offers list and turns its taps into navigation. A tap on the top row
 * pushes the offer's own route, while the actions button and the two chips go through the catalog
 * route manager, handing it the parts of the offer they need. The card holds no state of its own:
 * what it shows comes from the offer it is given. It is memoized on its three props by identity,
 * so a changed offer has to arrive as a new object to be drawn again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRead } from '@core/registry';
import { StringUtil } from '@core/utils/string-util';
import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { OfferRoute } from '@routing/routes';
import { AppIcon } from '@widgets/images/app-icon';
import { ImageDummyWidget } from '@widgets/images/image-dummy-widget';
import { PhotoPreviewWidget } from '@widgets/images/photo-preview-widget';
import { TapOpacity, TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

import { CatalogTabConfigExtension } from '../../extensions/catalog-tab-config-extension';
import { OfferVo } from '../../extensions/offer-vo';
import type { CatalogTabConfig } from '../../models/catalog-tab-config';
import type { Offer } from '../../models/offer';
import { catalogRouteManagerPod } from '../../providers';
import { ProductTitleWidget } from '../offer/offer-title-widgets';

export interface OfferItemWidgetProps {
  readonly offer: Offer;
  /**
   * Left out, the offer route gets no fromTab and the stocks modal gets undefined in its place.
   */
  readonly tab?: CatalogTabConfig;
  /**
   * The list passes false for its last row, so no line is drawn under the end of the list.
   */
  readonly divider: boolean;
}

/** The base price with its currency, or "—" for a price that is not above zero. */
export function priceChipText(base: number): string {
  // Zero, a negative number and NaN all fail the comparison and give the dash: 0 becomes "—",
  // while 150 is formatted first and then placed into the translated price text.
  return base > 0 ? tr('price', { args: [StringUtil.priceFormat(base)] }) : '—';
}

/** One offer of the catalog list: picture, title block, the stock and price chips and the actions button. */
export const OfferItemWidget = memo(function OfferItemWidget({ offer, tab, divider }: OfferItemWidgetProps) {
  const { tokens } = useZrTheme();
  const router = useRouter();
  const routes = useRead(catalogRouteManagerPod);
  // Root of the test ids inside the card; the offer id keeps them apart between rows.
  const key = `OfferItemWidget.${offer.id}`;
  const fromTab = tab === undefined ? undefined : CatalogTabConfigExtension.toCustomJson(tab);
  // Both the right to set the stock and its visibility to the partner are needed. Otherwise the
  // chip is disabled and loses its background, while a disabledOpacity of 1 keeps the number at
  // full strength.
  const stockEnabled = offer.actions.setStock && offer.stocks.visibility.partner;
  return (
    <View
      style={[
        styles.card,
        divider && { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: tokens.borderDefault },
      ]}
      testID={key}
    >
      <TapOpacityWidget onTap={() => router.push(new OfferRoute({ id: offer.id, fromTab }))} testID={`${key}.open`}>
        <View style={styles.top}>
          <PhotoPreviewWidget
            url={offer.picture.preview}
            width={56}
            height={56}
            borderRadius={8}
            emptyView={<ImageDummyWidget />}
            testID={`${key}.picture`}
          />
          <View style={styles.title}>
            <ProductTitleWidget title={offer.title} health={offer.health} state={offer.state} article={offer.article} />
          </View>
          <TapOpacity onTap={() => routes.onOpenedOfferActions(offer, 'catalog')} testID={`${key}.more`}>
            <AppIcon source="assets/icons/more_horiz.svg" size={20} color={tokens.iconPrimary} />
          </TapOpacity>
        </View>
      </TapOpacityWidget>
      <View style={styles.chips}>
        <TapOpacityWidget
          onTap={() => routes.onOpenedOfferStocksModal(offer.id, 'catalog', tab)}
          disabled={!stockEnabled}
          disabledOpacity={1}
          style={[styles.chip, stockEnabled && { backgroundColor: tokens.controlSecondary }]}
          testID={`${key}.stock`}
        >
          <ZrText.caption1 style={[styles.chipText, { color: tokens.textPrimary }]}>
            {OfferVo.stockValue(offer)}
          </ZrText.caption1>
        </TapOpacityWidget>
        <TapOpacityWidget
          onTap={() => routes.onOpenedOfferPriceModal(offer.id, offer.price, 'catalog')}
          style={[styles.chip, { backgroundColor: tokens.controlSecondary }]}
          testID={`${key}.price`}
        >
          <ZrText.caption1 style={[styles.chipText, { color: tokens.textPrimary }]}>
            {priceChipText(offer.price.base)}
          </ZrText.caption1>
        </TapOpacityWidget>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 12 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, marginHorizontal: 12 },
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  chip: { borderRadius: 100, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { fontVariant: ['proportional-nums'] },
});
