import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { type ComponentType, use, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { LoaderViewWidget } from '@widgets/loaders/loader-view-widget';
import { useContainer } from '@core/registry';
import { useZrTheme } from '@zr-ui/index';

import { PageTopBar } from '../pages/page-top-bar';
import type { RouteName } from '../route-args';
import { AppRouteTable } from '../route-table';
import { attachChunkWiring, type ChunkModule, type PageChunk } from './page-chunk';

/** How long a page waits for its chunk before it shows the failure with its retry. */
export const chunkLoadTimeoutMs = 20_000;

type Load<P> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly Page: ComponentType<P> };

/**
 * A route's page that lives in a chunk: drawn at once when the chunk is there, otherwise the page loader
 * until it arrives (at most `chunkLoadTimeoutMs`), then the page; a fetch that fails or takes too long
 * shows the error with a retry that fetches again.
 */
export function chunkPage<M extends ChunkModule, P extends object>(
  chunk: PageChunk<M>,
  pick: (module: M) => ComponentType<P>,
): (props: P) => React.JSX.Element {
  function ChunkPage(props: P) {
    const container = useContainer();
    // The chunk's wiring goes into the scope before its page first reads an entry.
    const ready = (module: M): Load<P> => {
      attachChunkWiring(container, module);
      return { kind: 'ready', Page: pick(module) };
    };
    const [load, setLoad] = useState<Load<P>>(() => {
      const module = chunk.current();
      return module === undefined ? { kind: 'loading' } : ready(module);
    });

    useEffect(() => {
      if (load.kind !== 'loading') return undefined;
      let waiting = true;
      const settle = (next: Load<P>) => {
        if (!waiting) return;
        waiting = false;
        clearTimeout(timer);
        setLoad(next);
      };
      const timer = setTimeout(() => settle({ kind: 'failed' }), chunkLoadTimeoutMs);
      chunk.load().then(
        (module) => settle(ready(module)),
        () => settle({ kind: 'failed' }),
      );
      return () => {
        waiting = false;
        clearTimeout(timer);
      };
      // `ready` is built anew each render; the effect only follows the load's state.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [load]);

    switch (load.kind) {
      case 'ready':
        return <load.Page {...props} />;
      case 'loading':
        return <ChunkLoader />;
      case 'failed':
        return <ChunkFailure onRetry={() => setLoad({ kind: 'loading' })} />;
    }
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
