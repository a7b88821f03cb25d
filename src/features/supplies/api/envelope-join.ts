import { field, type JsonObject } from '@core/json';
import { ApiEnvelopeError } from '@core/network/api-envelope-error';
import type { ApiExtractor } from '@core/network/api-extractor';

/**
 * The entities of an id list of the result, in the list's order: ids without an entity in the collection
 * are dropped. The list is required.
 */
export function joinByIds(extractor: ApiExtractor, result: JsonObject, key: string, collection: string): unknown[] {
  if (result[key] === undefined || result[key] === null) throw new ApiEnvelopeError(`The result has no "${key}"`);
  const ids = field.list(field.id()).read(result[key]);
  const entities = extractor.collectionByName(collection);
  return ids.flatMap((id) => {
    const entity = entities.get(String(id));
    return entity === undefined ? [] : [entity];
  });
}
