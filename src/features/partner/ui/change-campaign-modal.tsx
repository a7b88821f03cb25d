/*
 * Shows the shops of the current business in a bottom sheet with a close button that stays in
 * view. On the frame after mounting, the sheet sets the mode and the business and asks the
 * campaigns manager to load; from then on it watches the campaigns state and draws a loader, an
 * error with a retry, or the list. Further pages are asked for by scrolling or by the footer, and
 * both use the same callback and controller. Choosing a shop is left to the rows, and the header's
 * code button closes the sheet before it opens its own page.
 */
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useContainer, useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { routeManagerProvider } from '@routing/providers';
import { useRouter } from '@routing/navigation/route-scope';
import { sheetMaxHeight } from '@routing/navigation/sheet-max-height';
import { ReturnsQrCodeRoute } from '@routing/routes';
import { AnimatedSize } from '@widgets/animations/animated-size';
import { curves } from '@widgets/animations/curves';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { askNextPage, PagedListFooter } from '@widgets/lists/paged-list-footer';
import { QrCodeGlyph } from '@widgets/images/glyph-icons';
import { zrUseNativeDriver } from '@zr-ui/custom/motion';
import { TapOpacityWidget, useZrTheme, ZrButton, ZrLoader, ZrText } from '@zr-ui/index';

import { PartnerAnalyticsEvent } from '../analytics/partner-analytics-event';
import { AsyncValue } from '../domain/async-value';
import {
  businessesStateProvider,
  campaignsManagerProvider,
  campaignsStateProvider,
  partnerAnalyticsProvider,
  partnerStateProvider,
} from '../providers';
import { CampaignListView } from './campaign-list-view';
import { useEndReached } from './use-end-reached';

/** The rows appear this long after the shops were first shown, fading in over `rowsFadeMs`. */
const rowsDelayMs = 250;
/**
 * Together with the delay, the rows are fully visible 350 ms after they mount: 250 of waiting and
 * 100 of fading.
 */
const rowsFadeMs = 100;

/**
 * The shop-change sheet of the main tabs: the shops of the current business; choosing one makes it current
 * and closes the sheet.
 */
