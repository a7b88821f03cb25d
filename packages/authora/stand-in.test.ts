import { PlatformException } from '@packages/apptallyo-plugin';

import { AuthoraEvent, AuthoraLoginParams } from './index';
import { authoraStandInFixture, FakeAuthoraService, settleChannels } from './testing/authora-stand-in-fixture';

const login = (team = false) => new AuthoraLoginParams({ theme: 'auto', modal: false, closeButton: true, team });

/**
 * Subscribes before a sheet is opened and lets the subscription settle, so the first openedAuthora
 * is collected too. The list grows as events arrive, which is why types is a function that reads
 * it at the time of the call.
 */
async function listening() {
  const fixture = authoraStandInFixture();
  const events: AuthoraEvent[] = [];
  fixture.controller.eventsStream.listen((event) => events.push(event));
  await settleChannels();
  return { ...fixture, events, types: () => events.map((event) => event.runtimeType) };
}

describe('the login stand-in', () => {
  it('signs in through its sheet and then answers the account and its token', async () => {
    const { controller, sheet, service, types, events, secureStore } = await listening();
    await controller.openLogin(login());
    expect(sheet.request).toMatchObject({ team: false, closeButton: true, theme: 'auto' });

    // A refused password leaves the sheet's handle in place and sends no event, so the next
    // attempt goes through the same request and the event list below holds a single openedAuthora.
    await expect(sheet.signIn('ivanova', 'wrong')).resolves.toEqual({
      ok: false,
      message: 'Неверный логин или пароль',
    });
    await expect(sheet.signIn('ivanova', 'parol-1001')).resolves.toEqual({ ok: true });
    await settleChannels();

    expect(types()).toEqual(['openedAuthora', 'loggedIn']);
    const signedIn = events[1];
    expect(signedIn !== undefined && AuthoraEvent.hasAccount(signedIn) && signedIn.account.displayName).toBe(
      'Анна Иванова',
    );
    const [session] = [...service.sessions.values()];
    await expect(controller.getToken(1001)).resolves.toBe(session?.token);
    await expect(controller.getAccount(1001)).resolves.toMatchObject({ uid: 1001, login: 'ivanova' });
    // What lets the device back in is kept in protected storage, never the token itself.
    expect([...secureStore.values.values()].join()).not.toContain(session?.token ?? '?');
  });

  // The second sign-in finds the first uid still current and different from its own, which turns
  // loggedIn into changedAccount. The second sheet can open only because a successful sign-in
  // clears the handle of the first.
  it('reports signing in over another account as an account change', async () => {
    const { controller, sheet, types } = await listening();
    await controller.openLogin(login());
    await sheet.signIn('ivanova', 'parol-1001');
    await controller.openLogin(login());
    await sheet.signIn('petrov', 'parol-1002');
    await settleChannels();
    expect(types().filter((type) => type !== 'openedAuthora')).toEqual(['loggedIn', 'changedAccount']);
  });

  it('opens one sheet at a time and reports a dismissed one', async () => {
    const { controller, sheet, types } = await listening();
    await controller.openLogin(login());
    // Returns early because the first handle is still set: no second presentation and no second
    // openedAuthora.
    await controller.openLogin(login());
    sheet.dismiss();
    await settleChannels();
    expect(sheet.presented).toBe(1);
    expect(types()).toEqual(['openedAuthora', 'closedAuthora']);
  });

  it('signs staff in with the staff login only', async () => {
    const { controller, sheet } = await listening();
    await controller.openLogin(login(false));
    await expect(sheet.signIn('kollega', 'parol-9001')).resolves.toMatchObject({ ok: false });
    // The team flag is fixed when a sheet opens and goes with its submissions, so the user sheet
    // has to be dismissed before a staff one can be opened.
    sheet.dismiss();
    await controller.openLogin(login(true));
    await expect(sheet.signIn('kollega', 'parol-9001')).resolves.toEqual({ ok: true });
    await expect(controller.getToken(9001)).resolves.toMatch(/^token-9001-/);
  });

  it.each([
    ['getToken', 'Failed to get user token'],
    ['refreshToken', 'Failed to update user token'],
  ] as const)('answers %s of an account it holds no session of with nothing: "%s"', async (method, message) => {
    const { controller } = await listening();
    await expect(controller[method](1001)).rejects.toThrow(message);
  });

  it('forgets a session its service no longer knows', async () => {
    const { controller, sheet, service, sessions } = await listening();
    await controller.openLogin(login());
    await sheet.signIn('ivanova', 'parol-1001');
    service.dropSessions();
    await expect(controller.getToken(1001)).rejects.toThrow('Failed to get user token');
    // The rejection alone would look the same if the session were still stored, so the store is
    // checked as well.
    await expect(sessions.session(1001)).resolves.toBeUndefined();
  });

  it('keeps the session while its service cannot be reached, and says so', async () => {
    const { controller, sheet, service, sessions } = await listening();
    await controller.openLogin(login());
    await sheet.signIn('ivanova', 'parol-1001');
    service.offline = true;
    // Caught into a value so that both its class and its code can be checked from a single call.
    const error = await controller.refreshToken(1001).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(PlatformException);
    expect(error).toMatchObject({ code: 'network_error' });
    await expect(sessions.session(1001)).resolves.toBeDefined();
  });

  it('refreshes to a new token and logs out at its service without an event', async () => {
    const { controller, sheet, service, types } = await listening();
    await controller.openLogin(login());
    await sheet.signIn('ivanova', 'parol-1001');
    const first = await controller.getToken(1001);
    const second = await controller.refreshToken(1001);
    expect(second).not.toBe(first);
    await controller.logout(1001);
    // Gives a wrongly sent log-out event time to arrive; without the wait the list below could
    // match too early.
    await settleChannels();
    expect(service.sessions.size).toBe(0);
    expect(types()).toEqual(['openedAuthora', 'loggedIn']);
    await expect(controller.getToken(1001)).rejects.toThrow('Failed to get user token');
  });
});

