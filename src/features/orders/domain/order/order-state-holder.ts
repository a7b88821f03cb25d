import type { Failure } from '@core/errors/failure';
import { StateHolder } from '@core/registry';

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
 * writes are ignored.
 */
export class OrderStateHolder extends StateHolder<OrderStateValue> {
  private released = false;

  constructor() {
    super(OrderStateValue.loading());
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

  /** A freshly loaded or server-returned entity. */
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

  /** Replaces only the order; its items, drop schema and courier stay. */
  setOrder(order: Order): void {
    const data = this.data;
    this.put(data.copyWith({ orderData: data.orderData.copyWith({ order }), changedItems: undefined, ...reset }));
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
    this.put(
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

  /** The seller's note; the buyer's note stays. */
  setNote(note: string): void {
    const data = this.data;
    const order = data.orderData.order;
    this.put(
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
    this.put(
      data.copyWith({
        orderData: data.orderData.copyWith({
          order: order.copyWith({ meta: order.meta.copyWith({ labelSettings }) }),
        }),
      }),
    );
  }

  /** Codes saved for this order's items arrive: the items take them, the edited copy follows. */
  updateMarkingCode(params: readonly OrderItemParams[]): void {
    this.put(withMarkingCodes(this.data, params));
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
}
