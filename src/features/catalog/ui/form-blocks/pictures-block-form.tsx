import { useMemo } from 'react';

import { useRead } from '@core/registry';

import { OfferBlockRules } from '../../forms/blocks/offer-block-rules';
import type { OfferFormMode } from '../../forms/offer-forms';
import type { Offer } from '../../models/offer';
import type { OfferBlockAction } from '../../models/offer-block';
import type { OfferPicture } from '../../models/offer-pictures';
import { offerPicturesManagerProvider } from '../../providers';
import { FormBuilderPictures } from '../form-fields/pictures/form-builder-pictures';

export interface PicturesBlockFormProps {
  readonly action?: OfferBlockAction;
  readonly mode: OfferFormMode;
  /** The offer being edited; none when creating. */
  readonly offer?: Offer;
}

/** The offer's own pictures; a new offer needs at least one uploaded, an offer with platform pictures none. */
export function PicturesBlockForm({ action, mode, offer }: PicturesBlockFormProps) {
  const pictures = useRead(offerPicturesManagerProvider);
  const rule = useMemo(() => OfferBlockRules.pictures(mode, offer), [mode, offer]);
  return (
    <FormBuilderPictures<OfferPicture>
      openOnStart={action === 'openAddPhoto'}
      mode={mode}
      validator={rule}
      previewUrl={(picture) => picture?.preview}
      uploader={(filePath, fileName) => pictures.uploadOfferPicture({ filePath, fileName })}
    />
  );
}
