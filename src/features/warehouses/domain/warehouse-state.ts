import { field, record } from '@core/json';
import { ContentState } from '@core/models/content-state';
import { StateHolder } from '@core/registry';

import { LogisticPoint } from '../models/logistic-point';
import { WarehouseDetails, WarehouseScheduleSettings } from '../models/warehouse-details';
import type { WarehouseByIdResponse } from '../models/warehouse-responses';

/** A screen part's loading state inside a record; none until the first load. */
export const contentStateField = () =>
  field.custom<ContentState | undefined, string | null>({
    absent: undefined,
    read: () => undefined,
    write: (state) => state?.kind ?? null,
    equals: (a, b) => a === b,
    describe: (state) => (state === undefined ? 'null' : state.toString()),
  });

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
export class WarehouseStateHolder extends StateHolder<WarehouseState> {
  constructor() {
    super(new WarehouseState());
  }

  setLoading(): void {
    this.update((state) => state.copyWith({ contentState: ContentState.loading }));
  }

  setSuccess(): void {
    this.update((state) => state.copyWith({ contentState: ContentState.success }));
  }

  setError(): void {
    this.update((state) => state.copyWith({ contentState: ContentState.failure }));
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
