/*
 * Exercises address search against a running local server by two routes: resolver calls by name
 * for cities and the static map, and plain POST requests to the "/__map/" operations. The expected
 * ids, streets and districts come from the seeded data, so a change to the seed can break these
 * checks. The suggestion test feeds the text of one answer into the next call, as a user picking a
 * suggestion would.
 */
import { localPartnerApi, type Wire } from '../testing/local-api.ts';

const server = localPartnerApi();

const call = (name: string, params: object): Promise<Wire> => server.call(name, params);

async function map(operation: string, body: object): Promise<Response> {
  return fetch(`${server.url}/__map/${operation}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * A tenth of a degree on each side; suggest drops seeded houses that lie outside it.
 */
const moscowBox = {
  northEast: { latitude: 55.80222, longitude: 37.66556 },
  southWest: { latitude: 55.70222, longitude: 37.56556 },
};

describe('address search', () => {
  it('answers the major cities and the city of a point, none for a point outside every city', async () => {
    const cities = await call('getMajorCities', {});
    expect(cities.results[0].result[0]).toBe(213);
    expect(cities.collections.toponyms[0]).toEqual({ id: 213, title: 'Москва', subtitle: '', type: 'CITY' });
    const inMoscow = await call('findLocation', { query: '55.75928, 37.61015' });
    expect(inMoscow.results[0].result).toEqual([213]);
    // Written as a point, so it is looked up by distance and not by name.
    const nowhere = await call('findLocation', { query: '10.5, 10.5' });
    expect(nowhere.results[0].result).toEqual([]);
    const image = await call('getStaticMap', {
      geoPoint: { lat: 55.75, lon: 37.61 },
      size: null,
      scale: 2.5,
      zoom: 17,
    });
    // Coordinates are written with five decimals, so 55.75 appears as 55.75000.
    expect(image.results[0].result).toMatch(/\/__map\/static\/55\.75000_37\.61000\.svg$/);
    // The picture's caption, the coordinates, sits centred under the pin.
    const picture = await (await fetch(image.results[0].result)).text();
    expect(picture).toMatch(/<text x="320" [^>]*text-anchor="middle"[^>]*>55\.75000, 37\.61000<\/text>/);
  });

  it('suggests a city, its streets and houses, and finds the house a suggestion names', async () => {
    const suggested = await (await map('suggest', { text: 'Москва, Тверская', box: moscowBox })).json();
    const tags = suggested.items.map((item: { tags: string[] }) => item.tags[0]);
    // No "locality" item comes first, because the title "Москва" has no word that starts with
    // "тверская". The street is listed once, ahead of its houses.
    expect(tags).toEqual(['street', 'house', 'house', 'house']);
    const house = suggested.items[2];
    // The suggestion's searchText is the full address line, which search needs in order to match
    // exactly one house.
    const found = await (
      await map('search', { text: house.searchText, area: { point: { latitude: 55.75, longitude: 37.61 } } })
    ).json();
    expect(found.items).toHaveLength(1);
    expect(found.items[0].toponym.address.components).toMatchObject({ street: 'улица Тверская', house: '7' });
  });

  it('looks a point up within its radius and can be scripted to wait or answer nothing', async () => {
    const near = await (await map('reverse', { point: { latitude: 55.7523, longitude: 37.6156 }, zoom: 17 })).json();
    expect(near.items[0].toponym.address.components.district).toBe('Китай-город');
    const far = await (await map('reverse', { point: { latitude: 10, longitude: 10 }, zoom: 17 })).json();
    expect(far.items).toEqual([]);
    // The scripted bytes replace the geocoder's answer for a point that found an address above.
    server.control.script('/__map/reverse', [{ bodyBase64: Buffer.from('{"items":[]}').toString('base64') }]);
    const empty = await (await map('reverse', { point: { latitude: 55.7523, longitude: 37.6156 }, zoom: 17 })).json();
    expect(empty.items).toEqual([]);
    // The point is no object and zoom is missing, so the schema refuses the call. A script entry
    // left over from the call above would have answered 200 before that check.
    expect((await map('reverse', { point: 'here' })).status).toBe(400);
  });
});
