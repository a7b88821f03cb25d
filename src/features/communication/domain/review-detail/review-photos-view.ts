import type { ReactNode } from 'react';

import { provider } from '@core/registry';
import type { Photo } from '@features/photos/models/photo';

/** Draws a review's picture grid (the detail sheet, the thread's review card); the app points it at the photos feature's grid. */
export type ReviewPhotosView = (photos: readonly Photo[]) => ReactNode;

/** Without the app's wiring the sheet shows no pictures. */
export const reviewPhotosViewPod = provider<ReviewPhotosView>('reviewPhotosViewPod', () => () => null);
