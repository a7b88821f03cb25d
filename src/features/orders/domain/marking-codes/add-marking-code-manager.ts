import type { UIManager } from '@services/ui-manager';
import { SaveAction } from '@core/domain/save-action';
import type { ScreenHandle } from '@core/domain/screen-handle';
import type { EventsManager } from '@core/events/events-manager';

import { ReceiptOrderItemMapper as ItemFlags } from '../../extensions/receipt-order-item-mapper';
import { OrderItemIdentifiersParams, OrderItemParams } from '../../models/item-identifiers';
import type { Order } from '../../models/order';
import type { OrdersRemoteRepository } from '../orders-remote-repository';
import type { AddMarkingCodeState } from './add-marking-code-state';
import { markingUnitKey, type MarkingCodeValue } from './marking-code-data';
import { validateMarkingCodes } from './marking-code-validation';
import { saveOrdersIdentifiers } from './orders-identifiers-save';

export interface AddMarkingCodeManagerDeps {
  readonly state: AddMarkingCodeState;
  readonly repository: Pick<OrdersRemoteRepository, 'setOrderItemsIdentifiers'>;
  readonly uiManager: UIManager;
  readonly events: EventsManager;
}

/** The units of one order as the server takes them: per item, one identifier per unit. */
function itemsToSend(order: Order, values: ReadonlyMap<string, MarkingCodeValue>): OrderItemParams[] {
  const items: OrderItemParams[] = [];
  for (const item of order.itemsElements) {
    if (!ItemFlags.hasMarkingCode(item)) continue;
    const isUin = ItemFlags.hasUinComputed(item);
    let identifiers: OrderItemIdentifiersParams[] = [];
    for (let unit = 0; unit < item.count; unit += 1) {
      const entry = values.get(markingUnitKey(order.id, item.id, unit));
      if (entry === undefined) identifiers.push(new OrderItemIdentifiersParams({ cis: '' }));
      else if (isUin) identifiers.push(new OrderItemIdentifiersParams({ uin: entry.value }));
      else identifiers.push(new OrderItemIdentifiersParams({ cis: entry.value }));
    }
    // Units of an optional code that were left empty are not sent.
    if (item.cisOptional) identifiers = identifiers.filter((unit) => unit.isNotEmpty);
    if (identifiers.length === 0) continue;
    items.push(new OrderItemParams({ id: item.id, categoryId: item.categoryId, identifiers }));
  }
  return items;
}

/** The marking-code sheet's logic: edits, their checks and the save of every order's codes at once. */
export class AddMarkingCodeManager {
  /** The save of the codes; its state is the ready button's loader. */
  readonly codesSave: SaveAction;

  constructor(private readonly deps: AddMarkingCodeManagerDeps) {
    this.codesSave = new SaveAction({ notices: deps.uiManager, owner: 'AddMarkingCodeManager' });
  }

  private get state(): AddMarkingCodeState {
    return this.deps.state;
  }

  onInit(orders: readonly Order[]): void {
    this.state.setOrders(orders);
  }

  onChangedValue(key: string, text: string): void {
    const entry = this.state.values.get(key);
    if (entry === undefined || entry.value === text) return;
    this.state.setValue(key, text);
    this.validate();
  }

  /**
   * The ready button of the sheet. Closes the sheet with true once every order's codes were saved (or there
   * was nothing to send), and answers whether it did; otherwise the sheet stays open with the errors, the
   * refused codes or the save notice.
   */
  async onPassedNextState(sheet: ScreenHandle): Promise<boolean> {
    if (this.codesSave.isSaving) return false;
    this.state.touchedValues();
    this.validate();
    if (!this.state.isValid) return false;

    const values = this.state.values;
    const requests = this.state.orders
      .map((order) => ({ orderId: order.id, items: itemsToSend(order, values) }))
      .filter(({ items }) => items.length > 0);
    const outcome = await this.codesSave.run(
      sheet,
      (token) => saveOrdersIdentifiers(this.deps.repository, this.deps.events, requests, token),
      {
        onSaved: ({ refused }) => {
          if (refused.length === 0) return;
          this.state.setInvalid(refused);
          this.validate();
        },
        onScreen: ({ refused }) => (refused.length === 0 ? sheet.close(true) : undefined),
      },
    );
    return outcome.kind === 'saved' && outcome.value.refused.length === 0;
  }

  private validate(): void {
    this.state.updateStates(validateMarkingCodes(this.state.state));
  }

  /** The owner is gone: a save on its way runs to its answer, whose screen part is skipped. */
  dispose(): void {
    this.codesSave.dispose();
  }
}
