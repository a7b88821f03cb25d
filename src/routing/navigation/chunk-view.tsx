import { type ComponentType, createElement, type ReactNode, useEffect, useMemo, useSyncExternalStore } from 'react';

import { useContainer } from '@core/registry';
import { whenIdle } from '@core/utils/when-idle';
import { logger } from '@packages/qo-logger';

import { attachChunkWiring, type ChunkModule, type PageChunk } from './page-chunk';

/**
 * A part of a start-script page whose code lives in a chunk (a dashboard block that only some shops see):
 * `placeholder` until the chunk arrives, then the view. The fetch waits for the page to settle; a failed one
 * keeps the placeholder, and the next time the view is shown it fetches again.
 */
export function chunkView<M extends ChunkModule, P extends object>(
  chunk: PageChunk<M>,
  pick: (module: M) => ComponentType<P>,
  placeholder: ReactNode = null,
): (props: P) => ReactNode {
  function ChunkView(props: P) {
    const container = useContainer();
    // Read as an external store: the view is drawn in the same task as the chunk arrives (see `PageChunk`).
    const module = useSyncExternalStore(chunk.subscribe, chunk.current, chunk.current);
    const View = useMemo(() => {
      if (module === undefined) return undefined;
      attachChunkWiring(container, module);
      return pick(module);
    }, [container, module]);

    useEffect(() => {
      if (module !== undefined) return undefined;
      // Fetched when the page it is part of has been drawn and the app is idle (at most a second later), so
      // the start-script page settles first.
      return whenIdle(
        () => void chunk.load().catch((error: unknown) => logger.warning('🔻 A view of a chunk did not load', error)),
        1_000,
      );
    }, [module]);

    // `View` is the chunk module's own export, the same component on every render.
    return View === undefined ? placeholder : createElement(View, props);
  }
  return ChunkView;
}
