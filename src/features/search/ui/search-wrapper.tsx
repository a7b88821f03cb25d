/*
 * Puts a search field, a scope's recent queries and paged results on one screen. Typing,
 * submitting, a tapped recent query and a scanned code go to one SearchController, whose state is
 * copied into React state and picks the body to draw. The recent queries come separately, from the
 * scope's history holder, so clearing them redraws the list without the controller. A
 * SearchWrapperEvent can put other results on the screen. The controller is created on mount and
 * disposed on unmount, while the callbacks it uses are renewed on each render.
 */
import { FlashList } from '@shopify/flash-list';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CancelToken } from '@core/network/cancel-token';
import { eventsManagerPod } from '@core/events';
import { useContainer, useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/index';
import { logger } from '@packages/qo-logger';
import { useRouter } from '@routing/navigation/route-scope';
import { scannerRouteManagerPod } from '@features/scanner/providers';
import type { ScannerParams } from '@routing/route-models';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { SearchFieldWidget } from '@widgets/forms/search-field-widget';
import { LoadMoreFooter, loadMoreFooterStatus } from '@widgets/lists/paged-list-footer';
import {
  collapsedSelection,
  type TapAction,
  TapOpacityWidget,
  TextEditingController,
  useZrTheme,
  ZrLoader,
  ZrText,
} from '@zr-ui/index';

import { scanCode } from '../domain/scan-code';
import { SearchController, type SearchScreenState } from '../domain/search-controller';
import type { SearchHistoryState } from '../domain/search-history-state-holder';
import { type SearchTransfer, SearchWrapperEvent } from '../models/search-transfer';
import { searchHistoryManagerProvider, searchHistoryStateProvider } from '../providers';

import { HistoryItemWidget } from './history-item-widget';
import { scanBarcodeAsset } from './scan-barcode-icon';

export interface SearchWrapperProps<T, P> {
  /** The history scope. */
  readonly scope: string;
  readonly fetch: (query: string, cancelToken: CancelToken) => Promise<SearchTransfer<T, P>>;
  readonly fetchNext: (query: string, nextPage: P, cancelToken: CancelToken) => Promise<SearchTransfer<T, P>>;
  readonly itemBuilder: (item: T, index: number, items: readonly T[]) => ReactNode;
  readonly hint: string;
  /**
   * Used when an answer arrives with no elements; without it a standard empty layout is shown.
   */
  readonly emptyBuilder?: () => ReactNode;
  /**
   * Used before a search while the scope has no recent queries; with neither, the body stays
   * blank.
   */
  readonly initialBuilder?: () => ReactNode;
  /** With them the field shows a scan button. */
  readonly scannerParams?: ScannerParams;
  /**
   * Called on the tap itself, before the scan starts, so it does not mean that a code was read.
   */
  readonly onScan?: () => void;
  /** Only submitting searches; typing does not. */
  readonly searchOnSubmit?: boolean;
  readonly onOpen?: () => void;
  /** The screen closes without any search. */
  readonly onCancel?: () => void;
  readonly onResult?: (hasResults: boolean, byScanner: boolean) => void;
  /**
   * Takes the place of the search field, so typing, submitting and the scan button go with it.
   */
  readonly titleView?: ReactNode;
  readonly bottomBar?: ReactNode;
  /** The back arrow; it holds until what it answers has settled. */
  readonly onBack?: TapAction;
  /** Next pages are added to the list; otherwise a next page replaces it. */
  readonly appendPages?: boolean;
  /** Tells this screen's results from others' in outside updates. */
  readonly isItem?: (value: unknown) => value is T;
}

/** A search screen: the field, the scope's recent queries, and the paged results. */
export function SearchWrapper<T, P>(props: SearchWrapperProps<T, P>) {
  const { scope, hint, scannerParams, titleView, bottomBar } = props;
  const theme = useZrTheme();
  const container = useContainer();
  const router = useRouter();
  const history = useRead(searchHistoryManagerProvider(scope));
  const { queries } = useHolderState<SearchHistoryState>(searchHistoryStateProvider(scope));
  const source = {
    fetch: props.fetch,
    fetchNext: props.fetchNext,
    appendPages: props.appendPages ?? false,
    onResult: props.onResult,
  };
  // The initialiser runs on mount and not on later renders, so the controller and its state
  // outlive changes of props. onOpen is called here, before the controller exists.
  const [controller] = useState(() => {
    logger.info('initState');
    props.onOpen?.();
    return new SearchController<T, P>(source, history);
  });
  // The controller outlives the render that made it, so it is given the current callbacks each
  // time; otherwise it would go on calling the fetch functions of the first render.
  controller.setSource(source);
  const [textController] = useState(() => new TextEditingController());
  const [screen, setScreen] = useState<SearchScreenState<T, P>>(controller.state);
  // Lets the long-lived effect below reach the newest props without listing them as dependencies,
  // which would tear down and dispose the controller whenever a parent passes a new callback.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Ties the controller to the mounted screen: its changes are copied into React state, the stored
  // history is read on the next animation frame, and outside updates are listened for. The cleanup
  // undoes each of these.
  useEffect(() => {
    const unsubscribe = controller.subscribe(() => setScreen(controller.state));
    const frame = requestAnimationFrame(() => controller.restoreHistory());
    const events = container.read(eventsManagerPod).on(SearchWrapperEvent, (event) => {
      const { elements } = event.searchState;
      const isItem = latest.current.isItem;
      // One element of another kind rejects the whole update, so a mixed list is not shown in
      // part. An empty list passes, and without isItem no check is made.
      if (isItem !== undefined && !elements.every((element) => isItem(element))) {
        logger.info('SearchWrapperEvent: results of another kind are not shown', { error: new TypeError('element') });
        return;
      }
      // The cast checks nothing: nextPage is taken as it comes, so the sender must supply a value
      // that fetchNext of this screen understands.
      controller.showOutside(event.searchState as SearchTransfer<T, P>);
    });
    return () => {
      // A screen closed before its first frame must not restore the history afterwards.
      cancelAnimationFrame(frame);
      unsubscribe();
      events();
      // Asked before the controller is disposed, while it can still tell whether a search took
      // place.
      if (!controller.searched) latest.current.onCancel?.();
      controller.dispose();
      textController.dispose();
    };
  }, [container, controller, textController]);

  // Shared by recent queries and scanned codes: the field shows the text and the search starts
  // from the same call, without going through typing or submitting.
  const searchGiven = (text: string, byScanner = false) => {
    // A code that comes once the screen has gone is dropped: its field and its search went with it.
    if (controller.isDisposed) return Promise.resolve();
    // The caret goes to the end of the new text: for a 13-digit code the selection collapses at
    // 13.
    textController.setValue({ text, selection: collapsedSelection(text.length) });
    return controller.changeInputAndSearch(text, byScanner);
  };

  const onScanTap = async () => {
    if (scannerParams === undefined) return;
    props.onScan?.();
    // The scan can outlast the screen, which is why searchGiven checks for disposal after this
    // wait. An undefined code leaves the field and the results as they are.
    const code = await scanCode(container.read(scannerRouteManagerPod), scannerParams);
    if (code !== undefined) await searchGiven(code, true);
  };

  const field = titleView ?? (
    <SearchFieldWidget
      hint={hint}
      iconAsset={scannerParams === undefined ? '' : scanBarcodeAsset}
      onIconTap={onScanTap}
      controller={textController}
      autofocus
      onChanged={(text) => {
        // With searchOnSubmit set, the controller is not told of typed text until it is submitted.
        if (!props.searchOnSubmit) controller.onChanged(text);
      }}
      onSubmitted={(text) => controller.onSubmitted(text)}
      onClear={() => controller.onCleared()}
    />
  );

  let body: ReactNode = null;
  switch (screen.wrapperState) {
    case 'initial':
      body =
        queries.length > 0 ? (
          <FlashList
            data={queries}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={
              <View style={styles.historyHead}>
                <ZrText.title2>{tr('search_history')}</ZrText.title2>
                <TapOpacityWidget onTap={() => history.onClearedHistory()} testID="SearchWrapper.clean">
                  <ZrText.caption1T style={{ color: theme.tokens.linkPrimary, fontWeight: '500' }}>
                    {tr('clean')}
                  </ZrText.caption1T>
                </TapOpacityWidget>
              </View>
            }
            renderItem={({ item }) => (
              <HistoryItemWidget
                query={item}
                onTap={() => {
                  // Picking a recent query ends the typing, so the keyboard makes room for the
                  // results. The list lets taps through while the keyboard is up, so the first tap
                  // already counts.
                  Keyboard.dismiss();
                  return searchGiven(item);
                }}
              />
            )}
            testID="SearchWrapper.history"
          />
        ) : (
          (props.initialBuilder?.() ?? null)
        );
      break;
    case 'loading':
      body = (
        <View style={styles.centre} testID="SearchWrapper.loading">
          <ZrLoader size={40} />
        </View>
      );
      break;
    case 'error':
      body = <ErrorLayoutWidget onRetry={() => controller.retry()} testID="SearchWrapper.error" />;
      break;
    case 'data':
      // An answer without elements is still data, not an error, so this layout offers no retry.
      body =
        screen.searchState.elements.length === 0 ? (
          (props.emptyBuilder?.() ?? (
            <ErrorLayoutWidget
              title={tr('search_empty_state_title')}
              description={tr('search_empty_state_subtitle')}
              testID="SearchWrapper.empty"
            />
          ))
        ) : (
          <Results controller={controller} screen={screen} itemBuilder={props.itemBuilder} />
        );
      break;
  }

  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID={`SearchWrapper.${scope}`}>
      <InnerAppBar
        titleView={<View style={styles.field}>{field}</View>}
        backAction={props.onBack ?? (() => router.pop())}
        shadow={screen.shadow}
        testID="SearchWrapper.appBar"
      />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
        <View style={styles.page}>{body}</View>
        {bottomBar}
      </SafeAreaView>
    </View>
  );
}

