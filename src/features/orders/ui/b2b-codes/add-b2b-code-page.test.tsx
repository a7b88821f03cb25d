/*
 * Opens the page through the test router with orders built in memory and checks its headings, its
 * code sections, the format check of the input sheet and the value the route gives back. The
 * remote repository is replaced by one that records what it is sent, so a save can be checked
 * without a network. The helper returns the pending route result with those records, and a test
 * awaits the result only after pressing a footer button.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { uiManagerProvider } from '@services/ui-manager/providers';
import { success } from '@core/models/result';
import { overrideWithValue } from '@core/registry';
import { PreferencesStore } from '@core/storage/preferences-store';
import { storageProvider } from '@core/storage/providers';
import { SharedStorageManager } from '@core/storage/shared-storage-manager';
import { AddB2BCodeRoute } from '@routing/routes';
import { renderAppRouter } from '@test-utils/render-app-router';
import { passTapHold } from '@zr-ui/test-support/taps';

import { OrderItem, type OrderItemFields } from '../../models/order-item';
import { Order } from '../../models/order';
import { ordersRemoteRepositoryPod } from '../../providers';
import { AddB2BCodePage } from './add-b2b-code-page';

/**
 * Leaves both code flags out, so each test says for itself whether its item needs an RNPT or a
 * GTD.
 */
const item = (fields: Partial<OrderItemFields>) =>
  new OrderItem({ count: 1, categoryId: 90, name: 'Термос', offerId: 'T-1', ...fields });
const order = (id: number, ...items: OrderItem[]) => new Order({ id, itemsElements: items });

async function openPage(orders: readonly Order[], canSkip = true) {
  const sent: unknown[] = [];
  const { router } = await renderAppRouter({
    pages: { AddB2BCodeRoute: AddB2BCodePage },
    overrides: [
      overrideWithValue(storageProvider, new SharedStorageManager(new PreferencesStore())),
      overrideWithValue(uiManagerProvider, { showNotification: () => {} } as never),
      overrideWithValue(ordersRemoteRepositoryPod, {
        // Records the order id before the items, the reverse of the call's own order, and answers
        // with success so that the save can finish and close the page.
        setOrderItemsIdentifiers: async (items: unknown, orderId: number) => {
          sent.push([orderId, items]);
          return success(undefined);
        },
      } as never),
    ],
  });
  // The push settles only when the page closes, so its promise is kept and handed out; awaiting it
  // here would hang the helper.
  let result!: Promise<unknown>;
  await act(async () => {
    result = router.push(new AddB2BCodeRoute({ orders, canSkip }));
  });
  await screen.findByTestId('AddB2BCodePage');
  return { result, sent };
}

/**
 * A key is made of the order id, the item id and the section's position: '1-2-0' is the first
 * section of item 2 in order 1.
 */
const section = (key: string) => screen.getByTestId(`B2BCodeOrderItemWidget.${key}`);
/**
 * The anchored pattern with three numbers keeps out inner views that share the prefix, such as
 * B2BCodeOrderItemWidget.code.
 */
const sectionKeys = () =>
  screen.queryAllByTestId(/^B2BCodeOrderItemWidget\.\d+-\d+-\d+$/).map((view) => String(view.props.testID));

