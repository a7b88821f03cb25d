import { JsonReadError } from '@core/json';
import type { GeoPoint } from '@core/models';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

/** The zoom of every static map image. */
export const staticMapZoom = 17;

/** The wire form of the static map request: all four keys always written, in this order. */
export class GetStaticMapParams {
  constructor(
    readonly geoPoint: GeoPoint<number>,
    /** No caller sets it: always sent as null. */
    readonly scale: number | undefined,
    readonly zoom: number = staticMapZoom,
  ) {}

  toJson(): {
    readonly geoPoint: { readonly lat: number | null; readonly lon: number | null };
    readonly size: null;
    readonly scale: number | null;
    readonly zoom: number;
  } {
    return {
      geoPoint: this.geoPoint.toJson((value) => value),
      size: null,
      scale: this.scale ?? null,
      zoom: this.zoom,
    };
  }
}

/** "getStaticMap" (v1): the address of a static map image of a point. */
export class GetStaticMapReq extends ApiRequest<string> {
  constructor(params: GetStaticMapParams) {
    super({ name: 'getStaticMap', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): string {
    const url = new ApiExtractor(response.data).resultValue;
    if (typeof url !== 'string') throw JsonReadError.within('result', JsonReadError.expected('a text', url));
    return url;
  }
}
