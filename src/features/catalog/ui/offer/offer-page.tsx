/*
 * Draws the page of one offer and switches its body between a loader, an error with a retry and
 * the tabbed content, following the page state. The page component starts the load and owns the
 * flag for the compact title, because the app bar and the scroll view are siblings that both
 * depend on it. The tab view measures scrolling, turns the offset into the next flag and reports a
 * change upwards. Sections are given the offer id and not the offer object.
 */
import { useEffect, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenHandle } from '@core/domain/screen-handle';
import { useHolderState, useRead } from '@core/registry';
import { FeatureFlagExtension, Flags } from '@features/debug/models/feature-flag';
import { tr } from '@locales/localisation';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { AnimatedSwitcher } from '@widgets/animations/animated-switcher';
import { curves } from '@widgets/animations/curves';
import { useScrollController } from '@widgets/animations/scroll-controller';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { MenuActionWidget } from '@widgets/controls/menu-action-widget';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { DividerWidget } from '@widgets/lists/divider-widget';
import { useZrTheme, ZrLoader } from '@zr-ui/index';

import type { OfferState } from '../../domain/offer-state';
import { OfferPicturesVo } from '../../extensions/offer-vo';
import { CatalogTabConfig } from '../../models/catalog-tab-config';
import { catalogRouteManagerPod, offerPageManagerPod, offerPageStatePod, offerStatePod } from '../../providers';
import { OfferAdditionalWidget, OfferDimensionsWidget } from './offer-additional-widgets';
import { OfferInfoWidget } from './offer-info-widget';
import { OfferPicturesWidget } from './offer-pictures-widget';
import { OfferPriceWidget } from './offer-price-widget';
import { OfferRatesWidget } from './offer-rates-widget';
import { OfferStockWidget } from './offer-stock-widget';
import { OfferTabsWidget } from './offer-tabs-widget';
import { OfferTitleBarWidget, OfferTitleWidget } from './offer-title-widgets';

export interface OfferPageProps {
  /**
   * Picks the manager, the page state and the offer state alike, so all three belong to the same
   * offer.
   */
  readonly id: string;
  /** The name of the catalog tab the offer was opened from. */
  readonly fromTab?: string;
}

/** The outer scroll offset past which the compact title shows. */
export const titleOffset = 100;
/**
 * Length in milliseconds of the compact title's scaling in and out.
 */
const titleSwitchMs = 200;

/** Above 100 the compact title shows, below it hides; exactly 100 keeps what there is. */
export function nextTitleShown(current: boolean, offset: number): boolean {
  // Both comparisons are strict, so 100 falls through to the current value. Scrolling from hidden
  // through 101, 100 and 99 gives true, true, false, and resting on the threshold cannot make the
  // title flicker.
  if (offset > titleOffset) return true;
  if (offset < titleOffset) return false;
  return current;
}

/** The card of one offer: its title, a pinned tab bar and four tabs of sections over the shared offer. */
export function OfferPage({ id, fromTab }: OfferPageProps) {
  const theme = useZrTheme();
  const manager = useRead(offerPageManagerPod(id));
  // This holder tells how the load went, the next one carries the offer itself. The tabs and the
  // "more" action wait for success here before they are drawn.
  const { state } = useHolderState(offerPageStatePod(id));
  const { offer } = useHolderState<OfferState>(offerStatePod(id));
  const routes = useRead(catalogRouteManagerPod);
  const screen = useScreenHandle();
  const [titleShown, setTitleShown] = useState(false);

  // The first load runs once, after the first frame.
  useEffect(() => {
    // The cleanup cancels a frame that has not come yet, so a page closed at once starts no load.
    // A different manager, as for another id, makes the effect run again and schedules a new load.
    const frame = requestAnimationFrame(() => void manager.onInit());
    return () => cancelAnimationFrame(frame);
  }, [manager]);

  // The sheet is handed the loaded offer, so the action exists on success alone; otherwise the bar
  // gets an empty list. The second argument names the offer page as the place the sheet was opened
  // from.
  const actions =
    state === 'success'
      ? [
          <MenuActionWidget
            key="more"
            onTap={() => routes.onOpenedOfferActions(offer, 'offer')}
            testID="OfferPage.more"
          />,
        ]
      : [];

  // The app bar stands outside the state checks and stays mounted while the body below it changes.
  // The retry calls onInit directly, as the page has already been drawn by then.
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="OfferPage">
      <InnerAppBar
        titleView={
          // The compact title scales in and out.
          <AnimatedSwitcher
            switchKey="title"
            durationMs={titleSwitchMs}
            curve={curves.easeInOut}
            transition={{ scale: true }}
            style={styles.titleSlot}
          >
            {titleShown && (
              <OfferTitleBarWidget
                title={offer.title}
                article={offer.article}
                pictureUrl={OfferPicturesVo.previewPicture(offer.pictures)}
              />
            )}
          </AnimatedSwitcher>
        }
        centerTitle={false}
        actions={actions}
        raised={titleShown}
        shadow={false}
        roundedBottom={false}
        testID="OfferPage.appBar"
      />
      {state === 'loading' && (
        <View style={styles.centre} testID="OfferPage.loader">
          <ZrLoader size={24} />
        </View>
      )}
      {state === 'failure' && (
        <ErrorLayoutWidget
          picture="assets/images/error.svg"
          title={tr('error_title')}
          description={tr('error_description')}
          buttonText={tr('error_button_text')}
          onRetry={() => manager.onInit()}
          testID="OfferPage.error"
        />
      )}
      {state === 'success' && (
        <OfferTabsView
          offerId={id}
          fromTab={CatalogTabConfig.parse(fromTab)}
          screen={screen}
          titleShown={titleShown}
          onTitleShown={setTitleShown}
        />
      )}
    </View>
  );
}

