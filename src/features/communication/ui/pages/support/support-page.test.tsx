/*
 * Tests the support tab through `openListPage`, which renders it for a chosen shop with scripted
 * responses and waits for the first load. The cases check the rows and the chat a tap opens, the
 * retry after a failed load, and the two empty layouts, which depend on the filter.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { uiManagerProvider } from '@services/ui-manager/providers';
import { ApiFailure } from '@core/errors/api-failure';
import { overrideWithValue } from '@core/registry';

import { Tickets } from '../../../models/ticket';
import { messengerManager } from '../../../providers';
import { openListPage, settle } from '../testing/open-list-page';
import { SupportPage } from './support-page';

/**
 * The result lists three ids but only two have an entity. Ticket 3 checks that a missing entity
 * still takes up a row, which also makes it the last row in the divider check.
 */
const ticketsPage = Tickets.fromJson({
  result: { tickets: ['1', '2', '3'] },
  supportTickets: {
    '1': { id: '1', number: '11', status: 'CLOSED', subject: { caption: 'Заказы' }, initialMessage: 'Где заказ?' },
    '2': { id: '2', number: '12', status: 'NEED_INFO', url: 'https://cabinet/t/2' },
  },
});

/**
 * Leaving `filter` out sets no filter at all, which differs from passing false: that stores an
 * `isWaitingForYou` entry whose value is false.
 */
async function openPage(answers: unknown[], filter?: boolean) {
  const messenger = {
    openChatWithSupport: jest.fn(async () => {}),
    openWebviewChatWithSupport: jest.fn(async () => {}),
  };
  const opened = await openListPage(<SupportPage />, answers, {
    campaignId: 11002,
    filter: filter === undefined ? undefined : (filters) => filters.setSupport(new Map([['isWaitingForYou', filter]])),
    overrides: [
      overrideWithValue(uiManagerProvider, { onLoadingStarted: () => {}, onLoadingFinished: () => {} } as never),
      overrideWithValue(messengerManager, messenger as never),
    ],
  });
  return { ...opened, messenger };
}

describe('SupportPage', () => {
  it('shows the tickets in server order: a check icon for a closed one, no divider under the last', async () => {
    const { messenger } = await openPage([ticketsPage]);
    expect(screen.getByTestId('SupportChatItemWidget.0.closed')).toBeTruthy();
    expect(screen.getByTestId('SupportChatItemWidget.1.open')).toBeTruthy();
    expect(screen.getByText('Обращение № 11')).toBeTruthy();
    // The page's id without an entity still shows, as an empty row.
    expect(screen.getByText('Обращение № ')).toBeTruthy();
    // The row's style is an array with a null in place of the divider, so it is turned into a
    // string and searched instead of being compared by shape. Three rows give true, true, false.
    const borders = [0, 1, 2].map((index) =>
      JSON.stringify(screen.getByTestId(`SupportChatItemWidget.${index}`).props.style).includes('borderBottomWidth'),
    );
    expect(borders).toEqual([true, true, false]);
    await fireEvent.press(screen.getByTestId('SupportChatItemWidget.1'));
    // The chat is opened with the ticket's number '12', not its id '2', and with the status as the
    // model holds it: 'NEED_INFO' from the server has become 'needInfo'.
    expect(messenger.openWebviewChatWithSupport).toHaveBeenCalledWith(
      'communication',
      '12',
      'needInfo',
      'https://cabinet/t/2',
    );
  });

  it('a failed load shows the retry layout, whose button loads again', async () => {
    const { exec } = await openPage([new ApiFailure(), ticketsPage]);
    expect(screen.getByText('Не удалось\u2028загрузить данные')).toBeTruthy();
    await fireEvent.press(screen.getByText('Попробовать ещё раз'));
    await settle();
    // One request for the first load and one for the retry.
    expect(exec).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('SupportChatItemWidget.0')).toBeTruthy();
  });

  // Both cases load an empty list. Without a filter the button offers a refresh; with the entry
  // set, even to false, the filtered texts appear and the button offers to show all messages.
  it.each([
    [undefined, 'Нет обращений\nв поддержку', 'Обновить'],
    [false, 'Вы ответили на\u00a0все\u00a0сообщения', 'Показать все сообщения'],
  ])('no tickets with the filter %s: "%s"', async (filter, title, button) => {
    await openPage([Tickets.fromJson({})], filter);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });
});
