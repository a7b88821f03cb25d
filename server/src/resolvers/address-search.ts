/*
 * Answers address questions from the seeded cities and houses in the store, through two entrances.
 * The resolvers return city ids with their records in a collection, or the URL of a static map
 * image. That URL leads back to handleMapStandIn, which draws the image and also serves the
 * suggest, search and reverse operations as JSON. A POST there passes the loopback check, the JSON
 * parsing, a possible scripted answer and a schema, in that order, before the store is searched.
 * Text is compared by word beginnings and distance is measured in plain degrees.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { z } from 'zod';

import { withCollections } from '../answers.ts';
import { readBody } from '../http/body.ts';
import { isLoopbackAddress, isLoopbackOrigin } from '../http/loopback.ts';
import { sendBytes, sendJson, sendProblem } from '../http/respond.ts';
import type { SeedAddress, SeedCity } from '../seed/addresses.ts';
import type { Store } from '../store.ts';
import type { ResolverContext, ResolverMap } from '../types.ts';

/** The map's seeded geocoder: "/__map/suggest", "/__map/search", "/__map/reverse" and static map images. */
export const mapStandInPrefix = '/__map/';

/** A point farther than this from every seeded house has no address. */
const reverseRadiusDegrees = 0.012;
/**
 * Caps cities, streets and houses together, not each kind by itself.
 */
const suggestLimit = 10;

function cityJson(city: SeedCity) {
  return { id: city.id, title: city.title, subtitle: city.subtitle, type: city.type };
}

/**
 * The result holds only ids, and the records they refer to travel in the toponyms collection; no
 * cities gives two empty lists.
 */
function citiesAnswer(cities: readonly SeedCity[]) {
  return withCollections(
    cities.map((city) => city.id),
    { toponyms: cities.map(cityJson) },
  );
}

/**
 * Turns strings, null, NaN and infinities into undefined, which staticMapUrl then writes as
 * "none".
 */
