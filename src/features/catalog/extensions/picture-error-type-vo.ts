/*
 * Words the error box of an offer form's picture field, with a headline from one method and an
 * explanation from the other. Both switch over the same error types, and "" means there is nothing
 * to show.
 */
import { tr } from '@locales/index';

import type { OfferFormMode } from '../forms/offer-forms';
import type { PictureErrorType } from '../models/picture-item-type';

export const PictureErrorTypeVO = {
  /** The headline of the error box; "" where the field shows no box. */
  errorTitle(type: PictureErrorType): string {
    switch (type) {
      case 'required':
        return tr('offer_form.field_pictures_validation_req_title');
      case 'size':
        return tr('offer_form.field_pictures_validation_size_title');
      case 'mimeType':
        return tr('offer_form.field_pictures_validation_type_title');
      // These two share "" in both methods, so no half-filled box appears.
      case 'upload':
      case 'unknown':
        return '';
    }
  },

  getErrorDescription(type: PictureErrorType, mode: OfferFormMode): string {
    switch (type) {
      case 'required':
        // The only case that depends on the mode: when editing, the headline stands alone.
        return mode === 'edit' ? '' : tr('offer_form.field_pictures_validation_req_description');
      case 'size':
        return tr('offer_form.field_pictures_validation_size_message');
      case 'mimeType':
        return tr('offer_form.field_pictures_validation_type_message');
      case 'upload':
      case 'unknown':
        return '';
    }
  },
} as const;
