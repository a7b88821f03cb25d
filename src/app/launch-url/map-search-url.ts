import { readBuildExtra } from '@packages/env';

/** The maps web service's search page until the build names one ("MAP_SEARCH_URL"); "{text}" takes the address. */
const placeholderTemplate = 'https://maps.partner.invalid/?text={text}&z=15';

/** The search page of the maps web service for an address, at zoom level 15; the address is one whole query value. */
export function mapSearchUrl(address: string): string {
  let template = placeholderTemplate;
  try {
    template = readBuildExtra().settings.MAP_SEARCH_URL ?? placeholderTemplate;
  } catch {
    // The placeholder stays.
  }
  return template.replace('{text}', encodeURIComponent(address));
}
