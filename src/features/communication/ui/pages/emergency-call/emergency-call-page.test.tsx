/*
 * Checks the call-back sheet inside a support-writing scope: what is sent, which events and
 * notices come out, and whether the sheet stays open. Apart from the route test, each one opens
 * the sheet with its backend answers, types into the phone field, presses send and looks at the
 * recorded effects. The phone is typed as bare digits and expected back in masked form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EmergencyCallRoute } from '@routing/routes';

import { backendDown, renderSupportWriting, shop } from '@test-utils/support-writing-scope';
import { passTapHold } from '@zr-ui/test-support/taps';
import { EmergencyCallPage } from './emergency-call-page';

/**
 * The backend's success answer; the tests check the sheet's reaction, not these values.
 */
const ticket = { chatId: 'chat-1', ticket: { id: '1', number: '900', status: 'OPEN' } };
const tenDigits = '9123456789';

/**
 * Waits for the sheet before returning the scope, so tests can query its fields at once.
 */
async function openSheet(options: Parameters<typeof renderSupportWriting>[0], context?: 'shipment' | 'lowRating') {
  const scope = await renderSupportWriting(options);
  await scope.start(() => scope.routeManager.showBottomSheet(<EmergencyCallPage context={context} />));
  await screen.findByTestId('EmergencyCallPage');
  return scope;
}

async function typePhone(text: string) {
  await fireEvent.changeText(screen.getByTestId('EmergencyCallPage.phone.input'), text);
}

describe('the emergency call sheet', () => {
  it.each([
    [undefined, 'communication', {}],
    ['shipment', 'shipment', { context: 'SHIPMENT' }],
    ['lowRating', 'lowRating', { context: 'LOW_RATING' }],
  ] as const)('opened with context %s reports %s and sends the masked number', async (context, entryPoint, extra) => {
    const { sent, events } = await openSheet({ answers: [ticket] }, context);
    expect(events.map((event) => [event.eventName, event.parameters])).toEqual([
      ['EMERGENCY_CALL_OPEN', { entryPoint }],
    ]);
    await typePhone(tenDigits);
    expect(screen.getByDisplayValue('+7 (912) 345-67-89')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('EmergencyCallPage.send'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // toStrictEqual tells a missing key from one set to undefined, so a sheet without context must
    // send no context key at all.
    expect(sent[0]).toStrictEqual({ ...shop, topic: 'EMERGENCY_CALL', phoneNumber: '+7 (912) 345-67-89', ...extra });
  });

  it.each([
    ['', 'Это обязательное поле'],
    ['912345678', 'Проверьте номер — возможно, в нём ошибка'],
  ])('refuses %j with %s, sending and reporting nothing', async (typed, message) => {
    const { sent, events } = await openSheet({ answers: [ticket] });
    // Nine digits are one short of a full number, while an empty field fails as required; each has
    // its own message.
    await typePhone(typed);
    await fireEvent.press(screen.getByTestId('EmergencyCallPage.send'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sent).toEqual([]);
    expect(events.map((event) => event.eventName)).toEqual(['EMERGENCY_CALL_OPEN']);
  });

  it('closes on success and says who will call, from the bootstrap number', async () => {
    const { notices, events, router } = await openSheet({ answers: [ticket], supportPhone: '+7 495 111-22-33' });
    expect(screen.getByTestId('EmergencyCallPage.supportPhone').props.children).toBe('+7 495 111-22-33');
    await typePhone(tenDigits);
    await fireEvent.press(screen.getByTestId('EmergencyCallPage.send'));
    await waitFor(() => expect(notices).toHaveLength(1));
    expect(notices[0]).toEqual({
      title: 'Уже ищем оператора',
      message: 'Он позвонит вам в\u00a0течение 10 минут с\u00a0номера +7 495 111-22-33',
      iconPath: 'assets/icons/phone_call_outlined.svg',
      error: false,
    });
    expect(events.at(-1)?.parameters).toEqual({ isSuccess: true });
    await waitFor(() => expect(router.stack).not.toContain('BottomSheetHost'));
  });

  it('keeps the sheet and the number after a failure, and sends again on the next tap', async () => {
    // Answers are used in order: the first send fails, the second gets the ticket.
    const { sent, notices, events, router } = await openSheet({ answers: [backendDown, ticket] });
    expect(screen.getByTestId('EmergencyCallPage.supportPhone').props.children).toBe('+7 800 000-00-00');
    await typePhone(tenDigits);
    await fireEvent.press(screen.getByTestId('EmergencyCallPage.send'));
    await waitFor(() => expect(notices).toHaveLength(1));
    expect(notices[0]).toMatchObject({ title: 'Не удалось загрузить данные', error: true });
    expect(events.at(-1)?.parameters).toEqual({ isSuccess: false });
    expect(screen.getByDisplayValue('+7 (912) 345-67-89')).toBeTruthy();
    expect(router.stack).toContain('BottomSheetHost');

    // The tap hold from the first press has to pass before the button is pressed again.
    await passTapHold();
    await fireEvent.press(screen.getByTestId('EmergencyCallPage.send'));
    await waitFor(() => expect(notices).toHaveLength(2));
    expect(sent).toHaveLength(2);
    // The retry must repeat the same request, with the number still in its masked form.
    expect(sent[1]).toEqual(sent[0]);
  });

  it('opens by its route for the sections that name one', async () => {
    const { router, events, start } = await renderSupportWriting({});
    // Pushes the route instead of showing the page directly, so the context has to travel through
    // the route's arguments to reach the event.
    await start(() => router.push(new EmergencyCallRoute({ context: 'shipment' })));
    await screen.findByTestId('EmergencyCallPage');
    expect(events[0]?.parameters).toEqual({ entryPoint: 'shipment' });
  });
});
