import { field, record } from '@core/json';
import { Pager } from '@core/models/pager';

import { LogisticPoint } from '../models/logistic-point';
import type { WarehouseLogisticPointsResponse } from '../models/warehouse-responses';
import { contentStateField } from './content-state-field';
import { ContentStateHolder } from './content-state-holder';

/** The points a picker has loaded so far, in the back end's order, with the last answer's pager. */
export class LogisticPointsState extends record('LogisticPointsState', {
  logisticPoints: field.list(field.record(LogisticPoint)),
  pager: field.record(Pager),
  /** None until the first load; the pickers draw none as loading. */
  contentState: contentStateField(),
}) {}

/** The answer's points in the order of its `items`; an id without an entry in the map is skipped. */
function pointsOf(response: WarehouseLogisticPointsResponse): LogisticPoint[] {
  const points: LogisticPoint[] = [];
  for (const id of response.items) {
    const point = response.logisticPoints.get(String(id));
    if (point !== undefined) points.push(point);
  }
  return points;
}

export class LogisticPointsStateHolder extends ContentStateHolder<LogisticPointsState> {
  constructor() {
    super(new LogisticPointsState());
  }

  /** The answer becomes the whole list. */
  // `setState` of the base class takes a whole state; this one takes an answer.
  setResponse(response: WarehouseLogisticPointsResponse): void {
    this.update((state) => state.copyWith({ logisticPoints: pointsOf(response), pager: response.pager }));
  }

  /** The answer's points go after the ones already loaded. */
  addState(response: WarehouseLogisticPointsResponse): void {
    this.update((state) =>
      state.copyWith({ logisticPoints: [...state.logisticPoints, ...pointsOf(response)], pager: response.pager }),
    );
  }
}