function number(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The city a point lies in: the nearest seeded city within its radius. */
function cityAt(store: Store, latitude: number, longitude: number): SeedCity | undefined {
  let best: SeedCity | undefined;
  let bestDistance = Infinity;
  for (const city of store.addresses.cities) {
    const distance = Math.hypot(city.latitude - latitude, city.longitude - longitude);
    // Where circles overlap the nearer centre wins; at equal distances the strict comparison keeps
    // the city listed first.
    if (distance <= city.radius && distance < bestDistance) {
      best = city;
      bestDistance = distance;
    }
  }
  return best;
}

/** The address of the static map image of a point, on the host the caller reached. */
export function staticMapUrl(
  context: ResolverContext,
  latitude: number | undefined,
  longitude: number | undefined,
): string {
  const host = context.headers.host ?? '127.0.0.1';
  // Five decimals for each value: 55.75 and 37.61 become "55.75000_37.61000.svg", the form
  // staticMapPicture takes apart again.
  const at = (value: number | undefined) => (value === undefined ? 'none' : value.toFixed(5));
  return `http://${host}${mapStandInPrefix}static/${at(latitude)}_${at(longitude)}.svg`;
}

export const addressSearchResolvers: ResolverMap = {
  getMajorCities: ({ store }) => citiesAnswer(store.addresses.cities),

  /** A query of "lat, lon" finds the city of that point; any other text finds cities by name. */
  findLocation: ({ store, params }) => {
    // A query that is no string counts as empty and finds no city.
    const query = typeof params.query === 'string' ? params.query.trim() : '';
    // The whole query must be two numbers with a comma between them, decimals after a dot; whole
    // numbers count too, so "55,75" is the point 55, 75.
    const point = /^(-?\d+(?:\.\d+)?),\s*(-?\d+(?:\.\d+)?)$/.exec(query);
    if (point) {
      const city = cityAt(store, Number(point[1]), Number(point[2]));
      return citiesAnswer(city === undefined ? [] : [city]);
    }
    // Every title contains the empty string, so without the check below an empty query would
    // return all the cities.
    const lower = query.toLowerCase();
    return citiesAnswer(
      lower === '' ? [] : store.addresses.cities.filter((city) => city.title.toLowerCase().includes(lower)),
    );
  },

  getStaticMap: (context) => {
    // The cast checks nothing at run time: the optional chaining handles a missing point, and
    // number() tests each coordinate.
    const geoPoint = context.params.geoPoint as Readonly<Record<string, unknown>> | null | undefined;
    return staticMapUrl(context, number(geoPoint?.lat), number(geoPoint?.lon));
  },
};

// ---- the geocoder of the browser build's map ----

const pointSchema = z.object({ latitude: z.number(), longitude: z.number() });
const boxSchema = z.object({ northEast: pointSchema, southWest: pointSchema });
/**
 * Extra fields are let through, while a text over 500 characters fails the schema and is answered
 * with 400.
 */
const suggestSchema = z.object({ text: z.string().max(500), box: boxSchema }).loose();
/**
 * The area is a box or a point. The box is tried first, so an area that has both is read as a box
 * and its point is dropped.
 */
const searchSchema = z
  .object({
    text: z.string().max(500),
    area: z.union([z.object({ box: boxSchema }), z.object({ point: pointSchema })]),
  })
  .loose();
/**
 * A call without zoom is refused, although the lookup itself uses only the point.
 */
const reverseSchema = z.object({ point: pointSchema, zoom: z.number() }).loose();

type Point = z.infer<typeof pointSchema>;
type Box = z.infer<typeof boxSchema>;

/**
 * Points on the edges count as inside.
 */
function inBox(box: Box, latitude: number, longitude: number): boolean {
  return (
    latitude <= box.northEast.latitude &&
    latitude >= box.southWest.latitude &&
    longitude <= box.northEast.longitude &&
    longitude >= box.southWest.longitude
  );
}

/**
 * An address without a street shows its district instead, and empty parts are dropped so that no
 * stray commas remain.
 */
function formatted(address: SeedAddress): string {
  return ['Россия', address.locality, address.street || address.district, address.house].filter(Boolean).join(', ');
}

/**
 * The geometry and the balloon share one point object; search sorts by the first geometry entry,
 * so that entry must be present.
 */
function houseItem(address: SeedAddress) {
  const point = { latitude: address.latitude, longitude: address.longitude };
  return {
    name: [address.street || address.district, address.house].filter(Boolean).join(', '),
    geometry: [{ point }],
    toponym: {
      balloonPoint: point,
      address: {
        formattedAddress: formatted(address),
        components: {
          country: 'Россия',
          locality: address.locality,
          street: address.street,
          house: address.house,
          district: address.district,
        },
      },
    },
  };
}

/**
 * Has the same outer shape as houseItem, so search can return either kind in one list.
 */
function cityItem(city: SeedCity) {
  const point = { latitude: city.latitude, longitude: city.longitude };
  return {
    name: city.title,
    geometry: [{ point }],
    toponym: {
      balloonPoint: point,
      address: { formattedAddress: `Россия, ${city.title}`, components: { country: 'Россия', locality: city.title } },
    },
  };
}

/**
 * Makes spelling variants comparable: "Москва,  Тверская" becomes "москва тверская", and ё equals
 * е.
 */
const normalise = (text: string) =>
  text
    .toLowerCase()
    .replace(/ё/g, 'е')
    .replace(/[,\s]+/g, ' ')
    .trim();

/** Whether every word of the query starts a word of the text. */
function matches(text: string, query: string): boolean {
  // Word order does not matter and beginnings are enough: "тверск моск" matches "Москва, улица
  // Тверская". A query with no words matches any text, since there is no word left to fail.
  const words = normalise(text).split(' ');
  return normalise(query)
    .split(' ')
    .filter(Boolean)
    .every((part) => words.some((word) => word.startsWith(part)));
}

function streetLine(address: SeedAddress): string {
  return `${address.locality}, ${address.street || address.district}`;
}

/**
 * Cities come first and ignore the box; houses follow in store order, each street placed before
 * its first matching house.
 */
function suggest(store: Store, text: string, box: Box) {
  const items: { title: string; subtitle?: string; searchText: string; tags: string[] }[] = [];
  for (const city of store.addresses.cities) {
    if (matches(city.title, text)) {
      items.push({ title: city.title, subtitle: 'Россия', searchText: `Россия, ${city.title}`, tags: ['locality'] });
    }
  }
  const streets = new Set<string>();
  for (const address of store.addresses.addresses) {
    if (!inBox(box, address.latitude, address.longitude)) continue;
    const street = streetLine(address);
    const full = `${street}, ${address.house}`;
    // Skipping here loses no street: the full line contains every word of the street line, so a
    // query that fails on the former fails on the latter too.
    if (!matches(full, text)) continue;
    // The street is offered once, and only if the query fits without the house number.
    if (!streets.has(street) && matches(street, text)) {
      streets.add(street);
      items.push({
        title: address.street || address.district,
        subtitle: address.locality,
        searchText: street,
        tags: ['street'],
      });
    }
    items.push({
      title: `${address.street || address.district}, ${address.house}`,
      subtitle: address.locality,
      searchText: full,
      tags: ['house'],
    });
  }
  // Cut after collecting, so the cities and the addresses earliest in the store keep their places.
  return items.slice(0, suggestLimit);
}

function search(store: Store, text: string, near: Point | undefined, box: Box | undefined) {
  const query = normalise(text);
  const found = [];
  for (const address of store.addresses.addresses) {
    if (box !== undefined && !inBox(box, address.latitude, address.longitude)) continue;
    const full = `${streetLine(address)}, ${address.house}`;
    // Matching both ways demands the complete address. "Москва, улица Тверская, 7" does not find
    // house 71: "7" starts "71", but "71" starts no word of the query.
    if (matches(full, query) && matches(query, full)) found.push(houseItem(address));
  }
  for (const city of store.addresses.cities) {
    // Cities are a fallback for when no house matched, and the length test also stops after the
    // first city. Dropping the leading "россия " lets the searchText of a suggested city, "Россия,
    // Москва", find it again.
    if (matches(city.title, query.replace(/^россия /, '')) && found.length === 0) found.push(cityItem(city));
  }
  // With a point given the nearest comes first; with a box the store's order stays.
  if (near !== undefined) {
    found.sort(
      (a, b) =>
        Math.hypot(a.geometry[0]!.point.latitude - near.latitude, a.geometry[0]!.point.longitude - near.longitude) -
        Math.hypot(b.geometry[0]!.point.latitude - near.latitude, b.geometry[0]!.point.longitude - near.longitude),
    );
  }
  return found;
}

function reverse(store: Store, point: Point) {
  let best: SeedAddress | undefined;
  // Starting from the radius makes one comparison do two jobs: farther houses never qualify, and
  // each hit narrows the limit. At equal distances the later address wins.
  let bestDistance = reverseRadiusDegrees;
  for (const address of store.addresses.addresses) {
    const distance = Math.hypot(address.latitude - point.latitude, address.longitude - point.longitude);
    if (distance <= bestDistance) {
      best = address;
      bestDistance = distance;
    }
  }
  if (best === undefined) return [];
  // The item's point is the asked one: the address of the place under the map's centre.
  return [{ ...houseItem(best), geometry: [{ point }] }];
}

/**
 * The drawing is the same for every point; only the caption changes, "55.75000_37.61000.svg"
 * becoming "55.75000, 37.61000". The last replacement drops characters such as < and &, which
 * would otherwise enter the SVG markup from the request path.
 */
function staticMapPicture(name: string): string {
  const label = name
    .replace(/\.svg$/, '')
    .replace('_', ', ')
    .replace(/[^0-9., a-z-]/g, '');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="320" viewBox="0 0 640 320">' +
    '<rect width="640" height="320" fill="#faf8f0"/>' +
    '<path d="M0 110 H640 M0 230 H640 M150 0 V320 M420 0 V320" stroke="#ffe68c" stroke-width="18"/>' +
    '<path d="M0 50 H640 M0 170 H640 M0 290 H640 M40 0 V320 M290 0 V320 M540 0 V320" stroke="#ffffff" stroke-width="9"/>' +
    '<circle cx="320" cy="160" r="14" fill="#FED42B" stroke="#212121" stroke-width="3"/>' +
    // The coordinates under the pin, centred.
    `<text x="320" y="310" text-anchor="middle" font-family="sans-serif" font-size="14" fill="#7e7e7e">${label}</text>` +
    '</svg>'
  );
}

