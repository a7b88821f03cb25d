import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Throttler } from '@packages/debouncer';
import { EventsManager } from '@core/events';
import { overrideWithValue } from '@core/registry';
import { PreferencesStore, SharedStorageManager } from '@core/storage';
import { AuthoraAccount, type AuthoraAccountFields } from '@packages/authora';
import { authoraStandInFixture } from '@packages/authora/testing/authora-stand-in-fixture';
import { renderInScope } from '@widgets/testing/render-in-scope';

import { AccountManager } from '../domain/account-manager';
import { AccountState } from '../domain/account-state';
import { AccountStorage } from '../domain/account-storage';
import { AccountTeamState } from '../domain/account-team-state';
import { AuthManager } from '../domain/auth-manager';
import { AuthState } from '../domain/auth-state';
import { accountManagerProvider, accountStateProvider } from '../providers';
import { AccountPage } from './account-page';
import { ChangeAccountWidget } from './change-account-widget';
import { TeamStartPage } from './team-start-page';

const ivanova: AuthoraAccountFields = {
  uid: 1001,
  login: 'ivanova',
  displayName: 'Анна Иванова',
  defaultEmail: 'ivanova@example.ru',
};

/** The screen over a real account manager with the login stand-in, its login screen and launch flow recorded. */
async function show(view: ReactElement, account?: AuthoraAccountFields) {
  const authora = authoraStandInFixture();
  const openLogin = jest.spyOn(authora.controller, 'openLogin');
  const accountState = new AccountState();
  // With no account given the state keeps its initial empty account, which is how the tests get
  // the view of nobody signed in.
  if (account !== undefined) accountState.setAccount(new AuthoraAccount(account));
  const events = new EventsManager();
  const log: string[] = [];
  // The manager's outer effects are replaced by recorders or empty functions; the restart and the
  // route replacement share one log, so their order can be checked too.
  const manager = new AccountManager({
    authora: authora.controller,
    authManager: new AuthManager(authora.controller, events, new AuthState()),
    accountStorage: new AccountStorage(new SharedStorageManager(new PreferencesStore())),
    events,
    launchEvents: { start: () => log.push('restart') },
    uiManager: { onLoadingStarted: () => {}, onLoadingFinished: () => {}, showNotification: () => {} },
    routeManager: { replaceAll: (route) => log.push(`stack: ${route.name}`) },
    accountState,
    accountTeamState: new AccountTeamState(),
    throttler: Throttler,
    // Resolves at once: a wait on a real timer would hang here, as the clock is faked and stands
    // still during a test.
    delay: async () => {},
  });
  // The provider gets the same accountState object as the manager, so an account set later by a
  // test reaches the rendered view.
  await renderInScope(view, {
    overrides: [
      overrideWithValue(accountStateProvider, accountState),
      overrideWithValue(accountManagerProvider, manager),
    ],
    router: null,
  });
  return { openLogin, accountState, log };
}

// queueMicrotask and nextTick stay real, so asynchronous work can finish without the clock being
// advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => {
  // Lets the shared login throttle's window run out, so the next test starts without one.
  jest.advanceTimersByTime(2000);
  // Comes after the advance, which works only on the faked clock.
  jest.useRealTimers();
});

describe('ChangeAccountWidget', () => {
  // The second row has no e-mail, so the line under the title falls back from defaultEmail to the
  // login.
  it.each([
    ['the e-mail', ivanova, 'ivanova@example.ru'],
    ['the login without an e-mail', { uid: 1002, login: 'petrov' }, 'petrov'],
  ])('shows %s under "change user"', async (_, account, shown) => {
    await show(<ChangeAccountWidget />, account);
    expect(screen.getByText('Сменить пользователя')).toBeTruthy();
    expect(screen.getByTestId('ChangeAccountWidget.account')).toHaveTextContent(shown);
  });

  it('takes no room while nobody is signed in, and appears with the account', async () => {
    const { accountState } = await show(<ChangeAccountWidget />);
    expect(screen.queryByTestId('ChangeAccountWidget')).toBeNull();
    // The change comes from outside React, so act is needed to have the redraw done before the
    // next query.
    await act(async () => accountState.setAccount(new AuthoraAccount(ivanova)));
    expect(screen.getByTestId('ChangeAccountWidget')).toBeTruthy();
  });

  it('opens the login screen once for two quick taps', async () => {
    const { openLogin } = await show(<ChangeAccountWidget />, ivanova);
    await fireEvent.press(screen.getByTestId('ChangeAccountWidget'));
    // No time passes between the two presses on the faked clock, so the second falls inside the
    // throttle's window and is dropped.
    await fireEvent.press(screen.getByTestId('ChangeAccountWidget'));
    expect(openLogin).toHaveBeenCalledTimes(1);
    // The switcher calls showLogin without arguments, which must ask for an ordinary account and
    // not a team one.
    expect(openLogin.mock.calls[0]?.[0].team).toBe(false);
  });
});

describe('AccountPage', () => {
  it('shows the name and e-mail, titles the bar with the login, and switches the user once for two taps', async () => {
    const { openLogin } = await show(<AccountPage />, ivanova);
    expect(screen.getByText('Анна Иванова')).toBeTruthy();
    expect(screen.getByText('ivanova@example.ru')).toBeTruthy();
    // A text query matches the whole string, so this finds the bar's title and not the e-mail that
    // begins with the same letters.
    expect(screen.getByText('ivanova')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('AccountPage.change_user'));
    await fireEvent.press(screen.getByTestId('AccountPage.change_user'));
    expect(openLogin).toHaveBeenCalledTimes(1);
  });

  it('shows neither name nor e-mail without a display name, and keeps both entries', async () => {
    // The account does have an e-mail: AccountData returns null on an empty displayName before it
    // looks at defaultEmail, so the e-mail is hidden too.
    await show(<AccountPage />, { uid: 1002, login: 'petrov', defaultEmail: 'p@example.ru' });
    expect(screen.queryByTestId('AccountPage.data')).toBeNull();
    expect(screen.queryByText('p@example.ru')).toBeNull();
    expect(screen.getByText('Сменить пользователя')).toBeTruthy();
    expect(screen.getByText('Выйти')).toBeTruthy();
  });

  it('logs out from its entry', async () => {
    const { log } = await show(<AccountPage />, ivanova);
    await fireEvent.press(screen.getByTestId('AccountPage.logout'));
    // The entry's onTap does not wait for logOut, so this empty act lets the pending promises
    // settle before the log is read.
    await act(async () => {});
    // The order matters: the route stack is replaced first, and only then does the launch flow
    // start again.
    expect(log).toEqual(['stack: EmptyRoute', 'restart']);
  });
});

describe('TeamStartPage', () => {
  it('greets staff and signs in with a team account, without the account switcher', async () => {
    const { openLogin } = await show(<TeamStartPage />, ivanova);
    expect(screen.getByText('Привет, коллега!')).toBeTruthy();
    expect(screen.getByText('Авторизуйся через\u00a0аккаунт\nkorvane-team, как на Кадроне')).toBeTruthy();
    // An account is signed in here, so the switcher is missing because the page leaves it out, not
    // because it has nothing to show.
    expect(screen.queryByTestId('ChangeAccountWidget')).toBeNull();
    await fireEvent.press(screen.getByText('Войти с корп.аккаунта'));
    // Comparing the whole list checks two things at once: one call was made, and it asked for a
    // team account.
    expect(openLogin.mock.calls.map(([params]) => params.team)).toEqual([true]);
  });
});
