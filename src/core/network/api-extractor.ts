import { JsonReadError } from '@core/json/json-read-error';

import { ApiEnvelopeError } from './api-envelope-error';
import { isJsonObject, type JsonObject } from './json';

function idText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Reads the partner API's envelope: `{"results": [{"result": …, "error": …}], "collections": {…}}`. The app
 * sends one resolver per call, so only the first result counts. Nothing here changes the body; a body of
 * the wrong shape raises `ApiEnvelopeError`, which the executor turns into a mapping failure.
 */
export class ApiExtractor {
  private readonly body: JsonObject;

  constructor(body: unknown) {
    if (!isJsonObject(body)) throw new ApiEnvelopeError(`The answer is not a JSON object: ${typeof body}`);
    this.body = body;
  }

  /** The first element of "results"; an empty object when there is none. */
  get result(): JsonObject {
    const results = this.body.results;
    if (!Array.isArray(results) || results.length === 0) return {};
    const first: unknown = results[0];
    if (!isJsonObject(first)) throw new ApiEnvelopeError('The first element of "results" is not an object');
    return first;
  }

  /** The resolver's result; null when the first result has none. */
  get resultValue(): unknown {
    const result = this.result;
    return Object.hasOwn(result, 'result') ? result.result : null;
  }

  /** The resolver's result, which must be a JSON object: anything else fails the reading at "result". */
  get resultObject(): JsonObject {
    const result = this.resultValue;
    if (!isJsonObject(result)) throw JsonReadError.within('result', JsonReadError.expected('an object', result));
    return result;
  }

  /** The resolver's result as an object, or undefined when it is null or missing; another kind fails. */
  get optionalResultObject(): JsonObject | undefined {
    const result = this.resultValue;
    if (result === null || result === undefined) return undefined;
    if (!isJsonObject(result)) throw JsonReadError.within('result', JsonReadError.expected('an object', result));
    return result;
  }

  /** The resolver's result, which must be a JSON list. */
  get resultList(): readonly unknown[] {
    const result = this.resultValue;
    if (!Array.isArray(result)) throw JsonReadError.within('result', JsonReadError.expected('a list', result));
    return result as readonly unknown[];
  }

  /** The server's error entry, or undefined; a present entry that is not an object is malformed. */
  get resultError(): JsonObject | undefined {
    const result = this.result;
    if (!Object.hasOwn(result, 'error')) return undefined;
    const error = result.error;
    if (!isJsonObject(error)) throw new ApiEnvelopeError('The "error" entry is not an object');
    return error;
  }

  /**
   * A collection as a map from id text to entity. An array is keyed by each element's `idKey` (a later
   * duplicate replaces the earlier one, an element without the id goes under "null"); an object collection
   * is taken as it is. No such collection gives an empty map.
   */
  collectionByName(name: string, idKey = 'id'): ReadonlyMap<string, unknown> {
    const collections = this.collections(true);
    if (collections === undefined || !Object.hasOwn(collections, name)) return new Map();
    const collection = collections[name];
    if (Array.isArray(collection)) {
      const byId = new Map<string, unknown>();
      for (const element of collection as unknown[]) {
        if (!isJsonObject(element))
          throw new ApiEnvelopeError(`An element of the collection "${name}" is not an object`);
        byId.set(idText(element[idKey]), element);
      }
      return byId;
    }
    if (isJsonObject(collection)) return new Map(Object.entries(collection));
    return new Map();
  }

  /** "result", "error", then every collection under its own name (one named "result" or "error" wins). */
  get flat(): ReadonlyMap<string, unknown> {
    const flat = new Map<string, unknown>([
      ['result', this.resultValue],
      ['error', this.resultError ?? null],
    ]);
    for (const [name, collection] of Object.entries(this.collections(false) ?? {})) flat.set(name, collection);
    return flat;
  }

  private collections(allowNull: boolean): JsonObject | undefined {
    if (!Object.hasOwn(this.body, 'collections')) return undefined;
    const collections = this.body.collections;
    if (collections === null && allowNull) return undefined;
    if (!isJsonObject(collections)) throw new ApiEnvelopeError('"collections" is not an object');
    return collections;
  }
}
