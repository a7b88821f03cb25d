import { field, record } from '@core/json';

/** The four-key paging block of the questions lists and the product card search. */
export class Pager extends record('Pager', {
  hasNext: field.flag(),
  currentPage: field.int(),
  pageSize: field.int(),
  totalCount: field.int(),
}) {}
