import { deploymentSettingDefaults, readBuildExtra } from '@packages/env';

/**
 * A page of the maps web service of the build setting `MAPS_WEB_URL` with the given query. Each value is
 * encoded on its own, so an address with "&" or "#" stays one search text.
 */
export function mapsWebUrl(query: Readonly<Record<string, string>>): string {
  let page: URL;
  try {
    page = new URL(readBuildExtra().settings.MAPS_WEB_URL ?? deploymentSettingDefaults.MAPS_WEB_URL);
  } catch {
    page = new URL(deploymentSettingDefaults.MAPS_WEB_URL);
  }
  for (const [name, value] of Object.entries(query)) page.searchParams.set(name, value);
  return page.toString();
}
