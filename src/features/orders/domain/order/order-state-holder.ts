import type { Failure } from '@core/errors/failure';
import { type NumberedLoadsOptions, NumberedLoadsStateHolder } from '@core/registry';

import { OrderEntity } from '../../models/order-entity';
import type { OrderItemParams } from '../../models/item-identifiers';
import type { OrderItem } from '../../models/order-item';
import type { LabelsFormatType, LabelsOrientedFormatType, LabelsPrinterType } from '../../models/order-label-settings';
import type { Order } from '../../models/order';
import { OrderNotes } from '../../models/order-parts';
import { withMarkingCodes } from './marking-code-update';
import { OrderStateData } from './order-state-data';
import { OrderStateValue } from './order-state-value';

/** The two progress flags every reload result and order replacement lowers. */
const reset = { updating: false, silentUpdating: false } as const;

/**
 * The observable state of one open order page: loading, the failure of the last load or change, or the order
 * with the seller's unsent edits and the progress flags. Every write replaces the whole value; once released,
 * writes are ignored. The order's loads are numbered here (`beginTicket`), and what a write answered (a saved
 * entity, order, items, note, label settings or marking codes) outdates the loads begun before it, whichever
 * manager wrote it: their answers are older and never put the order back.
 */
export class OrderStateHolder extends NumberedLoadsStateHolder<OrderStateValue> {
  private released = false;

  /** `currentScope` names the chosen shop: a load asked for another one is never current. */
  constructor(options: NumberedLoadsOptions = {}) {
    super(OrderStateValue.loading(), options);
  }

  /** The current data, or the empty order state while loading or failed. */
  get data(): OrderStateData {
    return this.state.kind === 'data' ? this.state.value : OrderStateData.empty;
  }

  get hasData(): boolean {
    return this.state.kind === 'data';
  }

  dispose(): void {
    this.released = true;
    this.closeLoads();
  }

  /** An order taken from a list, shown before it is loaded. */
  setOrderFromList(order: Order): void {
    const data = this.data;
    this.put(
      data.copyWith({
        orderData: data.orderData.copyWith({ order, items: order.itemsElements }),
        changedItems: undefined,
        ...reset,
      }),
    );
  }

  /** A loaded entity (a write's answer goes through `setSaved`). */
  override setState(entity: OrderEntity): void;
  override setState(next: OrderStateValue): void;
  override setState(value: OrderEntity | OrderStateValue): void {
    if (this.released) return;
    if (!(value instanceof OrderEntity)) {
      super.setState(value);
      return;
    }
    const orderData = value.copyWith({ order: value.order.copyWith({ itemsElements: value.items }) });
    this.put(this.data.copyWith({ orderData, changedItems: undefined, ...reset }));
  }

  /** The entity a write answered with: the loads begun before it are outdated. */
  setSaved(entity: OrderEntity): void {
    this.outdateLoads();
    this.setState(entity);
  }

  /** Replaces only the order (a write's); its items, drop schema and courier stay. */
  setOrder(order: Order): void {
    const data = this.data;
    this.written(data.copyWith({ orderData: data.orderData.copyWith({ order }), changedItems: undefined, ...reset }));
  }

  /** A load that raised its flag ends without an answer to show: a write outdated it. */
  endUpdating({ silent = false }: { readonly silent?: boolean } = {}): void {
    if (this.state.kind !== 'data') return;
    this.put(this.data.copyWith(silent ? { silentUpdating: false } : { updating: false }));
  }

  setError(failure: Failure): void {
    this.setState(OrderStateValue.error(failure));
  }

  /** Before any data this is the loading state; otherwise the matching progress flag goes up. */
  setUpdating({ silent = false }: { readonly silent?: boolean } = {}): void {
    if (this.state.kind !== 'data') {
      this.setState(OrderStateValue.loading());
      return;
    }
    this.put(this.data.copyWith(silent ? { silentUpdating: true } : { updating: true }));
  }

  /** The saved items; an absent list changes nothing. */
  updateOrderItems(items: readonly OrderItem[] | undefined): void {
    if (items === undefined) return;
    const data = this.data;
    this.written(
      data.copyWith({
        orderData: data.orderData.copyWith({ items, order: data.orderData.order.copyWith({ itemsElements: items }) }),
        changedItems: undefined,
        ...reset,
      }),
    );
  }

  setChangedItems(items: readonly OrderItem[]): void {
    this.put(this.data.copyWith({ changedItems: items }));
  }

  resetChangedItems(): void {
    this.put(this.data.copyWith({ changedItems: undefined }));
  }

  /** The seller's saved note; the buyer's note stays. */
  setNote(note: string): void {
    const data = this.data;
    const order = data.orderData.order;
    this.written(
      data.copyWith({
        orderData: data.orderData.copyWith({
          order: order.copyWith({ notes: new OrderNotes({ partner: note, user: order.notes.user }) }),
        }),
        changedItems: undefined,
        ...reset,
      }),
    );
  }

  /** The chosen label settings; the option lists and the rest of the order's meta stay. */
  setLabelSettings(
    formatType: LabelsFormatType,
    orientedFormatType: LabelsOrientedFormatType | undefined,
    printerType: LabelsPrinterType,
  ): void {
    const data = this.data;
    const order = data.orderData.order;
    const labelSettings = order.meta.labelSettings.copyWith({ formatType, orientedFormatType, printerType });
    this.written(
      data.copyWith({
        orderData: data.orderData.copyWith({
          order: order.copyWith({ meta: order.meta.copyWith({ labelSettings }) }),
        }),
      }),
    );
  }

  /** Codes saved for this order's items arrive: the items take them, the edited copy follows. */
  updateMarkingCode(params: readonly OrderItemParams[]): void {
    this.written(withMarkingCodes(this.data, params));
  }

  updateNowDate(now: Date): void {
    this.put(this.data.copyWith({ updatedNowDate: now }));
  }

  setOrderCancellationLoading({ loading = true }: { readonly loading?: boolean } = {}): void {
    this.put(this.data.copyWith({ orderCancellationLoading: loading }));
  }

  setCourierCodeValidating({ loading = true }: { readonly loading?: boolean } = {}): void {
    this.put(this.data.copyWith({ courierCodeValidating: loading }));
  }

  private put(data: OrderStateData): void {
    this.setState(OrderStateValue.data(data));
  }

  /** What a write answered: the loads begun before it are outdated. */
  private written(data: OrderStateData): void {
    this.outdateLoads();
    this.put(data);
  }
}
