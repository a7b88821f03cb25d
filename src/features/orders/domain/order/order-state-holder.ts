import type { Patch, PatchedLoadTicket } from '@core/domain/patched-loads';
import type { Failure } from '@core/errors/failure';
import { valueEquals } from '@core/json';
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

/** The entity with the order's items and the entity's items one list. */
const withOwnItems = (entity: OrderEntity): OrderEntity =>
  entity.copyWith({ order: entity.order.copyWith({ itemsElements: entity.items }) });

/** A change of the shown data; a holder without data (loading, failed) keeps its state. */
const ofData =
  (change: (data: OrderStateData) => OrderStateData): Patch<OrderStateValue> =>
  (value) =>
    value.kind === 'data' ? OrderStateValue.data(change(value.value)) : value;

/** How many loads and writes hold each progress flag up. */
interface Raised {
  updating: number;
  silentUpdating: number;
}

/** The two writes whose progress the page shows apart: the cancellation decision and the courier-code check. */
interface Sending {
  orderCancellationLoading: boolean;
  courierCodeValidating: boolean;
}

/**
 * The observable state of one open order page: loading, the failure of the last load or change, or the order
 * with the seller's unsent edits and the progress flags. Once released, writes are ignored.
 *
 * The order's loads are numbered here (`beginTicket`), and a load's answer is shown through `settleOrder`:
 * the loaded entity is the base, and every write answered since the load began (a saved entity, order,
 * items, note, label settings, marking codes, the seller's count edits) is put back over it, whichever
 * manager wrote it. A write changes only what it wrote, on the state held when its answer arrives, and never
 * a copy taken before its request; over a holder without data it waits for the next load's answer.
 *
 * `updating` and `silentUpdating` stay up while any load or write that raised them is on its way: each
 * `setUpdating` gives the lowering of its own raise, so an earlier answer never lowers a later one's flag.
 * Those flags, and the decision's and the code check's, are the holder's own and are drawn on whatever data
 * it shows: a flag never makes data of a loading or failed page, and the data a retry brings shows the
 * writes still on their way.
 */
