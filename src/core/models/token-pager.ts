import { field, record } from '@core/json';

/** The token-only form of the paging block (the reviews list). No token means there is no next page. */
export class TokenPager extends record('Pager', { nextPageToken: field.optional(field.text()) }) {
  constructor(nextPageToken?: string) {
    super({ nextPageToken });
  }
}
