import { field, type FieldsOf, record } from '@core/json';

/** The paging block of list responses. A missing or null field reads as 0, "" or false. */
export class Pager extends record('Pager', {
  pageSize: field.int(),
  currentPage: field.int(),
  totalCount: field.int(),
  nextPageToken: field.text(),
  hasNext: field.flag(),
  hasPrev: field.flag(),
}) {}

export type PagerFields = FieldsOf<typeof Pager>;
