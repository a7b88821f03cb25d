import { type ComponentType, createElement, type ReactNode, useEffect } from 'react';

import { whenIdle } from '@core/utils/when-idle';
import { logger } from '@packages/qo-logger';

import type { ChunkModule, PageChunk } from './page-chunk';
import { useChunkComponent } from './use-chunk-component';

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
    const View = useChunkComponent(chunk, pick);
    const loaded = View !== undefined;

    useEffect(() => {
      if (loaded) return undefined;
      // Fetched when the page it is part of has been drawn and the app is idle (at most a second later), so
      // the start-script page settles first.
      return whenIdle(
        () => void chunk.load().catch((error: unknown) => logger.warning('🔻 A view of a chunk did not load', error)),
        1_000,
      );
    }, [loaded]);

    return View === undefined ? placeholder : createElement(View, props);
  }
  return ChunkView;
}
