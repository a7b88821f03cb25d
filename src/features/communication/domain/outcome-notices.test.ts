/*
 * Checks what still happens when a request ends after the sheet or page that sent it was closed.
 * Two adapters, one for the urgent call-back and one for the contact request, build a real manager
 * over stubs and give it a common `send` and `opened` shape, so one table drives both. A pending
 * executor holds the request open, which lets the test close the screen between the send and the
 * answer. Notices, screen closings and actions on the app are recorded and compared with the
 * table.
 */
import type { UIManager } from '@services/ui-manager/ui-manager';
import type { SaveOutcome } from '@core/domain/save-action';
import type { ScreenHandle } from '@core/domain/screen-handle';
import { ApiFailure } from '@core/errors/api-failure';
import type { ApiExecutor } from '@core/network/api-executor';
import type { WizardManager, WizardStateHolder } from '@features/wizard/providers';
import type { RouteManager } from '@routing/route-manager';

import { fakeScreen } from '../testing/fake-screen';
import { pendingExecutor } from '../testing/pending-executor';
import { ContactSupportManager } from './contact-support/contact-support-manager';
import { ContactSupportStateHolder } from './contact-support/contact-support-state-holder';
import { EmergencyCallManager } from './emergency-call/emergency-call-manager';
import { SupportStateHolder } from './support-state-holder';

const partner = { campaignId: () => 11002, businessId: () => 10001 };
/**
 * One answer resolves both kinds of request, so it carries a chat id as well as a ticket.
 */
const created = { chatId: 'c1', ticket: { id: '1', number: '101', url: '' } };
const failed = { title: 'Не удалось загрузить данные', message: 'Попробуйте ещё раз' };

function setUp() {
  const { executor, next } = pendingExecutor();
  // Collects notices in the order shown. `showNotification` takes the message before the title;
  // storing them by name keeps the expectations independent of that order.
  const shown: { title: string; message: string }[] = [];
  const uiManager = {
    showNotification: (message: string, title: string) => void shown.push({ title, message }),
  } as unknown as UIManager;
  return { executor, next, shown, uiManager };
}

function urgentCall(executor: ApiExecutor, uiManager: UIManager) {
  const manager = new EmergencyCallManager({ partner, executor, uiManager, sendAnalytics: () => {} });
  // Validation is forced to pass so that the send reaches the executor; these tests are about the
  // outcome, not the input.
  jest.spyOn(manager, '_validate').mockReturnValue(true);
  return {
    send: (sheet: ScreenHandle) => manager.onSend(sheet, undefined, '+7 800 000-00-00', '+7 (900) 123-45-67'),
    // The call-back has no action on the app to count, which matches the empty array in its table
    // rows.
    opened: () => [],
  };
}

function contactRequest(executor: ApiExecutor, uiManager: UIManager) {
  const supportState = new SupportStateHolder();
  // The spy has no replacement, so the real method still runs on the state holder while its calls
  // are counted.
  const addCreatedTicket = jest.spyOn(supportState, 'addCreatedTicket');
  const openChatWithSupport = jest.fn(async () => {});
  const manager = new ContactSupportManager({
    wizardManager: {} as WizardManager,
    wizardState: { unlockStep: jest.fn() } as unknown as WizardStateHolder,
    state: new ContactSupportStateHolder(),
    routeManager: { router: { popUntilRouteWithName: jest.fn() } } as unknown as RouteManager,
    uiManager,
    executor,
    partner,
    supportState,
    messenger: { openChatWithSupport, openWebviewChatWithSupport: jest.fn() },
    sendAnalytics: () => {},
  });
  return {
    send: (page: ScreenHandle) => manager.onSendForm(page),
    // Read as a function after the request ends, since the counts are still zero when the adapter
    // is built. `[1, 0]` means one ticket added and no chat opened.
    opened: () => [addCreatedTicket.mock.calls.length, openChatWithSupport.mock.calls.length],
  };
}

/**
 * `send` may resolve to undefined, which is why the test reads the outcome's kind with `?.`.
 */
type Write = (
  executor: ApiExecutor,
  uiManager: UIManager,
) => { send(screen: ScreenHandle): Promise<SaveOutcome<unknown> | undefined>; opened(): unknown[] };

describe('the outcome of a request whose sheet or page was closed during the send', () => {
  const called = [
    { title: 'Уже ищем оператора', message: 'Он позвонит вам в\u00a0течение 10 минут с\u00a0номера +7 800 000-00-00' },
  ];
  // [request, how it ends, its notices, what acted on the app (the contact request: tickets added, chats opened)]
  it.each<[string, 'saved' | 'failed', { title: string; message: string }[], unknown[], Write]>([
    ['the urgent call-back', 'saved', called, [], urgentCall],
    ['the urgent call-back', 'failed', [failed], [], urgentCall],
    ['the contact request', 'saved', [], [1, 0], contactRequest],
    ['the contact request', 'failed', [failed], [0, 0], contactRequest],
  ])(
    '%s, %s: the outcome is still told, and nothing acts on the closed screen',
    async (_, end, notices, opened, write) => {
      const { executor, next, shown, uiManager } = setUp();
      const { screen, closedWith } = fakeScreen();
      const request = write(executor, uiManager);
      const running = request.send(screen);
      // Waits until the request has reached the executor, so the screen closes during the send and
      // not before it.
      const call = await next();
      screen.markClosed();
      if (end === 'saved') call.resolve(created);
      else call.reject(new ApiFailure());
      expect((await running)?.kind).toBe(end);
      expect(shown).toEqual(notices);
      // `closedWith` must stay empty: the manager may not close a screen that is already gone. For
      // a saved contact request `opened` is `[1, 0]`, so the ticket still enters the list although
      // its chat is not opened.
      expect([closedWith, request.opened()]).toEqual([[], opened]);
    },
  );

  // The counterpart of the table: the screen is never marked closed, so the manager's own close is
  // recorded once beside the single notice.
  it('the urgent call-back still shown closes its sheet before the operator notice', async () => {
    const { executor, next, shown, uiManager } = setUp();
    const { screen, closedWith } = fakeScreen();
    const running = urgentCall(executor, uiManager).send(screen);
    (await next()).resolve(created);
    await running;
    expect([closedWith.length, shown.map((notice) => notice.title)]).toEqual([1, ['Уже ищем оператора']]);
  });
});
