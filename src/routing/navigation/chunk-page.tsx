import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { type ComponentType, createElement, use, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { LoaderViewWidget } from '@widgets/loaders/loader-view-widget';
import { useZrTheme } from '@zr-ui/index';

import { PageTopBar } from '../pages/page-top-bar';
import type { RouteName } from '../route-args';
import { AppRouteTable } from '../route-table';
import type { ChunkModule, PageChunk } from './page-chunk';
import { useChunkComponent } from './use-chunk-component';

/** How long a page waits for its chunk before it shows the failure with its retry. */
export const chunkLoadTimeoutMs = 20_000;

/**
 * A route's page that lives in a chunk: drawn at once when the chunk is there, otherwise the page loader
 * until it arrives, then the page. A fetch that fails, or does not answer within `chunkLoadTimeoutMs`,
 * shows the error with a retry that fetches again (a chunk that still arrives later draws its page).
 */
export function chunkPage<M extends ChunkModule, P extends object>(
  chunk: PageChunk<M>,
  pick: (module: M) => ComponentType<P>,
): (props: P) => React.JSX.Element {
  function ChunkPage(props: P) {
    const Page = useChunkComponent(chunk, pick);
    const loaded = Page !== undefined;
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (loaded || failed) return undefined;
      let waiting = true;
      const giveUp = () => {
        if (!waiting) return;
        waiting = false;
        clearTimeout(timer);
        setFailed(true);
      };
      const timer = setTimeout(giveUp, chunkLoadTimeoutMs);
      chunk.load().then(() => {
        waiting = false;
        clearTimeout(timer);
      }, giveUp);
      return () => {
        waiting = false;
        clearTimeout(timer);
      };
    }, [loaded, failed]);

    if (Page !== undefined) return createElement(Page, props);
    if (failed) return <ChunkFailure onRetry={() => setFailed(false)} />;
    return <ChunkLoader />;
  }
  return ChunkPage;
}

/** Whether the page is drawn inside a sheet (its content sizes the sheet, so it needs a height of its own). */
function useInSheet(): boolean {
  const route = use(NavigationRouteContext);
  if (route === undefined) return false;
  return AppRouteTable.entry(route.name as RouteName).presentation.kind === 'modalSheet';
}

function ChunkLoader() {
  const inSheet = useInSheet();
  return (
    <View style={inSheet ? styles.sheet : styles.page} testID="ChunkPage.loader">
      <LoaderViewWidget backgroundColor={inSheet ? 'transparent' : undefined} />
    </View>
  );
}

function ChunkFailure({ onRetry }: { readonly onRetry: () => void }) {
  const theme = useZrTheme();
  const inSheet = useInSheet();
  const navigation = use(NavigationContext);
  // Back only to a page below this one on its own stack, never to another tab.
  const own = navigation?.getState();
  const canGoBack = !inSheet && own?.type === 'stack' && own.index > 0;
  return (
    <View
      style={[inSheet ? styles.sheetFailure : styles.page, !inSheet && { backgroundColor: theme.tokens.background }]}
      testID="ChunkPage.failure"
    >
      {canGoBack && <PageTopBar onBack={() => navigation?.goBack()} />}
      <ErrorLayoutWidget onRetry={onRetry} testID="ChunkPage.error" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  sheet: { height: 200 },
  sheetFailure: { height: 360 },
});
