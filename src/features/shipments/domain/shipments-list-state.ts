import { field, record } from '@core/json';
import type { Failure } from '@core/errors/failure';
import { StateHolder } from '@core/registry';

import type { ShipmentsResponse } from '../models/shipment-responses';
import { ShipmentShort } from '../models/shipment-short';

/** All pages of the list loaded so far. */
export class ShipmentsList extends record('ShipmentsList', {
  currentPage: field.int(),
  hasNext: field.flag(),
  shipments: field.list(field.record(ShipmentShort)),
}) {
  static readonly empty = new ShipmentsList();
}

export type ShipmentsListValue =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly failure: Failure }
  | { readonly kind: 'data'; readonly list: ShipmentsList };

/** A page names a shipment its collection lacks. */
export class MissingShipmentError extends Error {
  constructor(id: number) {
    super(`The page names shipment ${id}, which its collection lacks`);
    this.name = 'MissingShipmentError';
  }
}

/** The page's rows in the order of its items; throws when an item has no entry. */
function rowsOf(response: ShipmentsResponse): ShipmentShort[] {
  return response.result.items.map((id) => {
    const row = response.shipments.get(String(id));
    if (row === undefined) throw new MissingShipmentError(id);
    return row;
  });
}

const loading: ShipmentsListValue = { kind: 'loading' };

export class ShipmentsListState extends StateHolder<ShipmentsListValue> {
  constructor() {
    super(loading);
  }

  setLoading(): void {
    this.setState(loading);
  }

  setError(failure: Failure): void {
    this.setState({ kind: 'error', failure });
  }

  /** The first page. */
  setResponse(response: ShipmentsResponse): void {
    const { pager } = response.result;
    this.setState({
      kind: 'data',
      list: new ShipmentsList({ currentPage: pager.currentPage, hasNext: pager.hasNext, shipments: rowsOf(response) }),
    });
  }

  /** A further page, appended as it comes (a shipment on two pages shows twice). */
  addData(response: ShipmentsResponse): void {
    const rows = rowsOf(response);
    const { pager } = response.result;
    const current = this.data;
    this.setState({
      kind: 'data',
      list: new ShipmentsList({
        currentPage: pager.currentPage,
        hasNext: pager.hasNext,
        shipments: [...current.shipments, ...rows],
      }),
    });
  }

  get data(): ShipmentsList {
    return this.state.kind === 'data' ? this.state.list : ShipmentsList.empty;
  }

  get page(): number | undefined {
    return this.state.kind === 'data' ? this.state.list.currentPage : undefined;
  }

  get hasNextPage(): boolean {
    return this.data.hasNext;
  }
}
