/*
 * Runs the repository against a fake executor and checks both the requests it sends and the
 * results it gives back. The fake passes a canned envelope to the request's own parsing, so the
 * request classes are exercised together with the repository. Failures are checked as returned
 * results, not as rejected promises.
 */
import { UnknownFailure } from '@core/errors/unknown-failure';
import { GeoPoint } from '@core/models';
import type { ApiExecutor } from '@core/network/api-executor';
import type { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { AddressSearchRemoteRepository } from './address-search-remote-repository';

/** An executor that answers each resolver with a fixed envelope and keeps what was sent. */
function executor(answers: Record<string, unknown>) {
  const sent: { name: string; params: unknown }[] = [];
  const exec = async (request: ApiRequest<unknown>) => {
    sent.push({ name: request.name, params: request.params });
    // The envelope is picked by request name, so two requests of one name get the same answer, and
    // a name without an entry is parsed with undefined data.
    return request.parseResponse({ data: answers[request.name] } as QOResponse);
  };
  return { executor: { exec } as unknown as ApiExecutor, sent };
}

const point = new GeoPoint(55.75, 37.61);
const staticMap = { results: [{ result: 'https://maps.example/1.png' }] };
const moscow = { id: 213, title: 'Москва', subtitle: '', type: 'CITY' };

describe('AddressSearchRemoteRepository', () => {
  it('asks for the static map at scale 2.5 alone, and without a scale beside the city of the point', async () => {
    const fake = executor({
      getStaticMap: staticMap,
      findLocation: { results: [{ result: [213] }], collections: { toponyms: [moscow] } },
    });
    const repository = new AddressSearchRemoteRepository(fake.executor);
    expect(await repository.getStaticMap(point)).toEqual({ ok: true, value: 'https://maps.example/1.png' });
    const info = await repository.getExtraMapInfo(point);
    expect(info.ok && info.value.toJson()).toEqual({ mapUrl: 'https://maps.example/1.png', city: moscow });
    // The order is that of the calls: getExtraMapInfo starts the map request before the city
    // request. The scale it leaves undefined must reach the params as null.
    expect(fake.sent).toEqual([
      { name: 'getStaticMap', params: { geoPoint: { lat: 55.75, lon: 37.61 }, size: null, scale: 2.5, zoom: 17 } },
      { name: 'getStaticMap', params: { geoPoint: { lat: 55.75, lon: 37.61 }, size: null, scale: null, zoom: 17 } },
      { name: 'findLocation', params: { query: '55.75, 37.61' } },
    ]);
  });

  // Id 7 has no toponym to match, so the lookup falls back to an empty city and still succeeds. An
  // empty id list leaves no id to look up, which fails the result even though the map was found.
  it.each([
    ['an id without a city gives the empty city', { results: [{ result: [7] }] }, true],
    [
      'an empty id list fails the whole lookup',
      { results: [{ result: [] }], collections: { toponyms: [moscow] } },
      false,
    ],
  ])('%s', async (_, location, ok) => {
    const repository = new AddressSearchRemoteRepository(
      executor({ getStaticMap: staticMap, findLocation: location }).executor,
    );
    const info = await repository.getExtraMapInfo(point);
    if (ok) expect(info.ok && info.value.city.toJson()).toEqual({ id: 0, title: '', subtitle: '', type: '' });
    else expect(!info.ok && info.failure).toBeInstanceOf(UnknownFailure);
  });

  it('reads the major cities in the back end order', async () => {
    // The ids give the order 2, 213, 9 while the toponyms list 213 first, so the titles must
    // follow the ids. Id 9 has no toponym and is left out.
    const cities = {
      results: [{ result: [2, 213, 9] }],
      collections: { toponyms: [moscow, { id: 2, title: 'Санкт-Петербург' }] },
    };
    const repository = new AddressSearchRemoteRepository(executor({ getMajorCities: cities }).executor);
    // The fake executor takes no cancel token, so none is needed here.
    const result = await repository.fetchMajorCities(undefined as never);
    expect(result.ok && result.value.orderedCities.map((city) => city.title)).toEqual(['Санкт-Петербург', 'Москва']);
  });
});
