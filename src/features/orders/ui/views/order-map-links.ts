import { CommonAnalyticsEvent, reportEvent } from '@core/analytics';
import { mapsWebUrl } from '@core/utils/maps-web-url';
import { NavigationUtil } from '@core/utils/navigation-util';

const zoom = '15';

export const OrderMapLinks = {
  /** A search for the address text as it stands. */
  addressUrl: (address: string): string => mapsWebUrl({ text: address, z: zoom }),
  /** A point at the coordinates, longitude first. */
  pointUrl: (lat: string, lon: string): string => mapsWebUrl({ pt: `${lon}, ${lat}`, z: zoom }),
  /** Reports the opening and shows the page in the external browser. */
  open(url: string): void {
    reportEvent(CommonAnalyticsEvent.addressOpenKorvaneMap('order'));
    void NavigationUtil.openInBrowser(url);
  },
} as const;