export function ChangeCampaignModal() {
  const theme = useZrTheme();
  const insets = useSafeAreaInsets();
  const container = useContainer();
  const router = useRouter();
  const partner = useHolderState(partnerStateProvider);
  const businesses = useRead(businessesStateProvider);
  const manager = useRead(campaignsManagerProvider);
  const state = useHolderState(campaignsStateProvider);
  const window = useWindowDimensions();
  // The close panel always stays on screen: the list scrolls within what the panel leaves of the sheet.
  const [closePanelHeight, setClosePanelHeight] = useState(0);
  // With a sheet limit of 700 and a panel of 80, the body gets 620. Until the panel has reported
  // its layout its height counts as 0, so the first render allows the full 700. The lower bound
  // keeps the limit from going negative when the panel is taller than the sheet may be.
  const bodyMaxHeight = Math.max(0, sheetMaxHeight(window.height, insets.top) - closePanelHeight);

  // The sheet's mode, the current business and its shops; the retry repeats the same.
  const openingLoad = useCallback(() => {
    // Read when the load runs, not when the sheet rendered, so a retry uses the business that is
    // current by then. The same object goes to the selection and to the load, which keeps the two
    // on one business.
    const current = container.read(partnerStateProvider).business;
    businesses.setMode();
    businesses.selectBusiness(current);
    return manager.onLoad(current.id);
  }, [container, businesses, manager]);

  useEffect(() => {
    // Waits for the next frame, so the load does not start inside the mounting itself. Unmounting
    // before that frame cancels it; a load that has already started is not stopped here.
    const frame = requestAnimationFrame(openingLoad);
    return () => cancelAnimationFrame(frame);
  }, [openingLoad]);

  const openQrCode = async () => {
    // A sheet already closing (a second tap) opens nothing more.
    if (!(await router.pop())) return;
    // The promise is kept and awaited only after the event is sent. Awaiting it at once would hold
    // the analytics back until the push settles.
    const shown = container.read(routeManagerProvider).router.push(ReturnsQrCodeRoute);
    container.read(partnerAnalyticsProvider).event(PartnerAnalyticsEvent.qrReturn('SHOPS'));
    await shown;
  };

  // The business id is read at the time of the call, so the callback keeps its identity between
  // renders and still follows a change of business.
  const nextPage = useCallback(
    () => manager.onLoadMore(container.read(partnerStateProvider).business.id),
    [container, manager],
  );
  // A failed page is asked again when the seller scrolls to the end, never by the layout alone.
  const endReached = useEndReached((byScroll) => {
    // Read from the container and not from the render's `state`, so a list that has just received
    // its last page is not asked for another.
    if (container.read(campaignsStateProvider).nextPageToken === '') return;
    askNextPage(manager.loadMoreController, nextPage, { afterFailure: byScroll });
  });

  // The loader and the error go by `kind`, the list by whether a value exists, so these blocks are
  // separate conditions and not branches of one choice.
  const data = AsyncValue.valueOf(state);
  return (
    <BottomSheetContainer testID="ChangeCampaignModal">
      <AnimatedSize durationMs={200} maxHeight={bodyMaxHeight}>
        <View style={styles.body}>
          <View style={styles.header}>
            <ZrText.title3>{tr('your_shops')}</ZrText.title3>
            {partner.hasQrCode && (
              <TapOpacityWidget onTap={openQrCode} testID="ChangeCampaignModal.qr">
                <QrCodeGlyph size={24} color={theme.tokens.iconPrimary} />
              </TapOpacityWidget>
            )}
          </View>
          {state.kind === 'loading' && (
            <View style={styles.box} testID="ChangeCampaignModal._Loader">
              <ZrLoader size={24} />
            </View>
          )}
          {state.kind === 'error' && (
            <View testID="ChangeCampaignModal._ErrorView">
              <View style={[styles.box, styles.padded]}>
                <ZrText.body2 textAlign="center">{tr('campaigns_load_failed')}</ZrText.body2>
              </View>
              <View style={styles.padded}>
                <ZrButton size="md" text={tr('refresh')} onPressed={openingLoad} testID="ChangeCampaignModal.refresh" />
              </View>
            </View>
          )}
          {data !== undefined && (
            <ScrollView {...endReached} style={styles.list} testID="ChangeCampaignModal.list">
              <View style={styles.padded}>
                <ZrText.caption1 style={{ color: theme.tokens.textSecondary }}>
                  {tr('business_account', { args: [partner.business.name] })}
                </ZrText.caption1>
                <FadingRows>
                  <CampaignListView />
                </FadingRows>
                <PagedListFooter
                  controller={manager.loadMoreController}
                  onLoadMore={nextPage}
                  hasMore={data.nextPageToken !== ''}
                  testID="ChangeCampaignModal"
                />
              </View>
            </ScrollView>
          )}
        </View>
      </AnimatedSize>
      <View
        style={[styles.closePanel, { paddingBottom: 16 + insets.bottom }]}
        onLayout={(event) => setClosePanelHeight(event.nativeEvent.layout.height)}
      >
        <ZrButton
          size="md"
          text={tr('close')}
          isPrimary={false}
          onPressed={() => router.pop()}
          testID="ChangeCampaignModal._CloseButton"
        />
      </View>
    </BottomSheetContainer>
  );
}

/** The shop rows start almost transparent and fade in shortly after they were first shown. */
function FadingRows({ children }: { readonly children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0.01));
  // The value is created once, so this runs once per mount. Rows added by a later page join a
  // wrapper that is already opaque and do not fade again.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: rowsFadeMs,
      easing: curves.linear,
      useNativeDriver: zrUseNativeDriver,
    });
    const timer = setTimeout(() => fade.start(), rowsDelayMs);
    // Both steps are needed: during the first 250 ms only the timer is pending, and afterwards
    // only the animation can still be running.
    return () => {
      clearTimeout(timer);
      fade.stop();
    };
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/**
 * `list` does not grow but may shrink, and so may `body`: a short list takes just its content's
 * height, while a long one is squeezed to the body's limit and scrolls.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  box: { height: 160, alignItems: 'center', justifyContent: 'center' },
  padded: { paddingHorizontal: 16 },
  body: { paddingTop: 24, flexShrink: 1 },
  list: { flexGrow: 0, flexShrink: 1 },
  closePanel: { paddingHorizontal: 16, paddingTop: 8 },
});
