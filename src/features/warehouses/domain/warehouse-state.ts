import { field, record } from '@core/json';
import { ContentState } from '@core/models/content-state';

import { LogisticPoint } from '../models/logistic-point';
import { WarehouseDetails, WarehouseScheduleSettings } from '../models/warehouse-details';
import type { WarehouseByIdResponse } from '../models/warehouse-responses';
import { contentStateField } from './content-state-field';
import { ContentStateHolder } from './content-state-holder';

/** What the add-warehouse wizards of one warehouse draw from. */
export class WarehouseState extends record('WarehouseState', {
  warehouse: field.record(WarehouseDetails),
  logisticPoint: field.record(LogisticPoint),
  returnLogisticPoint: field.record(LogisticPoint),
  scheduleSettings: field.record(WarehouseScheduleSettings),
  /** None until the first load; the pages draw none as loading. */
  contentState: contentStateField(),
  scheduleContentState: contentStateField(),
  showOutboundSignatureStep: field.flag(true),
}) {}

/** The state of one warehouse id, shared by its wizard page, its steps and its manager. */
export class WarehouseStateHolder extends ContentStateHolder<WarehouseState> {
  constructor() {
    super(new WarehouseState());
  }

  /** A loaded warehouse with its shipment and return points, looked up by id text; a missing one is the empty point. */
  setWarehouseResponse(response: WarehouseByIdResponse): void {
    const { warehouse, logisticPoints } = response;
    const point = (id: number): LogisticPoint => logisticPoints.get(String(id)) ?? LogisticPoint.emptyValue;
    this.update((state) =>
      state.copyWith({
        warehouse,
        logisticPoint: point(warehouse.settings.toPartnerLogisticsPoint),
        returnLogisticPoint: point(warehouse.settings.ordersReturn.pointId),
      }),
    );
  }

  setScheduleLoading(): void {
    this.update((state) => state.copyWith({ scheduleContentState: ContentState.loading }));
  }

  setScheduleSuccess(): void {
    this.update((state) => state.copyWith({ scheduleContentState: ContentState.success }));
  }

  setScheduleError(): void {
    this.update((state) => state.copyWith({ scheduleContentState: ContentState.failure }));
  }

  setSchedule(scheduleSettings: WarehouseScheduleSettings): void {
    this.update((state) => state.copyWith({ scheduleSettings }));
  }

  setShowOutboundSignatureStep(showOutboundSignatureStep: boolean): void {
    this.update((state) => state.copyWith({ showOutboundSignatureStep }));
  }
}
