/*
 * Holds the filters, paging and sort of an assortment query and turns them into the request's
 * JSON. Fields stay in their app form until toJson converts states, competitiveness and sort to
 * wire form.
 */
import type { JsonObject } from '@core/network/json';

import { OfferPriceCompetitiveness } from '../models/offer-price';
import { OfferStateModel } from '../models/offer-state-model';
import type { OffersSort } from '../models/offers-sort';

export interface GetAssortmentParamsFields {
  readonly businessId: number;
  readonly campaignId: number;
  readonly partnerId: number;
  readonly archived?: boolean;
  readonly unplaced?: boolean;
  readonly page?: number;
  readonly pageSize?: number;
  readonly categoryIds?: readonly number[];
  readonly vendors?: readonly string[];
  readonly states?: readonly OfferStateModel[];
  readonly competitiveness?: readonly OfferPriceCompetitiveness[];
  readonly query?: string;
  readonly timeZone?: string;
  readonly sort?: OffersSort;
  readonly outOfStockSoon?: boolean;
  readonly checkStocks?: boolean;
}

/** The parameters of "getAssortment"; an optional key is left out while absent. */
export class GetAssortmentParams {
  constructor(readonly fields: GetAssortmentParamsFields) {
    // The freeze is shallow: it stops fields from being reassigned, but not changes inside the
    // object the caller passed in.
    Object.freeze(this);
  }

  toJson(): JsonObject {
    const f = this.fields;
    // The ids and four flags are written every time; an absent flag becomes false, unlike the
    // optional keys below.
    const json: Record<string, unknown> = {
      businessId: f.businessId,
      campaignId: f.campaignId,
      partnerId: f.partnerId,
      archived: f.archived ?? false,
      unplaced: f.unplaced ?? false,
    };
    // The checks compare with undefined, not truthiness, so page 0, an empty query and an empty
    // list are still sent.
    if (f.page !== undefined) json.page = f.page;
    if (f.pageSize !== undefined) json.pageSize = f.pageSize;
    // Copying the list keeps later changes to the JSON away from the caller's array.
    if (f.categoryIds !== undefined) json.categoryIds = [...f.categoryIds];
    if (f.vendors !== undefined) json.vendors = [...f.vendors];
    if (f.states !== undefined) json.states = f.states.map((state) => OfferStateModel.toJson(state));
    if (f.competitiveness !== undefined) {
      json.competitiveness = f.competitiveness.map((value) => OfferPriceCompetitiveness.toJson(value));
    }
    if (f.query !== undefined) json.query = f.query;
    if (f.timeZone !== undefined) json.timeZone = f.timeZone;
    if (f.sort !== undefined) json.sort = f.sort.toJson() as JsonObject;
    json.outOfStockSoon = f.outOfStockSoon ?? false;
    json.checkStocks = f.checkStocks ?? false;
    return json;
  }
}
