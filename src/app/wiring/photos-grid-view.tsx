import type { ReactNode } from 'react';

import type { Photo } from '@features/photos/models/photo';
import { PhotosGrid } from '@features/photos/ui/photos-grid';

/** The pictures of an offer, a review or a supply's goods card, drawn by the photos feature's grid. */
export function photosGridView(photos: readonly Photo[]): ReactNode {
  return <PhotosGrid photos={photos} />;
}
