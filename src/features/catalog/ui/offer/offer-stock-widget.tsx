/*
 * Draws the stock section of an offer: a title block, up to two groups of stock figures, and
 * buttons for changing the stocks and toggling visibility. What it shows comes from holder states
 * for the offer, the partner, the feature schemes and the page; what it does is handed to the
 * route manager and the page manager, so it keeps no state of its own. Turning stocks off replaces
 * the figures with a note and a settings link, but leaves the buttons to their own conditions.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenHandle } from '@core/domain/screen-handle';
import { useHolderState, useRead } from '@core/registry';
import { appSchemesStateProvider } from '@features/more-menu/providers';
import { partnerStateProvider } from '@features/partner/providers';
import { tr } from '@locales/localisation';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { BoxTitleWidget } from '@widgets/lists/box-title-widget';
import { DividerWidget } from '@widgets/lists/divider-widget';
import { PropsItemWidget } from '@widgets/lists/props-item-widget';
import { PropsListWidget } from '@widgets/lists/props-list-widget';
import { resolveTextStyle, useTapRun, useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import type { OfferState } from '../../domain/offer-state';
import { OfferStocksVo } from '../../extensions/offer-vo';
import type { CatalogTabConfig } from '../../models/catalog-tab-config';
import { catalogRouteManagerPod, offerPageManagerPod, offerPageStatePod, offerStatePod } from '../../providers';
import { MessageStockOutSoon, StocksWidget } from '../stocks/stocks-widget';

/**
 * Shows the shop name always and the note with the settings link only while stocks are disabled.
 * The link is a Text nested in the note's Text, so it flows inline with the sentence; warehouseId
 * tells the route which settings to open.
 */
function SubTitle({ shopName, warehouseId, disabled }: { shopName: string; warehouseId: number; disabled: boolean }) {
  const theme = useZrTheme();
  const routes = useRead(catalogRouteManagerPod);
  const settings = useTapRun('OfferStockWidget.settings');
  // The note uses the plain Text component, so the caption style that ZrText.caption1T would bring
  // has to be resolved by hand.
  const caption = resolveTextStyle(theme.textTheme.styles.caption1T, { color: theme.tokens.textSecondary });
  return (
    <View testID="OfferStockWidget.subtitle">
      <ZrText.caption1T style={{ color: theme.tokens.textSecondary }}>{shopName}</ZrText.caption1T>
      {disabled && (
        <Text style={[caption, styles.gap4]} testID="OfferStockWidget.disabledText">
          {tr('offer.stocks.disabled_text')}
          <Text
            style={{ color: theme.tokens.linkPrimary }}
            onPress={() => settings.run(() => routes.onOpenedOfferStocksSettings(warehouseId))}
            testID="OfferStockWidget.settings"
          >
            {tr('offer.stocks.settings_link')}
          </Text>
        </Text>
      )}
    </View>
  );
}

/** The stocks tab of the offer page. */
export function OfferStockWidget({
  offerId,
  fromTab,
  screen,
}: {
  /**
   * Keys the offer state, the page state and the page manager alike, so all three concern the same
   * offer.
   */
  readonly offerId: string;
  /**
   * Not used for drawing; it is only passed on when the stock modal is opened.
   */
  readonly fromTab?: CatalogTabConfig;
  /** The offer page's handle; the section's own when it stands alone. */
  readonly screen?: ScreenHandle;
}) {
  // Hooks must run on every render, so the own handle is obtained even when screen is given. The
  // visibility button then prefers screen and falls back to this one.
  const own = useScreenHandle();
  const { offer } = useHolderState<OfferState>(offerStatePod(offerId));
  const partner = useHolderState(partnerStateProvider);
  const schemes = useHolderState(appSchemesStateProvider);
  const page = useHolderState(offerPageStatePod(offerId));
  const pageManager = useRead(offerPageManagerPod(offerId));
  const routes = useRead(catalogRouteManagerPod);
  const { stocks, actions, hidden } = offer;
  // Disabled stocks win over both visibility flags: with disabled true and visibility.partner true
  // this is still false. Otherwise the two groups are independent, so both, one or neither may
  // appear.
  const sellerShown = !stocks.disabled && stocks.visibility.partner;
  const vendrelShown = !stocks.disabled && stocks.visibility.vendrel;
  // Needs both the offer's own flag and the feature switch. It does not look at stocks.disabled,
  // so the message can appear without any figures below it.
  const runningOut = stocks.outOfStockSoon && schemes.features.catalog.outOfStockSoon;
  // An empty string means there is no update time to show; it is turned into undefined below so
  // that the row gets no subtitle.
  const partnerUpdated = OfferStocksVo.partnerUpdatedFormat(stocks);

  // The change button depends on actions.setStock alone. The visibility button is present in every
  // state: hidden picks its caption, and page.visibilityLoading drives its loading look.
  return (
    <View style={styles.section} testID="OfferStockWidget">
      <BoxTitleWidget
        title={tr('stocks_section_title')}
        subtitleView={
          <SubTitle shopName={partner.campaign.name} warehouseId={stocks.warehouseId} disabled={stocks.disabled} />
        }
      />
      {runningOut && (
        <View style={styles.gap16}>
          <MessageStockOutSoon />
        </View>
      )}
      {sellerShown && (
        <PropsListWidget>
          <PropsItemWidget
            title={tr('stocks_section_available')}
            value={String(stocks.partner.value)}
            subtitle={partnerUpdated === '' ? undefined : partnerUpdated}
            reserveHintSpace
            testID="OfferStockWidget.available"
          />
          <DividerWidget verticalIndent={8} />
        </PropsListWidget>
      )}
      {vendrelShown && (
        <StocksWidget
          vendrelUpdated={OfferStocksVo.vendrelUpdatedFormat(stocks)}
          vendrelStock={String(stocks.vendrel.value)}
          reserved={String(stocks.reserved)}
        />
      )}
      <View style={styles.buttons}>
        {actions.setStock && (
          <ZrButton
            size="md"
            text={tr('stocks_section_change_stocks')}
            onPressed={() => routes.onOpenedOfferStocksModal(offerId, 'offer', fromTab)}
            testID="OfferStockWidget.changeStocks"
          />
        )}
        <ZrButton
          size="md"
          isPrimary={false}
          text={tr(hidden ? 'revert_to_vendrel' : 'hide_from_vendrel')}
          isLoading={page.visibilityLoading}
          onPressed={() => pageManager.onToggleVisibility(screen ?? own)}
          testID="OfferStockWidget.visibility"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16 },
  gap4: { marginTop: 4 },
  gap16: { marginTop: 16 },
  buttons: { gap: 8, marginTop: 16 },
});