describe('AddB2BCodePage', () => {
  it('one order: its number as the subtitle, no heading; a single unit shows "1 код"', async () => {
    // With a count of 1 the first section already uses up the units, so no add button is expected.
    await openPage([order(111, item({ id: 5, hasRnpt: true }))]);
    expect(screen.getByText('Заказ № 111')).toBeTruthy();
    expect(screen.queryByTestId('AddB2BCodePage.orderTitle')).toBeNull();
    expect(within(section('111-5-0')).getByText('1 код')).toBeTruthy();
    expect(screen.queryByTestId('B2BCodeOrderWidget.add')).toBeNull();
  });

  it('two orders: how many as the subtitle and a heading for each', async () => {
    await openPage([order(1, item({ id: 2, hasGtd: true })), order(3, item({ id: 4, hasGtd: true }))]);
    expect(screen.getByText('Выбрано 2 заказа')).toBeTruthy();
    expect(screen.getAllByText(/^Заказ № \d+$/)).toHaveLength(2);
  });

  it('sections are added while units remain; a later one lowered to 0 goes, the first never below 1', async () => {
    // Three units allow three sections of one unit each, so two presses on add use up the rest and
    // the button goes. Removing one section frees a unit and brings the button back.
    await openPage([order(1, item({ id: 2, count: 3, hasGtd: true }))]);
    const minus = (key: string) => within(section(key)).getByTestId('CounterWidget.minus');
    // The disabled flag is read from the accessibility state first and from the plain prop when
    // that has none.
    expect(minus('1-2-0').props.accessibilityState?.disabled ?? minus('1-2-0').props.disabled).toBeTruthy();
    await fireEvent.press(screen.getByTestId('B2BCodeOrderWidget.add'));
    // Lets the hold that follows a tap run out, so that the second press on the same button
    // counts.
    await passTapHold();
    await fireEvent.press(screen.getByTestId('B2BCodeOrderWidget.add'));
    expect(sectionKeys()).toEqual([
      'B2BCodeOrderItemWidget.1-2-0',
      'B2BCodeOrderItemWidget.1-2-1',
      'B2BCodeOrderItemWidget.1-2-2',
    ]);
    expect(screen.queryByTestId('B2BCodeOrderWidget.add')).toBeNull();
    await fireEvent.press(minus('1-2-1'));
    // Keys follow the position, so after the middle section has gone the former third one is found
    // as 1-2-1.
    expect(sectionKeys()).toEqual(['B2BCodeOrderItemWidget.1-2-0', 'B2BCodeOrderItemWidget.1-2-1']);
    expect(screen.getByTestId('B2BCodeOrderWidget.add')).toBeTruthy();
  });

  // In these cases an rnpt code passes with a fourth group of 1 or 3 digits and fails with 2,
  // while a gtd code passes with three groups and fails once a fourth is added.
  it.each([
    ['rnpt', '12345678/123456/1234567/12', false],
    ['rnpt', '12345678/123456/1234567/123', true],
    ['rnpt', '12345678/123456/1234567/1', true],
    ['gtd', '12345678/123456/1234567', true],
    ['gtd', '12345678/123456/1234567/1', false],
  ] as const)('the %s field takes %p: %p', async (type, text, taken) => {
    await openPage([order(1, item(type === 'rnpt' ? { id: 2, hasRnpt: true } : { id: 2, hasGtd: true }))]);
    // The page's sections may come a frame after the page itself on a busy machine.
    const first = await screen.findByTestId('B2BCodeOrderItemWidget.1-2-0');
    await fireEvent.press(within(first).getByTestId('B2BCodeOrderItemWidget.code'));
    const sheet = await screen.findByTestId('B2BCodeInputModal');
    await fireEvent.changeText(within(sheet).getByTestId('B2BCodeInputModal.field.input'), text);
    await fireEvent.press(within(sheet).getByTestId('B2BCodeInputModal.done'));
    if (taken) {
      await waitFor(() => expect(screen.queryByTestId('B2BCodeInputModal')).toBeNull());
      expect(within(section('1-2-0')).getByText(text)).toBeTruthy();
    } else {
      // A refused code leaves the sheet open, so the message is looked for inside it and not on
      // the page.
      expect(await within(sheet).findByText('Код или номер указан в неверном формате')).toBeTruthy();
    }
  });

  it('"Готово" saves and closes with true; "Пропустить" closes with false and only when it may', async () => {
    // The code is filled in beforehand, so the save has something to send without going through
    // the input sheet; one order then makes one repository call.
    const saved = await openPage([order(1, item({ id: 2, hasGtd: true, gtd: ['12345678/123456/1234567'] }))]);
    await fireEvent.press(screen.getByText('Готово'));
    expect(await saved.result).toBe(true);
    expect(saved.sent).toHaveLength(1);

    const skipped = await openPage([order(1, item({ id: 2, hasGtd: true }))]);
    await fireEvent.press(screen.getByText('Пропустить'));
    expect(await skipped.result).toBe(false);

    // The screen object points at the latest render, so the skip buttons of the two earlier pages
    // do not count here.
    await openPage([order(1, item({ id: 2, hasGtd: true }))], false);
    expect(screen.queryByText('Пропустить')).toBeNull();
  });
});
