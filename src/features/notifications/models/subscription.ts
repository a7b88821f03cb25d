import { field, record } from '@core/json';

/** The shops of the business with pushes switched on (the field's name is the server's own). */
export class Subscription extends record('Subscription', {
  camapigns: field.list(field.int()),
}) {
  static readonly empty = new Subscription();
}
