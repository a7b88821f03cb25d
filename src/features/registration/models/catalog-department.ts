import { field, record } from '@core/json';

/** A top-level category of the catalog, offered on the categories step. */
export class CatalogDepartment extends record('CatalogDepartment', {
  id: field.int(),
  name: field.text(),
  code: field.text(),
}) {}