/**
 * Gives the scripted answer for a path, or undefined when the call should be answered from the
 * store.
 */
type TakeScript = (
  path: string,
) => { readonly delayMs?: number; readonly status?: number; readonly bodyBase64?: string } | undefined;

/**
 * Loopback callers only. Each operation can be scripted under its path ("/__map/reverse"): a delay holds the
 * answer back, a status outside 200–299 answers a problem, a body replaces the answer (`{"items":[]}` for an
 * empty result).
 */
export async function handleMapStandIn(
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
  store: Store,
  takeScript: TakeScript,
  wait: (ms: number, response: ServerResponse) => Promise<boolean>,
): Promise<void> {
  const origin = request.headers.origin;
  // Callers that send no Origin header are judged by their socket address alone.
  if (!isLoopbackAddress(request.socket.remoteAddress) || (origin !== undefined && !isLoopbackOrigin(origin))) {
    // The body will not be read, so it is drained to let the connection finish with the request.
    request.resume();
    sendProblem(response, 403, 'The map service answers loopback callers only');
    return;
  }
  const operation = path.slice(mapStandInPrefix.length);
  // Images are answered before any script is taken, so a script for a static path has no effect
  // here.
  if (request.method === 'GET' && operation.startsWith('static/')) {
    request.resume();
    sendBytes(
      response,
      200,
      new TextEncoder().encode(staticMapPicture(operation.slice('static/'.length))),
      'image/svg+xml',
    );
    return;
  }
  if (request.method !== 'POST') {
    request.resume();
    sendProblem(response, 405, 'Only POST', { allow: 'POST, OPTIONS' });
    return;
  }
  let body: unknown;
  try {
    // A body that cannot be read ends in the same 400 as one that is not JSON.
    body = JSON.parse((await readBody(request, 64 * 1024)).toString('utf8'));
  } catch {
    sendProblem(response, 400, 'The body is not JSON');
    return;
  }
  // Taken after parsing, so a call that is not JSON uses up no script, and before the schemas, so
  // a scripted answer also reaches a call of the wrong shape.
  const scripted = takeScript(path);
  // When the wait resolves to false the handler ends without writing anything.
  if (scripted?.delayMs !== undefined && !(await wait(scripted.delayMs, response))) return;
  const status = scripted?.status ?? 200;
  if (status < 200 || status > 299) {
    sendProblem(response, status, 'Scripted status');
    return;
  }
  if (scripted?.bodyBase64 !== undefined) {
    // The decoded bytes go out as they are, without a check that they hold JSON.
    sendBytes(response, status, Buffer.from(scripted.bodyBase64, 'base64'), 'application/json; charset=utf-8');
    return;
  }
  switch (operation) {
    case 'suggest': {
      const call = suggestSchema.safeParse(body);
      if (!call.success) return sendProblem(response, 400, 'Not a suggestion call');
      return sendJson(response, 200, { items: suggest(store, call.data.text, call.data.box) });
    }
    case 'search': {
      const call = searchSchema.safeParse(body);
      if (!call.success) return sendProblem(response, 400, 'Not a search call');
      const area = call.data.area;
      // One of the two is always undefined: a box filters the houses, a point only orders what was
      // found.
      const items =
        'box' in area
          ? search(store, call.data.text, undefined, area.box)
          : search(store, call.data.text, area.point, undefined);
      return sendJson(response, 200, { items });
    }
    case 'reverse': {
      const call = reverseSchema.safeParse(body);
      if (!call.success) return sendProblem(response, 400, 'Not a reverse call');
      return sendJson(response, 200, { items: reverse(store, call.data.point) });
    }
    default:
      sendProblem(response, 404, 'Not found');
  }
}
