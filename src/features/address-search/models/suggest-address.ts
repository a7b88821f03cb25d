import { field, record } from '@core/json';

/** One line of the address search list. */
export class SuggestAddress extends record('SuggestAddress', {
  title: field.text(),
  subtitle: field.text(),
  /** Put into the search input, it finds this entry again. */
  searchText: field.text(),
  /** A house-level address, which can be chosen directly. */
  isLeaf: field.flag(),
  /** One of the back end's major cities. */
  isCity: field.flag(),
}) {}
