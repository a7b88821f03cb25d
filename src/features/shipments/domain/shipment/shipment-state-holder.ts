import type { Failure } from '@core/errors/failure';
import { field, record } from '@core/json';
import { NumberedLoadsStateHolder } from '@core/registry';

import { Shipment, type ShipmentActions } from '../../models/shipment';
import type { ShipmentResponse } from '../../models/shipment-responses';

/** The shipment as last read, and whether a confirmation is under way (the confirm button's loader). */
export class ShipmentState extends record('ShipmentState', {
  shipment: field.record(Shipment),
  confirmLoading: field.flag(),
}) {}

/** The page's shipment: loading, a failure, or the data. */
export type ShipmentValue =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly failure: Failure }
  | { readonly kind: 'data'; readonly data: ShipmentState };

const loading: ShipmentValue = Object.freeze({ kind: 'loading' });

const data = (shipment: Shipment, confirmLoading: boolean): ShipmentValue =>
  Object.freeze({ kind: 'data', data: new ShipmentState({ shipment, confirmLoading }) });

/** The first shipment of the answer's map; an answer without any cannot be shown. */
function firstShipment(response: ShipmentResponse): Shipment {
  const [first] = response.shipments.values();
  if (first === undefined) throw new Error('The shipment answer holds no shipment');
  return first;
}

/**
 * The observable shipment of one page; readers outside the data state see the empty shipment. The holder
 * numbers the shipment's reads (`beginTicket`, `settleLoad`): the confirmation's actions are a patch, put back
 * over the answer of a read begun before the confirmation answered.
 */
export class ShipmentStateHolder extends NumberedLoadsStateHolder<ShipmentValue> {
  constructor() {
    super(loading);
  }

  get shipment(): Shipment {
    return this.state.kind === 'data' ? this.state.data.shipment : Shipment.empty;
  }

  get showBarcode(): boolean {
    return this.shipment.actions.showBarcode;
  }

  get printLabels(): boolean {
    return this.shipment.actions.printLabels;
  }

  get downloadOrders(): boolean {
    return this.shipment.actions.downloadOrders;
  }

  get assemblySheet(): boolean {
    return this.shipment.actions.assemblySheet;
  }

  /** No order is left unready and none still needs marking codes. */
  get isValidOrders(): boolean {
    const { orders } = this.shipment;
    return orders.notReady.length === 0 && orders.cisRequired.length === 0;
  }

  setLoading(): void {
    this.setState(loading);
  }

  override setState(next: ShipmentValue): void;
  override setState(response: ShipmentResponse): void;
  override setState(value: ShipmentValue | ShipmentResponse): void {
    if ('kind' in value) super.setState(value);
    else super.setState(data(firstShipment(value), false));
  }

  /** New data with the confirmation loader kept as it is. */
  updateShipment(response: ShipmentResponse): void {
    super.setState(shownShipment(response)(this.state));
  }

  /**
   * The confirmation's actions: a patch of the shown shipment (a loading or failed page has none to give them
   * to, but a read begun before the confirmation answered gets them over its answer).
   */
  setActions(actions: ShipmentActions): void {
    this.patch((value) =>
      value.kind === 'data' ? data(value.data.shipment.copyWith({ actions }), value.data.confirmLoading) : value,
    );
  }

  /** Only while data is shown; a loading or failed page has no button to busy. */
  setConfirmLoading({ value = true }: { readonly value?: boolean } = {}): void {
    if (this.state.kind !== 'data') return;
    super.setState(data(this.state.data.shipment, value));
  }

  setError(failure: Failure): void {
    super.setState(Object.freeze({ kind: 'error', failure }));
  }
}

/** A read's answer as the page shows it: the shipment, with the confirmation loader of the page held kept. */
export function shownShipment(response: ShipmentResponse): (held: ShipmentValue) => ShipmentValue {
  const shipment = firstShipment(response);
  return (held) => data(shipment, held.kind === 'data' && held.data.confirmLoading);
}
