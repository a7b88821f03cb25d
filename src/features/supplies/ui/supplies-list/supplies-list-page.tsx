import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportEvent } from '@core/analytics';
import { useHolderState } from '@core/registry';
import { partnerStateProvider } from '@features/partner/providers';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { InnerAppBarWrapper } from '@widgets/app-bar/inner-app-bar-wrapper';
import { useZrTheme } from '@zr-ui/index';

import { SuppliesAnalyticsEvent } from '../../analytics/supplies-analytics-event';

import { SuppliesListBody } from './supplies-list-body';
import { SupplyListActions } from './supply-list-actions';

export interface SuppliesListPageProps {
  /** The chosen shop's title, which opens the shop switcher. */
  readonly shopTitle?: ReactNode;
  /** The shop switcher's sheet. */
  readonly shopSwitcher?: ReactNode;
}

/** The scroll offset from which the bar and the tab strip look raised. */
const raisedFrom = 8;

/** A ZUV shop's supplies: tabs, filters, search and the paged list. */
export function SuppliesListPage({ shopTitle, shopSwitcher }: SuppliesListPageProps) {
  const theme = useZrTheme();
  const { campaign } = useHolderState(partnerStateProvider);
  const [scrolled, setScrolled] = useState(false);
  useEffect(() => reportEvent(SuppliesAnalyticsEvent.suppliesListShow()), []);
  const onScroll = useCallback((offset: number) => {
    // Exactly at the mark, and above the top (overscroll), the look stays as it is.
    if (offset > raisedFrom) setScrolled(true);
    else if (offset >= 0 && offset < raisedFrom) setScrolled(false);
  }, []);
  const zuv = campaign.model === 'zuv';
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="SuppliesListPage">
      <InnerAppBarWrapper>
        <InnerAppBar
          titleView={shopTitle}
          centerTitle={false}
          showBackButton
          toolbarHeight={64}
          raised={scrolled}
          actions={zuv ? [<SupplyListActions key="actions" />] : []}
          testID="SuppliesListPage.appBar"
        />
      </InnerAppBarWrapper>
      <SuppliesListBody campaign={campaign} scrolled={scrolled} onScroll={onScroll} shopSwitcher={shopSwitcher} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
