import { CommonAnalyticsEvent } from '@core/analytics';
import { NavigationUtil } from '@core/utils/navigation-util';
import { readBuildExtra, deploymentSettingDefaults } from '@packages/env';

import { sendOrderEvent } from '../actions/send-order-event';

const zoom = '15';

function mapsPage(query: Readonly<Record<string, string>>): string {
  let page: URL;
  try {
    page = new URL(readBuildExtra().settings.MAPS_WEB_URL ?? deploymentSettingDefaults.MAPS_WEB_URL);
  } catch {
    page = new URL(deploymentSettingDefaults.MAPS_WEB_URL);
  }
  // Each value is encoded on its own, so an address with "&" or "#" stays one search text.
  for (const [name, value] of Object.entries(query)) page.searchParams.set(name, value);
  return page.toString();
}

export const OrderMapLinks = {
  /** A search for the address text as it stands. */
  addressUrl: (address: string): string => mapsPage({ text: address, z: zoom }),
  /** A point at the coordinates, longitude first. */
  pointUrl: (lat: string, lon: string): string => mapsPage({ pt: `${lon}, ${lat}`, z: zoom }),
  /** Reports the opening and shows the page in the external browser. */
  open(url: string): void {
    sendOrderEvent(CommonAnalyticsEvent.addressOpenKorvaneMap('order'));
    void NavigationUtil.openInBrowser(url);
  },
} as const;
