import { field, type FieldsOf, record } from '@core/json';

import { Business } from '../models/business';

/** The paging block: an empty token means there is no further page. */
export class BusinessesResponsePager extends record('BusinessesResponsePager', { nextPageToken: field.text() }) {
  static readonly empty = new BusinessesResponsePager();
}

/**
 * The answer of "getUsersBusinesses" (and of the seller registration). Expects a string-keyed map; fails for
 * anything else and for a business with an unknown restriction.
 */
export class BusinessesResponse extends record('BusinessesResponse', {
  /** In server order. */
  businesses: field.list(field.record(Business)),
  /** The server counts the user as a seller. */
  isPartner: field.flag(),
  pager: field.record(BusinessesResponsePager),
}) {}

export type BusinessesResponseFields = FieldsOf<typeof BusinessesResponse>;