/**
 * Draws the found elements and drives paging: scroll offsets go to the controller, and nearing the
 * end asks it for the next page. The footer shows how that load stands and offers the retry.
 */
function Results<T, P>(props: {
  readonly controller: SearchController<T, P>;
  readonly screen: SearchScreenState<T, P>;
  readonly itemBuilder: (item: T, index: number, items: readonly T[]) => ReactNode;
}) {
  const { controller, screen, itemBuilder } = props;
  const elements = screen.searchState.elements;
  // Only undefined means there are no more pages; a token of 0 still counts as a next page.
  const hasNext = screen.searchState.nextPage !== undefined;
  return (
    <FlashList
      data={elements}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item, index }) => <>{itemBuilder(item, index, elements)}</>}
      onScroll={(event) => controller.onScrolled(event.nativeEvent.contentOffset.y)}
      scrollEventThrottle={16}
      onEndReached={() => {
        // The end can be reached repeatedly while scrolling, so a load starts only from idle. In
        // other states scrolling starts nothing, and a further attempt comes from the footer's
        // retry.
        if (hasNext && screen.loadMore === 'idle') void controller.loadMore();
      }}
      onEndReachedThreshold={0.2}
      ListFooterComponent={
        <LoadMoreFooter
          status={loadMoreFooterStatus(screen.loadMore, hasNext)}
          onRetry={() => controller.loadMore()}
          testID="SearchWrapper"
        />
      }
      testID="SearchWrapper.results"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  field: { flex: 1, paddingRight: 16 },
  historyHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 8,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
