/*
 * Drives the contact-support wizard through its rendered screens, from the shop step to the sent
 * request and the chat that opens after it. Each test calls openWizard first, which renders the
 * app scope with queued backend answers and hands back the recorders (requests, notices, events,
 * chats) the assertions read. The small helpers then act on whichever step is showing, so they
 * have to be called in the wizard's own order: shop, topic, questions, final page. Steps are
 * counted from 0, so the topic step is 1 and the questions are 2.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { overrideWithValue } from '@core/registry';
import { FeatureFlags } from '@features/debug/models/feature-flag';
import { stepAnimationMs, wizardStateProvider } from '@features/wizard/providers';
import { ContactSupportRoute, MainRoute } from '@routing/routes';

import { SupportStateHolder } from '../../../domain/support-state-holder';
import type { SupportTopic } from '../../../models/support-topic';
import { Tickets } from '../../../models/ticket';
import { supportStateProvider } from '../../../providers';
import { backendDown, renderSupportWriting, shop } from '@test-utils/support-writing-scope';
import { passTapHold } from '@zr-ui/test-support/taps';

/**
 * The extra fields are spread last, so they add to the ticket or replace its defaults: created({
 * url }) keeps id 77 and number 977 and gains the url.
 */
const created = (fields: object = {}) => ({
  chatId: 'chat-77',
  ticket: { id: '77', number: '977', status: 'OPEN', ...fields },
});

// The overrides sit on FeatureFlags itself, not in the rendered scope, so they would outlast the
// test that set them.
afterEach(() => {
  FeatureFlags.overrides = {};
});

async function openWizard(
  options: { answers?: (object | Error)[]; initialTopic?: SupportTopic; emergencyChat?: boolean } = {},
) {
  // Set before the render, because the topic step reads the flag inside a memo that depends on the
  // initial topic alone; a later change would not reach the cards.
  FeatureFlags.overrides = { emergencyChat: options.emergencyChat ?? false };
  const supportList = new SupportStateHolder();
  // The list starts with ticket 1, so the send test can tell that the new ticket is put in front
  // of what was there.
  supportList.setFirstPage(Tickets.fromJson({ result: { tickets: ['1'] }, supportTickets: { '1': { id: '1' } } }));
  const scope = await renderSupportWriting({
    answers: options.answers,
    overrides: [overrideWithValue(supportStateProvider, supportList)],
  });
  // MainRoute goes under the wizard, so leaving the wizard has a page to land on and the stack
  // ends as EmptyRoute, MainRoute.
  await scope.start(() => scope.router.navigate(MainRoute));
  await scope.start(() => scope.router.push(new ContactSupportRoute({ initialTopic: options.initialTopic })));
  // The step pager builds its pages once it knows its width.
  await fireEvent(await screen.findByTestId('WizardPager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 560 } },
  });
  // A function, so that each call reads the current state; a value taken here would keep the step
  // the wizard had when it opened.
  const wizard = () => scope.container.read(wizardStateProvider('contactSupport')).state;
  // The count is 0 until the steps are set up, and the jump to an initial topic waits for the same
  // moment.
  await waitFor(() => expect(wizard().stepsCount).toBe(3));
  return { ...scope, supportList, wizard };
}

/**
 * Next, tapped once the hold of the wizard's last tap has passed, as a seller taps it, and the next step's
 * slide in, before which Next takes no further tap.
 */
async function next() {
  await passTapHold();
  await fireEvent.press(screen.getByTestId('WizardControls.next'));
  await act(() => new Promise((resolve) => setTimeout(resolve, stepAnimationMs)));
}

/**
 * Works on the topic step alone, and ends one step further because it taps Next itself.
 */
async function chooseTopic(title: string) {
  await fireEvent.press(screen.getByText(title));
  await next();
}

/**
 * The name is the form field's name, from which QuestionField builds its test id: 'message' is
 * looked up as QuestionField.message.input.
 */
async function type(name: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(`QuestionField.${name}.input`), text);
}

