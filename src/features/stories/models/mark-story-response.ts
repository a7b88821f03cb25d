import { field, record } from '@core/json';

/** The answer of "markStory". */
export class MarkStoryResponse extends record('MarkStoryResponse', {
  status: field.int(500),
}) {}
