import { createElement } from 'react';

import { overrideWithValue, type Override } from '@core/registry';
import { EmergencyCallPage } from '@features/communication/ui/pages/emergency-call/emergency-call-page';
import { supplyPhotosViewPod } from '@features/supplies/domain/supply-photos-view';
import { supplySheetViewsPod } from '@features/supplies/domain/supply-sheet-views';
import { supplySheetViews } from '@features/supplies/ui/supply/supply-sheet-views';

import { photosGridView } from './photos-grid-view';

/** A supply's pictures show in the photos grid; its urgent call-back is buyer communication's sheet. */
export const suppliesWiring: readonly Override[] = [
  overrideWithValue(supplyPhotosViewPod, photosGridView),
  // The urgent call-back of a supply is buyer communication's sheet, told what it is about.
  overrideWithValue(supplySheetViewsPod, {
    ...supplySheetViews,
    emergencyCall: () => createElement(EmergencyCallPage, { context: 'supply' }),
  }),
] as Override[];