describe('the login stand-in after a reload of the browser build', () => {
  /** Signs in on one page, then opens a new page (nothing in memory) over the same service and its cookie. */
  async function reloadedAfter(signIn: (page: ReturnType<typeof authoraStandInFixture>) => Promise<void>) {
    const service = new FakeAuthoraService();
    const first = authoraStandInFixture(service, { resumeFromCookie: true });
    await signIn(first);
    // The old page stops answering the channels before the new one is built; the service object,
    // and with it the cookie's session, carries over.
    first.uninstall();
    return { service, reloaded: authoraStandInFixture(service, { resumeFromCookie: true }) };
  }

  async function signInAs(
    page: ReturnType<typeof authoraStandInFixture>,
    name: string,
    password: string,
    team = false,
  ) {
    await page.controller.openLogin(login(team));
    await page.sheet.signIn(name, password);
  }

  it('gets the last user back from the service, with a fresh token, once, and signs in as usual after that', async () => {
    const { service, reloaded } = await reloadedAfter((page) => signInAs(page, 'ivanova', 'parol-1001'));
    // Read before the new page asks for anything, so it is the token of the first sign-in, to
    // compare with the one given after the resume.
    const issued = [...service.sessions.values()][0]?.token;
    const token = await reloaded.controller.getToken(1001);
    expect(token).toMatch(/^token-1001-/);
    expect(token).not.toBe(issued);
    await expect(reloaded.controller.getAccount(1001)).resolves.toMatchObject({ uid: 1001 });
    // Another account was never signed in on this browser; the page asks the service once.
    await expect(reloaded.controller.getToken(1002)).rejects.toThrow('Failed to get user token');
    // The lookup of 1002 reuses the finished resume: it brought back 1001, which is not the uid
    // asked for, so the answer is nothing and no second request is made.
    expect(service.calls.filter((call) => call === 'resume')).toHaveLength(1);
    // Signed in as before: the page signs cabinet addresses and its sign-out ends the service's sign-in.
    await expect(reloaded.controller.patchUrl('http://127.0.0.1/__fixtures/cabinet/x')).resolves.toBe(
      'http://127.0.0.1/__fixtures/cabinet/x?signed-for=1001',
    );
    await reloaded.controller.logout(1001);
    expect(service.sessions.size).toBe(0);
    expect(service.deviceSession).toBeUndefined();
  });

  // The two cases end differently inside: after a sign-out there is no user to resume, while after
  // a second sign-in the resume yields the other user's uid, which does not match 1001.
  it.each([
    ['after the sign-out', (page: ReturnType<typeof authoraStandInFixture>) => page.controller.logout(1001)],
    [
      'of the user another user signed in over',
      (page: ReturnType<typeof authoraStandInFixture>) => signInAs(page, 'petrov', 'parol-1002'),
    ],
  ])('brings no session back %s', async (_, then) => {
    const { reloaded } = await reloadedAfter(async (page) => {
      await signInAs(page, 'ivanova', 'parol-1001');
      await then(page);
    });
    await expect(reloaded.controller.getToken(1001)).rejects.toThrow('Failed to get user token');
  });

  it('never brings a staff sign-in back, and a phone never asks', async () => {
    const { service, reloaded } = await reloadedAfter((page) => signInAs(page, 'kollega', 'parol-9001', true));
    await expect(reloaded.controller.getToken(9001)).rejects.toThrow('Failed to get user token');

    // Built without the resume option, which defaults to false, so a missing session is answered
    // without asking the service.
    const phone = authoraStandInFixture(service);
    await signInAs(phone, 'ivanova', 'parol-1001');
    phone.uninstall();
    // Empties the log in place, so that the final check sees only calls made by the new phone
    // page.
    service.calls.length = 0;
    await expect(authoraStandInFixture(service).controller.getToken(1001)).rejects.toThrow('Failed to get user token');
    expect(service.calls).toEqual([]);
  });

  // A failed resume clears the remembered promise before it rejects. Were it kept, the second
  // getToken would get the same network_error although the service is back.
  it('asks again after the service could not be reached', async () => {
    const { service, reloaded } = await reloadedAfter((page) => signInAs(page, 'ivanova', 'parol-1001'));
    service.offline = true;
    await expect(reloaded.controller.getToken(1001)).rejects.toMatchObject({ code: 'network_error' });
    service.offline = false;
    await expect(reloaded.controller.getToken(1001)).resolves.toMatch(/^token-1001-/);
  });
});
