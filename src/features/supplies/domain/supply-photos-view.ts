import type { ReactNode } from 'react';

import { provider } from '@core/registry';
import type { Photo } from '@features/photos/models/photo';

/** Draws a goods card's gallery; the app points it at the photos feature's grid. */
export type SupplyPhotosView = (photos: readonly Photo[]) => ReactNode;

/** Without the app's wiring a card shows no gallery. */
export const supplyPhotosViewPod = provider<SupplyPhotosView>('supplyPhotosViewPod', () => () => null);