/**
 * The title flag is controlled by the page: this view gets the current value, asks for a change
 * through the callback and keeps no copy of its own.
 */
interface OfferTabsViewProps {
  readonly offerId: string;
  /**
   * Already parsed: undefined when the page was opened without a tab name, the all tab when the
   * name is unknown. It is passed on to the stocks tab.
   */
  readonly fromTab: CatalogTabConfig | undefined;
  /** The page's own handle: a hide started on the stocks tab goes on when another tab is shown. */
  readonly screen: ScreenHandle;
  readonly titleShown: boolean;
  /**
   * Called when the flag changes, not for each scroll event.
   */
  readonly onTitleShown: (shown: boolean) => void;
}

/**
 * Mounted on success and removed in the other states, so its tab index and shrink offset are lost
 * when the page leaves success, and the next success starts on the first tab again.
 */
function OfferTabsView({ offerId, fromTab, screen, titleShown, onTitleShown }: OfferTabsViewProps) {
  // The binding goes to the scroll view and the controller to the additional section. Both must
  // come from this one call, or the controller would not belong to the view that scrolls.
  const { controller, binding } = useScrollController();
  const [index, setIndex] = useState(0);
  const [shrink, setShrink] = useState(0);
  // The flag is named for switching off: true removes the dimensions and additional sections
  // together with their dividers.
  const additionalHidden = FeatureFlagExtension.value(Flags.catalogAdditionalInfoDisable);
  // Must keep the same order and length as the content array below, since one index selects both
  // the title and the section.
  const titles = [tr('offer_tabs_price'), tr('offer_tabs_stocks'), 'Изображения', 'Информация'];

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The onScroll prop given to the scroll view replaces the one spread from the binding. Without
    // this call the controller would get no scroll events.
    binding.onScroll(event);
    const offset = event.nativeEvent.contentOffset.y;
    const next = nextTitleShown(titleShown, offset);
    // Compared first, so scrolling on from 101 to 500 tells the page nothing new.
    if (next !== titleShown) onTitleShown(next);
    // A negative offset counts as zero for the tab bar: −12 gives 0, while 40 stays 40.
    setShrink(Math.max(0, offset));
  };

  // All four elements are created on each render, but just the one at the current index is placed
  // in the tree. The other tabs are therefore not mounted, and a tab's local state is gone once
  // the user leaves it.
  const content = [
    <View key="price" testID="OfferPage.priceTab">
      <OfferPriceWidget offerId={offerId} />
      <DividerWidget />
      <OfferRatesWidget offerId={offerId} />
    </View>,
    <OfferStockWidget key="stocks" offerId={offerId} fromTab={fromTab} screen={screen} />,
    <OfferPicturesWidget key="pictures" offerId={offerId} />,
    <View key="info" testID="OfferPage.infoTab">
      <OfferInfoWidget offerId={offerId} />
      {!additionalHidden && (
        <>
          <DividerWidget />
          <OfferDimensionsWidget offerId={offerId} />
          <DividerWidget />
          <OfferAdditionalWidget offerId={offerId} scrollController={controller} />
        </>
      )}
    </View>,
  ];

  // Two orders matter here. The onScroll prop has to follow the spread to take effect, and the tab
  // bar has to stay the first child, because sticky index 0 pins whatever stands there. The title
  // block comes second and scrolls away beneath the bar.
  return (
    <ScrollView
      {...binding}
      style={styles.page}
      contentContainerStyle={styles.content}
      stickyHeaderIndices={[0]}
      onScroll={onScroll}
      bounces={false}
      overScrollMode="never"
      testID="OfferPage.scroll"
    >
      <OfferTabsWidget
        titles={titles}
        index={index}
        onChanged={setIndex}
        titleShown={titleShown}
        shrinkOffset={shrink}
      />
      <View>
        <OfferTitleWidget offerId={offerId} />
        <DividerWidget />
      </View>
      <View testID={`OfferPage.tab${index}`}>{content[index]}</View>
    </ScrollView>
  );
}

/**
 * With flexGrow the content fills the height of the view even when a tab is short, and longer
 * content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleSlot: { alignItems: 'flex-start' },
});