export class OrderStateHolder extends NumberedLoadsStateHolder<OrderStateValue> {
  private released = false;
  private readonly raised: Raised = { updating: 0, silentUpdating: 0 };
  private readonly sending: Sending = { orderCancellationLoading: false, courierCodeValidating: false };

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
      }),
    );
  }

  /** An entity shown as it is, outside any numbered load: the seller's edits go. */
  override setState(entity: OrderEntity): void;
  override setState(next: OrderStateValue): void;
  override setState(value: OrderEntity | OrderStateValue): void {
    if (this.released) return;
    if (value instanceof OrderEntity) {
      this.put(this.data.copyWith({ orderData: withOwnItems(value), changedItems: undefined }));
      return;
    }
    super.setState(value.kind === 'data' ? this.withFlags(value) : value);
  }

  /**
   * A load's answer: the entity replaces the order and drops the edits made before the load began; the writes
   * and edits answered since then are put back on top. False when the answer may not be shown (a newer load,
   * another shop, a released holder); the load has ended either way.
   */
  settleOrder(ticket: PatchedLoadTicket, entity: OrderEntity): boolean {
    const orderData = withOwnItems(entity);
    return this.settleLoad(ticket, (held) =>
      OrderStateValue.data(
        (held.kind === 'data' ? held.value : OrderStateData.empty).copyWith({ orderData, changedItems: undefined }),
      ),
    );
  }

  setError(failure: Failure): void {
    this.setState(OrderStateValue.error(failure));
  }

  /**
   * Raises `updating` (`silentUpdating` when silent) for one load or write; before any data the holder becomes
   * the loading state. Gives the lowering of this raise, which its caller calls once it has ended, whatever
   * the outcome (calling it again does nothing).
   */
  setUpdating({ silent = false }: { readonly silent?: boolean } = {}): () => void {
    const flag: keyof Raised = silent ? 'silentUpdating' : 'updating';
    this.raised[flag] += 1;
    this.restamp({ loadingWithoutData: true });
    let lowered = false;
    return () => {
      if (lowered) return;
      lowered = true;
      this.raised[flag] -= 1;
      this.restamp({ loadingWithoutData: false });
    };
  }

  /**
   * The answer of a state change, read with the courier and drop schema (the move to the next state): the
   * whole entity. The edits belonged to the state the order has left, so they go.
   */
  setSaved(entity: OrderEntity): void {
    const orderData = withOwnItems(entity);
    this.patch(ofData((data) => data.copyWith({ orderData, changedItems: undefined })));
  }

  /**
   * An answer read without the courier and drop schema (the delivery date, the track number): its order and
   * items; the held drop schema and courier stay, and so do the seller's edits.
   */
  setSavedOrder(entity: OrderEntity): void {
    this.patch(ofData((data) => data.copyWith({ orderData: this.withoutExtras(data, entity) })));
  }

  /**
   * The answer to the buyer's cancellation request, read without the courier and drop schema: its order and
   * items, the held drop schema and courier. The order has left its state, so the edits go.
   */
  setDecision(entity: OrderEntity): void {
    this.patch(
      ofData((data) => data.copyWith({ orderData: this.withoutExtras(data, entity), changedItems: undefined })),
    );
  }

  /** What a write changed in the order (`change` is given the order held then); items and edits stay. */
  updateOrder(change: (order: Order) => Order): void {
    this.patch(
      ofData((data) => data.copyWith({ orderData: data.orderData.copyWith({ order: change(data.orderData.order) }) })),
    );
  }

  /**
   * The saved items; an absent list changes nothing. `sent` is the edit that was sent: it goes once saved,
   * while an edit made after it was sent stays.
   */
  updateOrderItems(
    items: readonly OrderItem[] | undefined,
    { sent }: { readonly sent?: readonly OrderItem[] } = {},
  ): void {
    if (items === undefined) return;
    this.patch(
      ofData((data) =>
        data.copyWith({
          orderData: data.orderData.copyWith({ items, order: data.orderData.order.copyWith({ itemsElements: items }) }),
          changedItems: sent === undefined || valueEquals(data.changedItems, sent) ? undefined : data.changedItems,
        }),
      ),
    );
  }

  /** The seller's edit of the counts; a load on its way when it was made keeps it. */
  setChangedItems(items: readonly OrderItem[]): void {
    this.patch(ofData((data) => data.copyWith({ changedItems: items })));
  }

  resetChangedItems(): void {
    this.patch(ofData((data) => data.copyWith({ changedItems: undefined })));
  }

  /** The seller's saved note; the buyer's note stays. */
  setNote(note: string): void {
    this.updateOrder((order) => order.copyWith({ notes: new OrderNotes({ partner: note, user: order.notes.user }) }));
  }

  /** The chosen label settings; the option lists and the rest of the order's meta stay. */
  setLabelSettings(
    formatType: LabelsFormatType,
    orientedFormatType: LabelsOrientedFormatType | undefined,
    printerType: LabelsPrinterType,
  ): void {
    this.updateOrder((order) =>
      order.copyWith({
        meta: order.meta.copyWith({
          labelSettings: order.meta.labelSettings.copyWith({ formatType, orientedFormatType, printerType }),
        }),
      }),
    );
  }

  /** Codes saved for this order's items arrive: the items take them, the edited copy follows. */
  updateMarkingCode(params: readonly OrderItemParams[]): void {
    this.patch(ofData((data) => withMarkingCodes(data, params)));
  }

  /** The now of the deadline texts; a page without data keeps its state. */
  updateNowDate(now: Date): void {
    if (this.state.kind === 'data') this.put(this.state.value.copyWith({ updatedNowDate: now }));
  }

  setOrderCancellationLoading({ loading = true }: { readonly loading?: boolean } = {}): void {
    this.setSending('orderCancellationLoading', loading);
  }

  setCourierCodeValidating({ loading = true }: { readonly loading?: boolean } = {}): void {
    this.setSending('courierCodeValidating', loading);
  }

  private setSending(flag: keyof Sending, value: boolean): void {
    if (this.released) return;
    this.sending[flag] = value;
    this.restamp({ loadingWithoutData: false });
  }

  private put(data: OrderStateData): void {
    this.setState(OrderStateValue.data(data));
  }

  /** The entity's order and items with the drop schema and courier held now. */
  private withoutExtras(data: OrderStateData, entity: OrderEntity): OrderEntity {
    return withOwnItems(entity).copyWith({ dropSchema: data.orderData.dropSchema, courier: data.orderData.courier });
  }

  /** The progress flags are those of the loads and writes still on their way. */
  private withFlags(value: OrderStateValue & { readonly kind: 'data' }): OrderStateValue {
    const flags = {
      updating: this.raised.updating > 0,
      silentUpdating: this.raised.silentUpdating > 0,
      ...this.sending,
    };
    const held = value.value;
    const same = (Object.keys(flags) as (keyof typeof flags)[]).every((flag) => held[flag] === flags[flag]);
    return same ? value : OrderStateValue.data(held.copyWith(flags));
  }

  /** Shows the flags as they are now; without data a raise is the loading state. */
  private restamp({ loadingWithoutData }: { readonly loadingWithoutData: boolean }): void {
    if (this.state.kind === 'data') this.setState(this.state);
    else if (loadingWithoutData) this.setState(OrderStateValue.loading());
  }
}
