import type { Container, Override } from '@core/registry';
import { logger } from '@packages/qo-logger';

/**
 * A group of pages kept apart from the start script: on the web build a chunk fetched the first time one
 * of its pages opens; on phones the module is in the bundle and is at hand at once.
 */
export interface PageChunk<M> {
  /** The chunk's module once it has arrived. */
  readonly current: () => M | undefined;
  /** Fetches the module; calls during a fetch share it, and a call after a failure fetches again. */
  readonly load: () => Promise<M>;
  /**
   * Calls `listener` when the module arrives; returns the unsubscribe function. A view that reads the chunk
   * as an external store is redrawn at once, its effects included, so the entries its page reads while
   * drawing are subscribed before the registry's release check runs.
   */
  readonly subscribe: (listener: () => void) => () => void;
}

/**
 * What a chunk's module carries besides its pages: the root scope's overrides for the entries its pages use
 * that the start script cannot name (they live in the chunk). They are attached before a page of the chunk
 * is first drawn, so every chunk whose pages reach an area's entries carries that area's wiring (a chunk
 * that needs none says so with an empty list).
 */
export interface ChunkModule {
  readonly chunkWiring: readonly Override[];
}

/** Attaches a chunk's wiring to the scope; an entry that was built before its wiring arrived is reported. */
export function attachChunkWiring(container: Container, module: ChunkModule): void {
  const refused = container.attach(module.chunkWiring);
  if (refused.length > 0) logger.severe(`❌ Chunk wiring came after its entries were built: ${refused.join(', ')}`);
}

/** A chunk fetched on first use: `fetch` is the bundler's `import()` of the chunk's module. */
export function lazyChunk<M>(fetch: () => Promise<M>): PageChunk<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  const listeners = new Set<() => void>();
  return {
    current: () => module,
    load: () => {
      if (module !== undefined) return Promise.resolve(module);
      pending ??= fetch().then(
        (arrived) => {
          module = arrived;
          for (const listener of [...listeners]) listener();
          return arrived;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A chunk whose module is already in the bundle; `get` reaches it (evaluated on first use, with inline requires). */
export function readyChunk<M>(get: () => M): PageChunk<M> {
  return { current: get, load: () => Promise.resolve(get()), subscribe: () => () => {} };
}
