import { PlatformException } from '@packages/apptallyo-plugin';

import { AuthoraEvent, AuthoraLoginParams } from './index';
import { authoraStandInFixture, settleChannels } from './testing/authora-stand-in-fixture';

const login = (team = false) => new AuthoraLoginParams({ theme: 'auto', modal: false, closeButton: true, team });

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
    await expect(sessions.session(1001)).resolves.toBeUndefined();
  });

  it('keeps the session while its service cannot be reached, and says so', async () => {
    const { controller, sheet, service, sessions } = await listening();
    await controller.openLogin(login());
    await sheet.signIn('ivanova', 'parol-1001');
    service.offline = true;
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
    await settleChannels();
    expect(service.sessions.size).toBe(0);
    expect(types()).toEqual(['openedAuthora', 'loggedIn']);
    await expect(controller.getToken(1001)).rejects.toThrow('Failed to get user token');
  });
});
