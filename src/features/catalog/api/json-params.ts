import type { JsonObject } from '@core/json';

/** A request's parameters model: the JSON object the resolver takes. */
export interface JsonParams {
  toJson(): JsonObject;
}
