import { type ReactNode, useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { askNextPage, PagedListFooter } from '@widgets/lists/paged-list-footer';
import { ListLoadingWidget } from '@widgets/loaders/list-loading-widget';
import { type TapAction, useTapRun, useZrTheme, ZrText } from '@zr-ui/index';

import type { PagedListManager } from '../../../domain/paged-list-manager';
import type { PagedValue } from '../../../domain/paged-value';
import { InfoCircleIcon } from '../answers/answer-icons';
import { nearEnd } from '../communication/list-scroll-slot';
import { nextScrolledFlag } from '../communication/scrolled-flag';

/** The error layout's picture, on the pages that show it. */
const errorLayoutPicture = 'assets/images/error.svg';

export interface ThreadPageFrameProps<T> {
  /** The page's name, the stem of its test ids: "<name>.appBar", "<name>.loading", "<name>.list" … */
  readonly name: string;
  /** The product's name, on two lines at most. */
  readonly title: string;
  /** The app bar's info button. */
  readonly onInfo: TapAction;
  readonly infoTestID: string;
  readonly value: PagedValue<T>;
  readonly manager: PagedListManager<unknown>;
  readonly hasNext: (data: T) => boolean;
  /** Rows of the skeleton. */
  readonly loadingCount: number;
  /** The error picture above the error layout. */
  readonly errorPicture?: boolean;
  /** Logs a failed first or next page ("load", "next page"). */
  readonly report: (what: string) => (error: unknown) => void;
  /** The thread's entries, above the footer. */
  readonly children: (data: T) => ReactNode;
}

/**
 * A thread page (a question's answers, a review's comments): the product's name and info button in the app bar,
 * then the skeleton, the error layout or the thread. The next page is asked near the end of the content, at once
 * when a page does not fill the screen, and again by a tap on the failure text.
 */
export function ThreadPageFrame<T>({
  name,
  title,
  onInfo,
  infoTestID,
  value,
  manager,
  hasNext,
  loadingCount,
  errorPicture = false,
  report,
  children,
}: ThreadPageFrameProps<T>) {
  const theme = useZrTheme();
  const info = useTapRun('ThreadPageFrame.info');
  const controller = manager.refreshController;
  const [raised, setRaised] = useState(false);
  const viewport = useRef(0);

  const nextPage = useCallback(() => manager.onLoadMore().catch(report('next page')), [manager, report]);
  const loadMore = (data: T, afterFailure: boolean) => {
    if (hasNext(data)) askNextPage(controller, nextPage, { afterFailure });
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID={name}>
      <InnerAppBar
        titleView={
          <ZrText.body1 style={styles.title} textAlign="center" maxLines={2} overflow="ellipsis">
            {title}
          </ZrText.body1>
        }
        centerTitle
        raised={raised}
        actions={[
          <Pressable
            key="info"
            onPress={() => info.run(onInfo)}
            accessibilityRole="button"
            style={styles.action}
            testID={infoTestID}
          >
            <InfoCircleIcon size={28} color={theme.tokens.iconPrimary} />
          </Pressable>,
        ]}
        testID={`${name}.appBar`}
      />
      {value.kind === 'loading' ? <ListLoadingWidget count={loadingCount} testID={`${name}.loading`} /> : null}
      {value.kind === 'error' ? (
        <ErrorLayoutWidget
          picture={errorPicture ? errorLayoutPicture : undefined}
          onRetry={() => manager.onLoad().catch(report('load'))}
          testID={`${name}.error`}
        />
      ) : null}
      {value.kind === 'data' ? (
        <ScrollView
          style={styles.page}
          bounces={false}
          overScrollMode="never"
          onScroll={(event) => {
            const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
            viewport.current = layoutMeasurement.height;
            setRaised((current) => nextScrolledFlag(current, contentOffset.y));
            if (nearEnd(contentOffset.y, layoutMeasurement.height, contentSize.height)) loadMore(value.data, true);
          }}
          onLayout={(event) => (viewport.current = event.nativeEvent.layout.height)}
          // A first page shorter than the screen cannot be scrolled to its end: the next one is asked at once.
          onContentSizeChange={(_, height) => {
            if (nearEnd(0, viewport.current, height)) loadMore(value.data, false);
          }}
          scrollEventThrottle={16}
          testID={`${name}.list`}
        >
          <View>
            {children(value.data)}
            <PagedListFooter
              controller={controller}
              onLoadMore={nextPage}
              hasMore={hasNext(value.data)}
              testID={name}
            />
            <View style={styles.end} />
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontWeight: '500' },
  action: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  end: { height: 16 },
});
