import type { ReactNode } from 'react';

import { provider } from '@core/registry';
import type { Photo } from '@features/photos/models/photo';

/** Draws an offer's pictures as a grid; the app points it at the photos feature's grid. */
export type OfferPhotosView = (photos: readonly Photo[]) => ReactNode;

/** Without the app's wiring the pictures tab shows no grid. */
export const offerPhotosViewPod = provider<OfferPhotosView>('offerPhotosViewPod', () => () => null);
