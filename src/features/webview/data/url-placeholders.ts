import { encodeQueryComponent } from './page-query';

/** The values of an address template's placeholders, as texts. */
export interface PlaceholderValues {
  readonly domain: string;
  readonly euid: string;
  readonly campaignId: string;
  readonly businessId: string;
  readonly shopId: string;
  readonly shopName: string;
  readonly campaignType: string;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
}

const placeholder = /%(domain|euid|campaignId|businessId|shopId|shopName|campaignType|name|email|phone)%/g;

/**
 * Fills every placeholder in one pass, so a value is never scanned again. Each value is written as a
 * query component (a shop name with "&" or "#" stays one value); the cabinet's address goes in as it is.
 */
export function fillPlaceholders(template: string, values: PlaceholderValues): string {
  return template.replace(placeholder, (_match, key: keyof PlaceholderValues) =>
    key === 'domain' ? values.domain : encodeQueryComponent(values[key]),
  );
}
