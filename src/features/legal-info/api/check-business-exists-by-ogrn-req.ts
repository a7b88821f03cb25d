/*
 * Asks a yes-or-no question about a business id and an OGRN, turning the params into JSON at
 * construction and reading the answer with the shared flag reader.
 */
import { field, record } from '@core/json';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { resultFlag } from './result-readers';

export class CheckBusinessExistsByOgrnParams extends record('CheckBusinessExistsByOgrnParams', {
  businessId: field.id(),
  ogrn: field.text(),
}) {}

/** "checkBusinessExistsByOgrn" (v1): whether the OGRN belongs to a known business. */
export class CheckBusinessExistsByOgrnReq extends ApiRequest<boolean> {
  constructor(params: CheckBusinessExistsByOgrnParams) {
    super({ name: 'checkBusinessExistsByOgrn', version: 'v1', params: params.toJson() });
  }

  /**
   * An answer of null or another kind throws instead of counting as a no.
   */
  parseResponse(response: QOResponse): boolean {
    return resultFlag(response);
  }
}
