import { type ReactNode, useCallback } from 'react';
import { View } from 'react-native';

import { askNextPage, PagedListFooter } from '@widgets/lists/paged-list-footer';

import type { PagedListManager } from '../../../domain/paged-list-manager';
import { useListScrollHooks } from './list-scroll-slot';

export interface CommunicationPagedListProps {
  /** The page's name: the list is "<name>.list", its footer "<name>.footer". */
  readonly name: string;
  readonly manager: PagedListManager<unknown>;
  /** The end of the content asks for the next page. */
  readonly canLoadMore: boolean;
  /** More pages follow, so the footer does not tell the list's end; as `canLoadMore` unless given. */
  readonly hasMore?: boolean;
  /** Logs a failed refresh or next page ("refresh", "next page"). */
  readonly report: (what: string) => (error: unknown) => void;
  readonly children: ReactNode;
}

/**
 * The rows of a communication list with its footer. The list lends the scroll view it lives in its pull-down and
 * its end; a failed next page is asked again from the footer's retry or by reaching the end again.
 */
export function CommunicationPagedList({
  name,
  manager,
  canLoadMore,
  hasMore = canLoadMore,
  report,
  children,
}: CommunicationPagedListProps) {
  const controller = manager.refreshController;
  const onRefresh = useCallback(() => void manager.onRefresh().catch(report('refresh')), [manager, report]);
  const nextPage = useCallback(() => manager.onLoadMore().catch(report('next page')), [manager, report]);
  const onEndReached = useCallback(() => askNextPage(controller, nextPage), [controller, nextPage]);
  useListScrollHooks({
    controller,
    onRefresh,
    onEndReached: canLoadMore ? onEndReached : undefined,
  });
  return (
    <View testID={`${name}.list`}>
      {children}
      <PagedListFooter controller={controller} onLoadMore={nextPage} hasMore={hasMore} testID={name} />
    </View>
  );
}
