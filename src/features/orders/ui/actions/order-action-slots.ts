import type { OrderActions } from '../../models/order-actions';

/** An action button of an order page's head. */
export type OrderActionKind = 'notes' | 'files' | 'chat' | 'courier' | 'print';

/** The rows of action buttons, by the page they stand on. */
export type OrderActionsRow = 'base' | 'dbs' | 'express' | 'fbs';

const secondSlot: Readonly<Record<OrderActionsRow, readonly Exclude<OrderActionKind, 'notes' | 'print'>[]>> = {
  base: ['files'],
  dbs: ['files', 'chat'],
  express: ['courier', 'files', 'chat'],
  fbs: ['files', 'chat'],
};

const flagOf = (actions: OrderActions, kind: OrderActionKind): boolean => {
  switch (kind) {
    case 'notes':
      return actions.setNote;
    case 'files':
      return actions.hasB2BDocuments;
    case 'chat':
      return actions.chatWithBuyer;
    case 'courier':
      return actions.callCourier;
    case 'print':
      return actions.printLabels;
  }
};

/**
 * The buttons of a row: the note when allowed, the first allowed one of the second slot's precedence list
 * (undefined holds the slot's empty box), and the labels print on the model pages.
 */
export function orderActionSlots(row: OrderActionsRow, actions: OrderActions): (OrderActionKind | undefined)[] {
  const slots: (OrderActionKind | undefined)[] = [];
  if (actions.setNote) slots.push('notes');
  slots.push(secondSlot[row].find((kind) => flagOf(actions, kind)));
  if (row !== 'base' && actions.printLabels) slots.push('print');
  return slots;
}
