/*
 * Decodes the standard-codec bytes a view is created with and picks out the few fields the native
 * half needs. Missing optional parts become undefined or empty collections, so callers need no
 * checks for absent maps.
 */
import { StandardMessageCodec, ReadBuffer } from '@packages/apptallyo-plugin';

import { asWireMap, read } from '../channel/wire-map';

export interface PageParams {
  readonly url: string | undefined;
  readonly headers: Readonly<Record<string, string>>;
  /**
   * An empty list lets no page call the app's handlers, because bridgeAllows needs a matching
   * entry.
   */
  readonly bridgeOrigins: readonly string[];
  readonly applicationName: string | undefined;
}

/** What the half reads of a view's creation parameters. */
export function readCreationParams(bytes: Uint8Array): PageParams {
  const map = asWireMap(new StandardMessageCodec().readValue(new ReadBuffer(bytes)), 'creationParams');
  return readPageParams(map);
}

/**
 * Separate from the decoding, so a map that is already decoded can be read the same way.
 */
export function readPageParams(map: ReadonlyMap<string, unknown>): PageParams {
  const request = read.map(map, 'initialUrlRequest');
  // Entries that are not strings are dropped below instead of failing the whole read.
  const origins = read.list(map, 'bridgeOrigins') ?? [];
  const options = read.map(map, 'initialOptions');
  return {
    url: request && read.text(request, 'url'),
    headers: (request && read.textMap(request, 'headers')) ?? {},
    bridgeOrigins: origins.filter((origin): origin is string => typeof origin === 'string'),
    applicationName: options && read.text(options, 'applicationNameForUserAgent'),
  };
}
