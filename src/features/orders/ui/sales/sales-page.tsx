import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useContainer, useHolderState, useRead } from '@core/registry';
import { groupSelectionManagerPod, groupSelectionStatePod } from '@core/selection/providers';
import { partnerStateProvider } from '@features/partner/providers';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { InnerAppBarWrapper } from '@widgets/app-bar/inner-app-bar-wrapper';
import { useAnimatedNumber } from '@zr-ui/custom/motion';
import { useZrTheme, ZrLoader } from '@zr-ui/index';

import { OrderListTabEnum } from '../../models/list-enums';
import { salesTabsStateProvider } from '../../providers';
import { OrderScreenScope } from '../page/order-screen';
import { SalesConfig } from './sales-config';
import { SalesOnboardingHint } from './sales-onboarding-hint';
import { SalesScrollController } from './sales-scroll-controller';
import { SalesSelectionBar } from './sales-selection-bar';
import { useRaised } from './use-raised';

const selectionKey = 'sales-selection';
const barFadeMs = 250;
const noShipmentsList = () => null;

export interface SalesPageProps {
  /** The wire text of the list tab to open ("SHIPMENTS"); an unknown text is not applied. */
  readonly activeTab?: string;
  /** The chosen shop's title, which opens the shop switcher. */
  readonly shopTitle?: ReactNode;
  /** The shipments list of the FBS "Отгрузки" tab, given where to report its scroll offset. */
  readonly shipmentsList?: (onScroll: (offset: number) => void) => ReactNode;
}

/** The orders tab: the shop's bar (or the selection bar) over the layout of the shop's business model. */
export function SalesPage({ activeTab, shopTitle, shipmentsList = noShipmentsList }: SalesPageProps) {
  const theme = useZrTheme();
  const container = useContainer();
  const tab = OrderListTabEnum.parse(activeTab);
  // Only a page asked for a tab waits a frame for it; one without shows its layout at once.
  const [loading, setLoading] = useState(activeTab !== undefined);
  useHolderState(salesTabsStateProvider);
  const selection = useHolderState(groupSelectionStatePod(selectionKey));
  const selectionManager = useRead(groupSelectionManagerPod(selectionKey));
  const { campaign } = useHolderState(partnerStateProvider);
  const [scrollController] = useState(() => new SalesScrollController());
  const scrolled = useRaised(scrollController);
  const selectionOpacity = useAnimatedNumber(selection.activated ? 1 : 0, barFadeMs);
  const shopBarOpacity = useAnimatedNumber(selection.activated ? 0 : 1, barFadeMs);
  // The selection bar stays drawn while it fades out, then leaves the tree.
  const [selectionBarShown, setSelectionBarShown] = useState(selection.activated);
  if (selection.activated && !selectionBarShown) setSelectionBarShown(true);
  useEffect(() => {
    if (selection.activated) return;
    const timer = setTimeout(() => setSelectionBarShown(false), barFadeMs);
    return () => clearTimeout(timer);
  }, [selection.activated]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // The holder of this moment: a shop switch since the page opened must not get the link's tab.
      const tabsState = container.read(salesTabsStateProvider);
      if (tab !== 'unknown' && tab !== tabsState.state.activeTab) tabsState.setActiveTab(tab);
      setLoading(false);
    });
    return () => cancelAnimationFrame(frame);
  }, [tab, container]);

  let body: ReactNode;
  if (campaign.features.onboardingInOrders) body = <SalesOnboardingHint />;
  else if (loading) {
    body = (
      <View style={styles.loader} testID="SalesPage.loader">
        <ZrLoader size={32} />
      </View>
    );
  } else body = SalesConfig.getLayoutWidget(campaign.model, { scrollController, shipmentsList });

  return (
    <OrderScreenScope>
      <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="SalesPage">
        <InnerAppBarWrapper>
          <Animated.View style={{ opacity: shopBarOpacity }} pointerEvents={selection.activated ? 'none' : 'auto'}>
            <InnerAppBar
              titleView={shopTitle}
              centerTitle={false}
              showBackButton={false}
              leadingWidth={0}
              toolbarHeight={64}
              raised={scrolled}
              shadow={false}
              // The tab bar below rounds the raised block off.
              roundedBottom={false}
              actions={[<View key="actions">{SalesConfig.getActionsWidget(campaign.model)}</View>]}
              testID="SalesPage.appBar"
            />
          </Animated.View>
          <Animated.View
            style={[StyleSheet.absoluteFill, { opacity: selectionOpacity }]}
            pointerEvents={selection.activated ? 'auto' : 'none'}
          >
            {selectionBarShown ? (
              <SalesSelectionBar
                count={selection.selected.size}
                raised={scrolled}
                onClose={() => selectionManager.onClosed()}
              />
            ) : null}
          </Animated.View>
        </InnerAppBarWrapper>
        {body}
      </View>
    </OrderScreenScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
