import type { Offer } from '../models/offer';
import { OfferPictureVendrel } from '../models/offer-pictures';

export const OfferFormatters = {
  /** The picture that stands for an offer in lists: the seller's first, else the marketplace's first, else its own. */
  getOfferPicture(offer: Offer): OfferPictureVendrel {
    const partner = offer.pictures.partner[0];
    if (partner !== undefined) return new OfferPictureVendrel({ preview: partner.preview, full: partner.full });
    return offer.pictures.vendrel[0] ?? offer.picture;
  },
} as const;
