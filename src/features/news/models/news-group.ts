import { field, record } from '@core/json';

import { NewsItem } from './news-item';

/** The news of one date, or one pinned entry. An absent date stands for the Unix epoch. */
export class NewsGroup extends record('NewsGroup', {
  date: field.date('seconds'),
  items: field.list(field.record(NewsItem)),
  pinned: field.flag(),
}) {
  /** Seconds since the epoch; 0 for an absent date. */
  get time(): number {
    return this.date?.getTime() ?? 0;
  }
}
