import { type ComponentType, useMemo, useSyncExternalStore } from 'react';

import { useContainer } from '@core/registry';

import { attachChunkWiring, type ChunkModule, type PageChunk } from './page-chunk';

/**
 * The component `pick` takes from the chunk once it has arrived, undefined before. The chunk is read as an
 * external store, so the component is drawn in the same task as the chunk arrives (see `PageChunk`), and the
 * chunk's wiring goes into the scope before the component first reads an entry. The component is the chunk
 * module's own export, the same one on every render while `pick` stays the same.
 */
export function useChunkComponent<M extends ChunkModule, P>(
  chunk: PageChunk<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> | undefined {
  const container = useContainer();
  const module = useSyncExternalStore(chunk.subscribe, chunk.current, chunk.current);
  return useMemo(() => {
    if (module === undefined) return undefined;
    attachChunkWiring(container, module);
    return pick(module);
  }, [container, module, pick]);
}
