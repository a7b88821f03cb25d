import { useCallback, useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { useStateOf } from '@core/registry';
import type { LoadMoreStatus, RefreshController } from '@core/selection/refresh-controller';
import { logger } from '@packages/qo-logger';
import { type TapAction, useTapRun } from '@zr-ui/index';

import { type LoadMoreFooterStatus, LoadMoreFooterView, useLoadMoreFooterConfig } from './pull-to-refresh-helper';

/** Loads the page after the ones shown; what it throws is the caller's to log, here it is only kept off the UI. */
export type LoadNextPage = () => Promise<unknown> | void;

export interface AskNextPageOptions {
  /**
   * A page that failed is asked again: true for what the seller does (reaching the end, the retry), false
   * for what the list does by itself (a short page that leaves no scroll), so a failing server is not asked
   * in a loop.
   */
  readonly afterFailure?: boolean;
}

/**
 * Asks the next page unless one is on its way or there is nothing more: the end of the list and the
 * footer's retry both come here, so a failed page is asked again with the same page token. Answers the
 * page's load when one was asked (it never fails: a failure is logged), for the retry to hold meanwhile.
 */
export function askNextPage(
  controller: RefreshController,
  loadMore: LoadNextPage,
  { afterFailure = true }: AskNextPageOptions = {},
): Promise<void> | undefined {
  const { loadMore: status } = controller.state;
  if (status === 'loading' || status === 'noMore' || (status === 'failed' && !afterFailure)) return undefined;
  controller.requestLoading();
  try {
    const pending = loadMore();
    if (pending instanceof Promise) {
      return pending.then(
        () => undefined,
        (error: unknown) => logger.warning('🔻 Paged list: the next page failed', error),
      );
    }
  } catch (error) {
    logger.warning('🔻 Paged list: the next page failed', error);
  }
  return undefined;
}

/** The list's end handler: asks the next page through `askNextPage`; stable while its inputs are. */
export function usePagedListEnd(
  controller: RefreshController,
  loadMore: LoadNextPage,
): () => Promise<void> | undefined {
  return useCallback(() => askNextPage(controller, loadMore), [controller, loadMore]);
}

export interface PagedListFooterProps {
  readonly controller: RefreshController;
  /** The next page, asked again by a tap on the failed footer. */
  readonly onLoadMore: LoadNextPage;
  /** More pages may follow; without them the footer tells that the list has ended and asks nothing. */
  readonly hasMore?: boolean;
  /** The list's name: the footer is "<name>.footer", and after a failed page its retry "<name>.loadFailed". */
  readonly testID: string;
}

/** What the footer tells of a list in a load state: that state, and the end of the list once no page follows. */
export function loadMoreFooterStatus(loadMore: LoadMoreStatus, hasMore: boolean): LoadMoreFooterStatus {
  if (loadMore === 'loading' || loadMore === 'failed') return loadMore;
  return hasMore ? loadMore : 'noMore';
}

/**
 * The footer's state as shown: a load that has ended keeps its look for `holdMs` before the next state
 * shows (a failure shows at once), and while the list is pulled down to refresh the footer stays as it was,
 * so it does not tell the end of a list whose loading at the end is only paused.
 */
function useShownStatus(target: LoadMoreFooterStatus, refreshing: boolean, holdMs: number): LoadMoreFooterStatus {
  const [state, setState] = useState({ target, shown: target });
  let shown = state.shown;
  if (state.target !== target) {
    const held = refreshing || (state.shown === 'loading' && target !== 'failed');
    shown = held ? state.shown : target;
    setState({ target, shown });
  }
  useEffect(() => {
    if (shown === target || refreshing) return undefined;
    const timer = setTimeout(() => setState({ target, shown: target }), shown === 'loading' ? holdMs : 0);
    return () => clearTimeout(timer);
  }, [shown, target, refreshing, holdMs]);
  return shown;
}

export interface LoadMoreFooterProps {
  readonly status: LoadMoreFooterStatus;
  /** The list is being pulled down to refresh: the footer keeps its look meanwhile. */
  readonly refreshing?: boolean;
  /** Asks the failed page again; the footer takes no tap until what it answers has settled. */
  readonly onRetry: TapAction;
  /** The list's name: the footer is "<name>.footer", and after a failed page its retry "<name>.loadFailed". */
  readonly testID: string;
}

/**
 * The app's load-more footer under a paged list in the given state: the next page being checked, the end of
 * the list, or, after a failed next page, "Не удалось загрузить ещё", whose tap asks that page again.
 */
export function LoadMoreFooter({ status, refreshing = false, onRetry, testID }: LoadMoreFooterProps) {
  const { completedMs } = useLoadMoreFooterConfig();
  const shown = useShownStatus(status, refreshing, completedMs);
  const tap = useTapRun('LoadMoreFooter');
  const footer = <LoadMoreFooterView status={shown} testID={`${testID}.footer`} />;
  if (shown !== 'failed') return footer;
  return (
    <Pressable onPress={() => tap.run(onRetry)} accessibilityRole="button" testID={`${testID}.loadFailed`}>
      {footer}
    </Pressable>
  );
}

/** The footer under every paged list of the app, over the list's `RefreshController`; its retry asks the same page. */
export function PagedListFooter({ controller, onLoadMore, hasMore = true, testID }: PagedListFooterProps) {
  const { loadMore, refreshing } = useStateOf(controller);
  const retry = usePagedListEnd(controller, onLoadMore);
  return (
    <LoadMoreFooter
      status={loadMoreFooterStatus(loadMore, hasMore)}
      refreshing={refreshing}
      onRetry={retry}
      testID={testID}
    />
  );
}
