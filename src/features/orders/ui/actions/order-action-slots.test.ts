/*
 * Runs orderActionSlots over a table of page rows and order flags and compares the whole slot
 * list, so both the choice of buttons and their order are pinned. An undefined entry in an
 * expected list is the second slot kept empty, which is why a row without flags still yields one
 * entry.
 */
import { OrderActions } from '../../models/order-actions';
import { orderActionSlots, type OrderActionsRow } from './order-action-slots';

/**
 * A case names only the flags it turns on; it relies on the left-out ones being read as not
 * allowed.
 */
const actions = (flags: Partial<Record<string, boolean>>) => OrderActions.fromJson(flags);

describe('the action buttons of an order page', () => {
  it.each<[string, OrderActionsRow, Partial<Record<string, boolean>>, (string | undefined)[]]>([
    [
      'DBS with documents and chat shows files, not chat',
      'dbs',
      { hasB2BDocuments: true, chatWithBuyer: true },
      ['files'],
    ],
    [
      'DBS with chat only shows chat and the print',
      'dbs',
      { chatWithBuyer: true, printLabels: true },
      ['chat', 'print'],
    ],
    [
      'Express with a courier to call puts it second, after the note',
      'express',
      { setNote: true, callCourier: true, hasB2BDocuments: true, chatWithBuyer: true },
      ['notes', 'courier'],
    ],
    ['FBS without flags keeps only the empty second slot', 'fbs', {}, [undefined]],
    ['the base page never prints and never chats', 'base', { chatWithBuyer: true, printLabels: true }, [undefined]],
    [
      'the base page offers the note and the files',
      'base',
      { setNote: true, hasB2BDocuments: true },
      ['notes', 'files'],
    ],
  ])('%s', (_, row, flags, slots) => {
    expect(orderActionSlots(row, actions(flags))).toEqual(slots);
  });
});