/**
 * Waits for the page and rejects if it does not come, so a bare call is already an assertion.
 */
async function finalPage() {
  return screen.findByTestId('ContactSupportFinalPage');
}

describe('the contact-support wizard', () => {
  it('starts at the shop step, and its topic step has the catalog topic chosen', async () => {
    const { wizard } = await openWizard();
    expect(wizard().activeStep).toBe(0);
    expect(screen.getByText('Кабинет: ООО Ромашка')).toBeTruthy();
    expect(screen.getByText('Ромашка FBS')).toBeTruthy();
    await next();
    expect(wizard().activeStep).toBe(1);
    // With the flag off and no initial topic the choice falls to assortmentAndContent, whose card
    // is expected first.
    expect(screen.getByTestId('ContactSupport.topic.card-0').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getAllByText('Далее').length).toBeGreaterThan(0);
  });

  it('with an initial topic opens at the topic step with it chosen; its questions follow its help links', async () => {
    const { wizard } = await openWizard({ initialTopic: 'financialIssues' });
    // The jump happens in an effect after the steps are set up, so the step is waited for instead
    // of read at once.
    await waitFor(() => expect(wizard().activeStep).toBe(1));
    await next();
    const step = screen.getByTestId('ContactSupport.questions.financialIssues');
    expect(step).toBeTruthy();
    expect(screen.getAllByTestId('URLWidget')).toHaveLength(3);
    expect(screen.getByTestId('QuestionField.reportPeriod')).toBeTruthy();
    expect(screen.getByTestId('QuestionField.legalEntitiesAndIPs')).toBeTruthy();
  });

  it('opens the final page at once for the urgent chat, without questions; back there returns to the topics', async () => {
    const { wizard, router } = await openWizard({ emergencyChat: true });
    // Two taps are enough: the first leaves the shop, the second leaves the topics, where the flag
    // has already chosen emergencyChat.
    await next();
    await next();
    await finalPage();
    expect(screen.getByText('Срочная помощь в\u00a0чате')).toBeTruthy();
    expect(screen.queryByTestId('ContactSupportFinalPage.section.1')).toBeNull();
    await fireEvent.press(screen.getByTestId('ContactSupportFinalPage.back'));
    await waitFor(() => expect(router.stack.at(-1)).toBe('ContactSupportRoute'));
    // Step 1, not 2: no questions were shown on the way in, so back must not land on them.
    expect(wizard().activeStep).toBe(1);
  });

  // A row without an error text expects the final page. The same nine digits fail for the callback
  // topic and pass for the connection topic, because an optional phone field gets no validator.
  it.each([
    ['Работа через API', 'integrationWay', undefined, 'Это обязательное поле'],
    ['Заказать обратный звонок', 'phoneNumber', '912345678', 'Проверьте номер — возможно, в нём ошибка'],
    ['Подключение', 'phoneNumber', '912345678', undefined],
  ])('on %s checks %s (%s): %s', async (topic, field, typed, error) => {
    const { wizard } = await openWizard();
    await next();
    await chooseTopic(topic);
    if (typed !== undefined) await type(field, typed);
    // The message is filled in on every row, so that only the field under test can hold the wizard
    // back.
    await type('message', 'Помогите');
    await next();
    if (error === undefined) {
      await finalPage();
    } else {
      expect(await screen.findByText(error)).toBeTruthy();
      expect(wizard().activeStep).toBe(2);
      expect(screen.queryByTestId('ContactSupportFinalPage')).toBeNull();
    }
  });

  it('sends only the chosen topic’s answers, then lists the ticket, reports it and opens its chat', async () => {
    const { sent, events, chats, supportList, router } = await openWizard({ answers: [created()] });
    await next();
    await chooseTopic('Работа с заказами');
    await type('orderNumbers', '111');
    await type('message', 'Где заказ?');
    await next();
    await finalPage();
    expect(screen.getByText('111')).toBeTruthy();
    // Back to the topics: another topic empties its questions, and the order numbers are never sent.
    await fireEvent.press(screen.getByTestId('ContactSupportFinalPage.back'));
    await waitFor(() => expect(screen.queryByTestId('ContactSupportFinalPage')).toBeNull());
    await fireEvent.press(screen.getByTestId('WizardControls.back'));
    await chooseTopic('Продвижение');
    // The questions are emptied in an animation frame after the topic changes, so the old text may
    // still be there right after the step opens.
    await waitFor(() => expect(screen.getByTestId('QuestionField.message.input')).toHaveDisplayValue(''));
    await type('message', 'Хочу в акцию');
    await next();
    await finalPage();
    expect(screen.getByText('Хочу в акцию')).toBeTruthy();
    expect(screen.queryByText('111')).toBeNull();

    await fireEvent.press(screen.getByTestId('ContactSupportFinalPage.send'));
    await waitFor(() => expect(chats).toHaveLength(1));
    // The strict comparison also fails on a leftover key whose value is undefined, so orderNumbers
    // must be absent altogether.
    expect(sent).toStrictEqual([{ ...shop, topic: 'PROMOTION', message: 'Хочу в акцию' }]);
    // In a state other than 'data' the left side is false, which fails the comparison instead of
    // throwing.
    expect(supportList.state.kind === 'data' && supportList.state.data.supportTickets.map((t) => t.id)).toEqual([
      '77',
      '1',
    ]);
    expect(events.map((event) => [event.eventName, event.parameters])).toEqual([
      ['CHAT_CREATE', { entryPoint: 'CREATE_SUPPORT', type: 'SUPPORT', supportTopic: 'PROMOTION' }],
    ]);
    expect(chats[0]).toEqual(['messenger', 'chat-77', 'createSupport', '977', 'open']);
    expect(router.stack).toEqual(['EmptyRoute', 'MainRoute']);
  });

  it('keeps the final page after a failure and sends the same request again; a ticket with a url opens its web chat', async () => {
    const url = 'https://cabinet.partner.invalid/support/77';
    // The answers are used in order: the first send meets the failure, the second gets the ticket.
    const { sent, notices, chats, router } = await openWizard({ answers: [backendDown, created({ url })] });
    await next();
    await chooseTopic('Контроль качества');
    await type('message', 'Индекс упал');
    await next();
    await finalPage();
    await fireEvent.press(screen.getByTestId('ContactSupportFinalPage.send'));
    await waitFor(() => expect(notices).toHaveLength(1));
    expect(notices[0]).toMatchObject({
      title: 'Не удалось загрузить данные',
      message: 'Попробуйте ещё раз',
      error: false,
    });
    expect(router.stack.at(-1)).toBe('ContactSupportFinalRoute');

    // The same button is tapped twice, so the hold of the first tap has to pass before the second
    // counts.
    await passTapHold();
    await act(() => fireEvent.press(screen.getByTestId('ContactSupportFinalPage.send')));
    await waitFor(() => expect(chats).toHaveLength(1));
    expect(sent[1]).toStrictEqual(sent[0]);
    // The answer carries chat-77 as well, but the ticket's url decides: the web chat opens, not
    // the messenger.
    expect(chats[0]).toEqual(['web', 'createSupport', '977', 'open', url]);
  });

  it('leaves the whole wizard from the final page’s back arrow only after asking', async () => {
    const { router } = await openWizard();
    await next();
    await chooseTopic('Контроль качества');
    await type('message', 'Вопрос');
    await next();
    await finalPage();
    // The lookup is limited to this page's app bar. Its arrow leaves the wizard, while
    // ContactSupportFinalPage.back returns to the wizard's steps.
    await fireEvent.press(
      within(screen.getByTestId('ContactSupportFinalPage.appBar.leading')).getByTestId('LeadingIcon'),
    );
    await fireEvent.press(await screen.findByText('Всё равно выйти'));
    await waitFor(() => expect(router.stack).toEqual(['EmptyRoute', 'MainRoute']));
  });
});
