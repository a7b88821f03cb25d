/*
 * Sends the address search's requests through the executor and hands back results, so that a
 * failure reaches the caller as a value to check. Calls run inside the base class's guard,
 * including the throw for a point without a city id. Only the major cities request carries a
 * cancel token, which lets the caller abandon it.
 */
import { BaseRepository } from '@core/domain/base-repository';
import { UnknownFailure } from '@core/errors/unknown-failure';
import type { GeoPoint } from '@core/models';
import type { Result } from '@core/models/result';
import type { Failure } from '@core/errors/failure';
import type { ApiExecutor } from '@core/network/api-executor';
import type { CancelToken } from '@core/network/cancel-token';

import { FindLocationParams, FindLocationReq } from '../api/find-location-req';
import { GetMajorCitiesReq } from '../api/get-major-cities-req';
import { GetStaticMapParams, GetStaticMapReq } from '../api/get-static-map-req';
import { City, type Cities } from '../models/city';
import { ExtraMapInfo } from '../models/extra-map-info';

/** The scale of the static map images the app shows itself. */
const staticMapScale = 2.5;

/** The address search's back-end calls: static map images and cities. */
export class AddressSearchRemoteRepository extends BaseRepository {
  constructor(private readonly executor: ApiExecutor) {
    super();
  }

  get repositoryId(): string {
    return 'addressSearchRemoteRepository';
  }

  getStaticMap(geoPoint: GeoPoint<number>): Promise<Result<string, Failure>> {
    return this.guard(() => this.executor.exec(new GetStaticMapReq(new GetStaticMapParams(geoPoint, staticMapScale))));
  }

  fetchMajorCities(cancelToken: CancelToken): Promise<Result<Cities, Failure>> {
    return this.guard(() => this.executor.exec(new GetMajorCitiesReq(), cancelToken));
  }

  /** The static map and the city of a point, asked at the same time; either failing fails both. */
  getExtraMapInfo(geoPoint: GeoPoint<number>): Promise<Result<ExtraMapInfo, Failure>> {
    return this.guard(async () => {
      // Both requests start before either is awaited. The first rejection rejects the pair, but
      // the other request is not cancelled by it.
      const [mapUrl, location] = await Promise.all([
        this.executor.exec(new GetStaticMapReq(new GetStaticMapParams(geoPoint, undefined))),
        this.executor.exec(new FindLocationReq(new FindLocationParams(geoPoint.toString()))),
      ]);
      // The answer holds ids and toponyms apart, and the toponyms are keyed by string: id 213 is
      // looked up as "213". No id at all is a failure, while an id without a toponym gives an
      // empty city.
      const id = location.result[0];
      if (id === undefined) throw new UnknownFailure();
      const city = location.toponyms.get(String(id)) ?? new City();
      return new ExtraMapInfo({ mapUrl, city });
    });
  }
}
