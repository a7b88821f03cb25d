import { field, record } from '@core/json';

/** A subject of the news list: its tab's label and the value sent as "subject". */
export class NewsSubject extends record('NewsSubject', {
  caption: field.text(),
  value: field.text(),
}) {
  /** The list's starting subject, the only value the app knows by itself. */
  static readonly anyValue = 'ANY';
}
