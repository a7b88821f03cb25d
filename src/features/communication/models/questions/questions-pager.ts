import { field, record } from '@core/json';

/** The paging block of the questions and answers answers. */
export class QuestionsPager extends record('Pager', {
  hasNext: field.flag(),
  currentPage: field.int(),
  pageSize: field.int(),
  totalCount: field.int(),
}) {}
