/** The blocks of the offer form, in their order; the name is the analytics "section". */
export type OfferBlockKey = 'main' | 'dimensions' | 'pictures' | 'additional' | 'video';

/** What a block does as soon as it opens: the pictures block opens the photo picker at once. */
export type OfferBlockAction = 'openAddPhoto';
