/*
 * Shows the menu of one offer in a bottom sheet and sends each choice on, either to the route
 * manager or to the manager kept for that offer's id. The offer is frozen at opening, while the
 * loading flag is read from a state holder under the same id. As long as the flag is set, a loader
 * stands in for the whole menu, so no entry can be tapped. Price and stocks close this sheet
 * before they open their own, and sharing from the header closes it afterwards.
 */
import { useState } from 'react';
import { ScrollView, Share, StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { useRouter } from '@routing/navigation/route-scope';
import { SheetSize } from '@widgets/animations/sheet-size';
import { CopyClipboardWidget } from '@widgets/controls/copy-clipboard-widget';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { SheetSafeArea } from '@widgets/dialogs/sheet-safe-area';
import { IconActionWidget } from '@widgets/buttons/icon-action-widget';
import { PhotoPreviewWidget } from '@widgets/images/photo-preview-widget';
import { MenuTileWidget } from '@widgets/lists/menu-tile-widget';
import { useZrTheme, ZrButton, ZrLoader, ZrText } from '@zr-ui/index';

import { CatalogAnalyticsEvent, webviewPlatformType } from '../../analytics/catalog-analytics-event';
import { OfferPicturesVo, OfferVo } from '../../extensions/offer-vo';
import type { Offer } from '../../models/offer';
import type { OfferActionsSource } from '../../models/offer-actions-source';
import { catalogRouteManagerPod, offerActionsManagersPod, offerActionsStatePod } from '../../providers';
import { IssuesWidget } from '../offer/issues-widget';
import { OfferEmptyPicture } from '../offer/offer-empty-picture';
import { reportEvent } from '@core/analytics';

import '../offer/offer-icons';

export interface OfferActionsPageProps {
  /** The offer as it was when the sheet opened; the sheet does not follow later changes. */
  readonly offer: Offer;
  /**
   * Picks the header picture and goes along with the price, stocks and visibility actions; edit,
   * archive and storefront do not receive it.
   */
  readonly source: OfferActionsSource;
}

/** The header picture: the marketplace's own picture from a list, else the offer's first picture. */
export const actionsPictureUrl = (offer: Offer, source: OfferActionsSource): string =>
  source === 'catalog' ? offer.picture.preview : OfferPicturesVo.previewPicture(offer.pictures);

/**
 * The header row. The share button needs a non-empty `partnerInterfaceUrl`. Copying is offered on
 * the subtitle, yet the copy widget is given the title and the article, not the formatted subtitle
 * on display.
 */
function Title({ offer, source }: OfferActionsPageProps) {
  const { tokens } = useZrTheme();
  const router = useRouter();
  const url = actionsPictureUrl(offer, source);
  const share = async () => {
    // The pop stands after the `catch`, so the sheet closes whether sharing worked or threw; an
    // error leaves only a warning in the log. On iOS `Share.share` also resolves when the user
    // dismisses the dialog, so backing out of it closes the menu as well.
    try {
      await Share.share({ message: OfferVo.shareMessage(offer) });
    } catch (error) {
      logger.warning('❌ The offer was not shared', error);
    }
    await router.pop();
  };
  return (
    <View style={styles.title} testID="OfferActionsPage.title">
      <PhotoPreviewWidget
        url={url}
        width={48}
        height={48}
        borderRadius={8}
        emptyView={<OfferEmptyPicture size={48} borderRadius={8} />}
        testID="OfferActionsPage.picture"
      />
      <View style={styles.flex}>
        <ZrText.body2 maxLines={2} style={{ color: tokens.textPrimary }}>
          {offer.title}
        </ZrText.body2>
        <CopyClipboardWidget texts={[offer.title, offer.article]}>
          <ZrText.caption1T style={{ color: tokens.textSecondary }} testID="OfferActionsPage.subtitle">
            {OfferVo.subTitleFormat(offer)}
          </ZrText.caption1T>
        </CopyClipboardWidget>
      </View>
      {offer.partnerInterfaceUrl !== '' && (
        <IconActionWidget icon="assets/icons/share_ios.svg" onTap={() => share()} testID="OfferActionsPage.share" />
      )}
    </View>
  );
}

/** The actions on one offer: price, stocks, edit, hide or show, archive, storefront. */
export function OfferActionsPage({ offer: opened, source }: OfferActionsPageProps) {
  // State without a setter keeps the first `offer` for as long as the sheet is mounted. Labels
  // that depend on it, such as hide or show, therefore do not flip under the user's finger, and
  // the ids used below stay the same.
  const [offer] = useState(opened);
  const { tokens } = useZrTheme();
  const router = useRouter();
  // Hooks cannot run inside a tap handler, so the handle is taken during render and passed to the
  // manager with the visibility and archive calls.
  const screen = useScreenHandle();
  // The two toggles pass their flag differently: visibility sends the current `hidden`, archive
  // sends the opposite of `archived`. For an offer that is both hidden and archived the manager
  // gets `true` from the first and `false` from the second, so neither expression can be copied to
  // the other.
  const manager = useRead(offerActionsManagersPod(offer.id));
  // Read from its own holder, because the frozen offer says nothing about an action in progress.
  // When it turns true the menu is unmounted, and the scroll position goes with it.
  const { loading } = useHolderState(offerActionsStatePod(offer.id));
  const routes = useRead(catalogRouteManagerPod);

  /** Closes the menu, then opens the next sheet, unless the menu was already closing. */
  const thenClose = (open: () => Promise<void>) => () => router.pop().then((closed) => (closed ? open() : undefined));

  // Price, edit, visibility and archive are there for each offer; stocks needs `actions.setStock`,
  // the storefront a non-empty `skuPageUrl`, and the issues box at least one issue. The close
  // button sits outside the `ScrollView`, so it stays in view while a long menu scrolls.
  return (
    <BottomSheetContainer testID="OfferActionsPage">
      {/* The loader gives way to the menu with a size change of 200 ms. */}
      <SheetSize durationMs={200} testID="OfferActionsPage.size">
        <View style={styles.body}>
          {loading ? (
            <View style={styles.loading} testID="OfferActionsPage.loader">
              <ZrLoader size={32} />
            </View>
          ) : (
            <>
              <ScrollView style={styles.scroll} bounces={false}>
                <View style={styles.header}>
                  <Title offer={offer} source={source} />
                  {offer.issues.length > 0 && <IssuesWidget offer={offer} closeCurrent />}
                </View>
                <View style={[styles.menu, { borderColor: tokens.borderDefault }]}>
                  <MenuTileWidget
                    title={tr('bottom_sheet_menu_change_price')}
                    icon="assets/icons/cashback.svg"
                    onTap={thenClose(() => routes.onOpenedOfferPriceModal(offer.id, offer.price, source))}
                    testID="OfferActionsPage.changePrice"
                  />
                  {offer.actions.setStock && (
                    <MenuTileWidget
                      title={tr('bottom_sheet_menu_change_stocks')}
                      icon="assets/icons/stock.svg"
                      onTap={thenClose(() => routes.onOpenedOfferStocksModal(offer.id, source))}
                      testID="OfferActionsPage.changeStocks"
                    />
                  )}
                  <MenuTileWidget
                    title={tr('bottom_sheet_menu_edit')}
                    icon="assets/icons/edit_square.svg"
                    onTap={() => {
                      // The event is reported before the navigation starts, so it does not wait
                      // for the outcome. It carries the offer's `id`, whereas the editor is opened
                      // by `article`; the two are not interchangeable.
                      reportEvent(CatalogAnalyticsEvent.offerEditOpened(offer.id, webviewPlatformType));
                      return routes.onOpenedEditOfferWeb(offer.article);
                    }}
                    testID="OfferActionsPage.edit"
                  />
                  <MenuTileWidget
                    title={tr(offer.hidden ? 'bottom_sheet_menu_show' : 'bottom_sheet_menu_hide')}
                    icon={offer.hidden ? 'assets/icons/eye.svg' : 'assets/icons/eye_hide.svg'}
                    onTap={() => manager.onChangedOfferVisibility(screen, offer.hidden, source)}
                    testID="OfferActionsPage.changeVisibilityButtonKey"
                  />
                  <MenuTileWidget
                    title={offer.archived ? 'Восстановить из архива' : 'Перенести в архив'}
                    icon="assets/icons/archive.svg"
                    onTap={() => manager.onChangedArchiveQuality(screen, !offer.archived)}
                    testID="OfferActionsPage.archive"
                  />
                  {offer.skuPageUrl !== '' && (
                    <MenuTileWidget
                      title={tr('bottom_sheet_menu_open_on_vendrel')}
                      icon="assets/icons/store.svg"
                      onTap={() => manager.onOpenedUrl(offer.skuPageUrl)}
                      testID="OfferActionsPage.storefront"
                    />
                  )}
                </View>
              </ScrollView>
              <SheetSafeArea minBottom={8}>
                <View style={styles.footer}>
                  <ZrButton
                    size="md"
                    isPrimary={false}
                    text={tr('close')}
                    onPressed={() => router.pop()}
                    testID="OfferActionsPage.close"
                  />
                </View>
              </SheetSafeArea>
            </>
          )}
        </View>
      </SheetSize>
    </BottomSheetContainer>
  );
}

/**
 * `body` and `scroll` may shrink, which lets a menu taller than the sheet scroll instead of
 * pushing the footer out. `loading` has a fixed height of 300, so the sheet has a definite size
 * before the menu replaces the loader and `SheetSize` animates the difference.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  scroll: { flexShrink: 1 },
  loading: { height: 300, alignItems: 'center', justifyContent: 'center' },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  body: { flexShrink: 1 },
  menu: { borderTopWidth: 1, paddingVertical: 4, paddingHorizontal: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
});
