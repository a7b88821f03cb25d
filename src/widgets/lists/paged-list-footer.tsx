import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStateOf } from '@core/registry';
import type { RefreshController } from '@core/selection/refresh-controller';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { useZrTheme, ZrLoader, ZrText } from '@zr-ui/index';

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
 * footer's retry both come here, so a failed page is asked again with the same page token.
 */
export function askNextPage(
  controller: RefreshController,
  loadMore: LoadNextPage,
  { afterFailure = true }: AskNextPageOptions = {},
): void {
  const { loadMore: status } = controller.state;
  if (status === 'loading' || status === 'noMore' || (status === 'failed' && !afterFailure)) return;
  controller.requestLoading();
  try {
    const pending = loadMore();
    if (pending instanceof Promise) {
      pending.catch((error: unknown) => logger.warning('🔻 Paged list: the next page failed', error));
    }
  } catch (error) {
    logger.warning('🔻 Paged list: the next page failed', error);
  }
}

/** The list's end handler: asks the next page through `askNextPage`; stable while its inputs are. */
export function usePagedListEnd(controller: RefreshController, loadMore: LoadNextPage): () => void {
  return useCallback(() => askNextPage(controller, loadMore), [controller, loadMore]);
}

export interface PagedListFooterProps {
  readonly controller: RefreshController;
  /** The next page, asked again by a tap on the failure text. */
  readonly onLoadMore: LoadNextPage;
  /** More pages may follow; the footer is empty when not, or when the controller says there is no more. */
  readonly hasMore?: boolean;
  /** The list's name: the footer is "<name>.footer", the failure text "<name>.loadFailed". */
  readonly testID: string;
}

/**
 * The footer under every paged list of the app: the loader while more may follow, or, after a failed next
 * page, "Не удалось загрузить ещё", whose tap asks the same page again.
 */
export function PagedListFooter({ controller, onLoadMore, hasMore = true, testID }: PagedListFooterProps) {
  const { tokens } = useZrTheme();
  const { loadMore } = useStateOf(controller);
  const retry = usePagedListEnd(controller, onLoadMore);
  if (!hasMore || loadMore === 'noMore') return null;
  return (
    <View style={styles.footer} testID={`${testID}.footer`}>
      {loadMore === 'failed' ? (
        <Pressable onPress={retry} accessibilityRole="button" hitSlop={12}>
          <ZrText.caption1T style={{ color: tokens.textError }} testID={`${testID}.loadFailed`}>
            {tr('load_more_failed')}
          </ZrText.caption1T>
        </Pressable>
      ) : (
        <ZrLoader size={24} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'center', minHeight: 56, paddingVertical: 16 },
});
