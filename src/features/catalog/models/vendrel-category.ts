import { field, record } from '@core/json';

/** A marketplace category: its id, name and the names of it and its ancestors as the server orders them. */
export class VendrelCategory extends record('VendrelCategory', {
  id: field.id(),
  name: field.text(),
  path: field.list(field.text()),
}) {}
