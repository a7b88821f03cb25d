import { field, record } from '@core/json';

/** One news entry; `slug` and `important` are carried but not shown. */
export class NewsItem extends record('NewsItem', {
  date: field.date('seconds'),
  slug: field.text(),
  id: field.text(),
  tags: field.list(field.text()),
  title: field.text(),
  important: field.flag(),
  url: field.text(),
}) {}
