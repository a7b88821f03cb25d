import { overrideWithValue, type Override } from '@core/registry';
import { offerPhotosViewPod } from '@features/catalog/domain/offer-photos-view';
import { catalogSheetViewsPod } from '@features/catalog/providers';
import { catalogSheetViews } from '@features/catalog/ui/catalog-sheets';

import { photosGridView } from './photos-grid-view';

/** The catalog's sheets, and an offer's pictures in the photos grid. */
export const catalogWiring: readonly Override[] = [
  overrideWithValue(catalogSheetViewsPod, catalogSheetViews),
  overrideWithValue(offerPhotosViewPod, photosGridView),
] as Override[];
