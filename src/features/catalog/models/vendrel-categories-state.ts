import { field, record } from '@core/json';

import { VendrelCategoryDetail } from './offer-category';

/** The category picker's list: the categories loaded so far, the last page loaded and whether more exist. */
export class VendrelCategoriesState extends record('VendrelCategoriesState', {
  categories: field.list(field.record(VendrelCategoryDetail)),
  currentPage: field.int(1),
  canLoad: field.flag(),
}) {
  /** No categories, page 1, nothing more to load. */
  static get empty(): VendrelCategoriesState {
    return VendrelCategoriesState.emptyValue as VendrelCategoriesState;
  }
}
