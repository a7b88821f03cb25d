/*
 * Lays out an order page as a scrolling list with an optional footer over its bottom edge. The
 * footer is absolutely positioned and takes no room in the list, so its measured height is kept in
 * state and comes back as a spacer at the list's end, which lets the last block scroll clear of
 * it. The top inset plus the app bar's height moves both the content and the refresh indicator
 * down.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RefreshController } from '@core/selection';
import { ControllerRefreshControl } from '@widgets/controls/controller-refresh-control';
import { PullToRefreshScrollView } from '@widgets/lists/pull-to-refresh-scroll-view';
import { useZrTheme } from '@zr-ui/index';

import { useEntityScroll } from './entity-scroll-context';

export interface OrderFooterLayoutProps {
  readonly footer?: ReactNode;
  readonly children: ReactNode;
  /** The pull-down's state; told when a pull starts a refresh. */
  readonly refreshController: RefreshController;
  readonly onRefresh: () => void;
  readonly testID?: string;
}

/** The height of the page's app bar the list starts below. */
const appBarHeight = 64;
const minBottom = 8;

/** The page's blocks in one pullable list, with the footer pinned over its bottom and a blank block as tall. */
export function OrderFooterLayout({
  footer,
  children,
  onRefresh,
  refreshController,
  testID = 'OrderFooterLayout',
}: OrderFooterLayoutProps) {
  const theme = useZrTheme();
  const insets = useSafeAreaInsets();
  const scroll = useEntityScroll();
  const [footerHeight, setFooterHeight] = useState(0);
  // Only undefined and null count as no footer; a footer of false would still mount the overlay
  // and the spacer.
  const hasFooter = footer !== undefined && footer !== null;
  // With a footer the bottom inset is left out, since the list then ends in the spacer: an inset
  // of 34 gives 8 with a footer and 34 without, and an inset of 0 gives 8 either way.
  const bottom = Math.max(minBottom, hasFooter ? 0 : insets.bottom);
  const separator = <View style={[styles.separator, { backgroundColor: theme.tokens.backgroundSecondary }]} />;
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.backgroundSecondary }]} testID={testID}>
      <PullToRefreshScrollView
        alwaysBounceVertical
        contentContainerStyle={{ paddingTop: insets.top + appBarHeight, paddingBottom: bottom }}
        refreshControl={
          <ControllerRefreshControl
            controller={refreshController}
            onRefresh={onRefresh}
            progressViewOffset={insets.top + appBarHeight}
          />
        }
        scrollEventThrottle={16}
        {...scroll}
        testID={`${testID}.list`}
      >
        {children}
        {separator}
        {hasFooter && <View style={{ height: footerHeight }} testID={`${testID}.spacer`} />}
        {hasFooter && separator}
      </PullToRefreshScrollView>
      {hasFooter && (
        <View
          style={styles.footer}
          onLayout={(event) => {
            const height = event.nativeEvent.layout.height;
            // A layout event with an unchanged height leaves the state as it was, so it causes no
            // further redraw.
            setFooterHeight((old) => (old === height ? old : height));
          }}
          testID={`${testID}.footer`}
        >
          {footer}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  separator: { height: 1 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
