import { field, record } from '@core/json';

import { BoxLayout, BoxLayoutItem } from '../models/box-layout';

/** One cargo box of an order as the server keeps it. */
export class BoxLayoutResponse extends record('BoxLayoutResponse', {
  id: field.id(),
  items: field.list(field.record(BoxLayoutItem)),
}) {
  /** The box to send back: its items, without the server's id. */
  toBoxLayout(): BoxLayout {
    return new BoxLayout({ items: this.items });
  }
}
