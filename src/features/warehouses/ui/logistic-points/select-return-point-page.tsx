import type { GeoPoint } from '@core/models';
import { tr } from '@locales/index';

import { LogisticPointPicker } from './logistic-point-picker';

export interface SelectReturnPointPageProps {
  readonly regionId: number;
  readonly geoPoint: GeoPoint<number> | undefined;
}

/** The return-point picker of the Express wizard; it closes with the chosen point, or with none by its back. */
export function SelectReturnPointPage({ regionId, geoPoint }: SelectReturnPointPageProps) {
  return (
    <LogisticPointPicker
      testID="SelectReturnPointPage"
      title={tr('warehouse.select_return_point_title')}
      purpose="returns"
      regionId={regionId}
      geoPoint={geoPoint}
      onOpenFilters={(manager) => manager.onOpenedReturnFilters(geoPoint, regionId)}
    />
  );
}
