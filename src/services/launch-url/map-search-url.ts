import { mapsWebUrl } from '@core/utils/maps-web-url';

/** The search page of the maps web service for an address, at zoom level 15; the address is one whole query value. */
export function mapSearchUrl(address: string): string {
  return mapsWebUrl({ text: address, z: '15' });
}
