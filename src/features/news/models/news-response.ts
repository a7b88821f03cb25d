import { field, record } from '@core/json';

import { NewsGroup } from './news-group';
import { NewsSubject } from './news-subject';

/** One page of news; an empty `nextPagePosition` means it is the last one. */
export class NewsResponse extends record('NewsResponse', {
  news: field.list(field.record(NewsGroup)),
  subjects: field.list(field.record(NewsSubject)),
  nextPagePosition: field.text(),
}) {
  get hasNextPage(): boolean {
    return this.nextPagePosition !== '';
  }
}
