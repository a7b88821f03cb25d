import type { GeoPoint } from '@core/models';
import { tr } from '@locales/index';

import { LogisticPointBottomInfo } from './logistic-point-bottom-info';
import { LogisticPointPicker } from './logistic-point-picker';

export interface SelectLogisticPointPageProps {
  readonly regionId: number;
  readonly geoPoint: GeoPoint<number> | undefined;
  readonly capacity: number | undefined;
}

/** The shipment-point picker of the FBS wizard; it closes with the chosen point, or with none by its back. */
export function SelectLogisticPointPage({ regionId, geoPoint, capacity }: SelectLogisticPointPageProps) {
  return (
    <LogisticPointPicker
      testID="SelectLogisticPointPage"
      title={tr('warehouse.select_shipment_point_title')}
      purpose="shipment"
      regionId={regionId}
      geoPoint={geoPoint}
      capacity={capacity}
      onOpenFilters={(manager) => manager.onOpenedFbsFilters(capacity, geoPoint, regionId)}
      bottom={<LogisticPointBottomInfo capacity={capacity} />}
    />
  );
}
