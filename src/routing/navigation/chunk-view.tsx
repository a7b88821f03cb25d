import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

import { useContainer } from '@core/registry';
import { logger } from '@packages/qo-logger';

import { attachChunkWiring, type ChunkModule, type PageChunk } from './page-chunk';

/**
 * A part of a start-script page whose code lives in a chunk (a dashboard block that only some shops see):
 * `placeholder` until the chunk arrives, then the view. A failed fetch keeps the placeholder; the next time
 * the view is shown it fetches again.
 */
export function chunkView<M extends ChunkModule, P extends object>(
  chunk: PageChunk<M>,
  pick: (module: M) => ComponentType<P>,
  placeholder: ReactNode = null,
): (props: P) => ReactNode {
  function ChunkView(props: P) {
    const container = useContainer();
    const ready = (module: M) => {
      attachChunkWiring(container, module);
      return { View: pick(module) };
    };
    const [loaded, setLoaded] = useState(() => {
      const module = chunk.current();
      return module === undefined ? undefined : ready(module);
    });

    useEffect(() => {
      if (loaded !== undefined) return undefined;
      let shown = true;
      chunk.load().then(
        (module) => {
          if (shown) setLoaded(ready(module));
        },
        (error: unknown) => logger.warning('🔻 A view of a chunk did not load', error),
      );
      return () => {
        shown = false;
      };
      // `ready` is built anew each render; the effect only follows whether the view is there.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [loaded]);

    return loaded === undefined ? placeholder : <loaded.View {...props} />;
  }
  return ChunkView;
}
