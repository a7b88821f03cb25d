/*
 * Answers the map's geocoding calls by posting JSON to the local server and checking each answer
 * against a schema before it reaches the app. The three public methods differ in the body they
 * build and the operation they name; they share one private method for the address, the time limit
 * and the status check. A null list from the server becomes undefined, while an answer of another
 * shape throws.
 */
import { z } from 'zod';

import type {
  MapSearch,
  MapSearchArea,
  MapSearchItem,
  MapSuggestItem,
  MapSuggestOptions,
} from '../models/map-facility';
import { type BoundingBox, MapPoint } from '../models/map-point';

/** Bound of one geocoder call. */
export const localMapSearchTimeoutMs = 10_000;

/**
 * The transform builds real MapPoint records, so parsed points carry the record's methods and are
 * not just plain objects.
 */
const pointSchema = z.object({ latitude: z.number(), longitude: z.number() }).transform((point) => new MapPoint(point));

/**
 * Optional parts may be missing but not null: a null toponym, point or component fails the whole
 * answer.
 */
const searchItemSchema = z.object({
  name: z.string(),
  geometry: z.array(z.object({ point: pointSchema.optional() })),
  toponym: z
    .object({
      balloonPoint: pointSchema.optional(),
      address: z
        .object({
          formattedAddress: z.string(),
          components: z
            .object({
              street: z.string(),
              house: z.string(),
              district: z.string(),
              locality: z.string(),
              area: z.string(),
              country: z.string(),
              region: z.string(),
            })
            .partial(),
        })
        .optional(),
    })
    .optional(),
});

const suggestItemSchema = z.object({
  title: z.string(),
  subtitle: z.string().optional(),
  searchText: z.string(),
  tags: z.array(z.string()),
});

/**
 * The items key must be present; null is accepted, but an answer without the key is rejected.
 */
const searchAnswerSchema = z.object({ items: z.array(searchItemSchema).nullable() });
const suggestAnswerSchema = z.object({ items: z.array(suggestItemSchema).nullable() });

type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

const pointJson = (point: MapPoint) => ({ latitude: point.latitude, longitude: point.longitude });
const boxJson = (box: BoundingBox) => ({ northEast: pointJson(box.northEast), southWest: pointJson(box.southWest) });

/**
 * The browser build's geocoder: the local server's seeded addresses under "/__map/". Each call has a time
 * bound; a call that fails or answers something else throws.
 */
export class LocalMapSearch implements MapSearch {
  private readonly fetchImpl: FetchLike;

  constructor(
    /** The server's base URL, read at each call. */
    private readonly baseUrl: () => string,
    fetchImpl?: FetchLike,
  ) {
    // The arrow keeps the global fetch from being called as a method of this object, which
    // browsers refuse, and looks it up at each call.
    this.fetchImpl = fetchImpl ?? ((input, init) => fetch(input, init));
  }

  async suggest(
    text: string,
    box: BoundingBox,
    options: MapSuggestOptions,
  ): Promise<readonly MapSuggestItem[] | undefined> {
    // JSON drops undefined values, so an unknown user position is sent as null to keep the key in
    // the body.
    const body = {
      text,
      box: boxJson(box),
      suggestType: options.suggestType,
      suggestWords: options.suggestWords,
      userPosition: options.userPosition === undefined ? null : pointJson(options.userPosition),
    };
    return suggestAnswerSchema.parse(await this.post('suggest', body)).items ?? undefined;
  }

  async searchByText(
    text: string,
    area: MapSearchArea,
    searchType: 'geo',
  ): Promise<readonly MapSearchItem[] | undefined> {
    const areaJson = area.kind === 'box' ? { box: boxJson(area.box) } : { point: pointJson(area.point) };
    return searchAnswerSchema.parse(await this.post('search', { text, area: areaJson, searchType })).items ?? undefined;
  }

  async searchByPoint(point: MapPoint, zoom: number, searchType: 'geo'): Promise<readonly MapSearchItem[] | undefined> {
    const body = { point: pointJson(point), zoom, searchType };
    return searchAnswerSchema.parse(await this.post('reverse', body)).items ?? undefined;
  }

  private async post(operation: string, body: Readonly<Record<string, unknown>>): Promise<unknown> {
    // Removes the whole run of trailing slashes, so "base//" gives "base/__map/search". The
    // lookbehind lets a match start only at the first slash of a run.
    const base = this.baseUrl().replace(/(?<!\/)\/+$/, '');
    const controller = new AbortController();
    // The timer is cleared only in the finally block, so the limit covers reading the body as well
    // as waiting for the response.
    const timer = setTimeout(() => controller.abort(), localMapSearchTimeoutMs);
    try {
      const response = await this.fetchImpl(`${base}/__map/${operation}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
        credentials: 'omit',
        cache: 'no-store',
        signal: controller.signal,
      });
      // fetch resolves for error statuses too, so they have to be turned into a failure here.
      if (!response.ok) throw new Error(`The map service answered ${response.status}`);
      return (await response.json()) as unknown;
    } finally {
      clearTimeout(timer);
    }
  }
}
