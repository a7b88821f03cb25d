/*
 * Requests the catalog categories without parameters and reads each list element into a
 * CatalogDepartment through listResult, where one unreadable element fails the whole answer with
 * its index in the error path.
 */
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { CatalogDepartment } from '../models/catalog-department';
import { listResult } from './list-result';

/** "getCatalogDepartments" (v2): the catalog's top-level categories, in the back end's order. */
export class GetCatalogDepartments extends ApiRequest<readonly CatalogDepartment[]> {
  constructor() {
    super({ name: 'getCatalogDepartments', version: 'v2', params: {} });
  }

  parseResponse(response: QOResponse): readonly CatalogDepartment[] {
    return listResult(response, (json) => CatalogDepartment.fromJson(json));
  }
}
