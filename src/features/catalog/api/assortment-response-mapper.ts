import { Offers } from '../models/offers';
import type { AssortmentResponse } from './assortment-response';

export const AssortmentResponseMapper = {
  /** The page in the result's id order; an id the answer carries no offer for fails the mapping. */
  toOffers(response: AssortmentResponse): Offers {
    const offers = response.result.offers.map((id) => {
      const offer = response.offers.get(id);
      if (offer === undefined) throw new Error(`The answer has no offer for the id ${id}`);
      return offer;
    });
    const pager = response.result.pager;
    return new Offers({ offers, total: pager.totalElements, page: pager.currentPage, canLoad: pager.hasNext });
  },
} as const;
