import type { OfferPicture, OfferPictureMeta } from '../models/offer-pictures';
import type { PictureItemType } from '../models/picture-item-type';

export const OfferPicturesFormMapper = {
  /** The metas of the uploaded pictures, in tile order; a tile without an uploaded picture is left out. */
  toSaveParams(tiles: readonly PictureItemType<OfferPicture>[]): OfferPictureMeta[] {
    return tiles.flatMap((tile) => (tile.value === undefined ? [] : [tile.value.meta]));
  },
} as const;
