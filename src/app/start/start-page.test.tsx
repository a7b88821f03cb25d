/*
 * Checks the start page inside the app's router for the two account states it tells apart, and
 * then its slide dots. openStartPage installs the account and a fake login, makes StartRoute the
 * only route and hands back the router with the login mock. The tests press the button and look at
 * which of the two was used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { overrideWithValue } from '@core/registry';
import { AccountState } from '@features/account/domain/account-state';
import { Account } from '@features/account/models/account';
import { accountManagerProvider, accountStateProvider } from '@features/account/providers';
import { StartRoute } from '@routing/routes';
import { recordPage, renderAppRouter } from '@test-utils/render-app-router';

import { StartPage } from './start-page';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

async function openStartPage(account: Account) {
  // The only member of the account manager supplied, hence the cast to never below.
  const showLogin = jest.fn(() => Promise.resolve());
  const rendered = await renderAppRouter({
    pages: { StartRoute: StartPage, RegistrationOnboardingRoute: recordPage('RegistrationOnboardingPage') },
    overrides: [
      overrideWithValue(accountStateProvider, new AccountState(account)),
      overrideWithValue(accountManagerProvider, { showLogin } as never),
    ],
  });
  // StartRoute becomes the sole entry, which is why a later push leaves exactly two names on the
  // stack.
  await act(async () => rendered.router.replaceAll(StartRoute));
  await screen.findByTestId('StartPage');
  return { ...rendered, showLogin };
}

/**
 * A uid other than 0 is what makes the page treat the user as signed in; the e-mail is the text
 * expected in the switcher.
 */
const signedIn = Account.empty.copyWith({ uid: 1001, login: 'seller-1001', defaultEmail: 'seller@example.com' });

describe('the start page', () => {
  it('signed out: no account switcher, the button centred and opening the login screen', async () => {
    const { showLogin } = await openStartPage(Account.empty);

    expect(screen.queryByTestId('ChangeAccountWidget')).toBeNull();
    expect(screen.getByTestId('StartPage.bottom')).toHaveStyle({ justifyContent: 'center' });
    await fireEvent.press(screen.getByText('Начать работу'));

    expect(showLogin).toHaveBeenCalledTimes(1);
  });

  it('signed in: the switcher under the button, which opens the seller registration', async () => {
    const { showLogin, router } = await openStartPage(signedIn);

    expect(screen.getByTestId('ChangeAccountWidget.account')).toHaveTextContent('seller@example.com');
    expect(screen.getByTestId('StartPage.bottom')).toHaveStyle({ justifyContent: 'space-between' });
    await fireEvent.press(screen.getByText('Начать работу'));

    expect(await screen.findByTestId('RegistrationOnboardingPage')).toBeTruthy();
    expect(router.stack).toEqual(['StartRoute', 'RegistrationOnboardingRoute']);
    expect(showLogin).not.toHaveBeenCalled();
  });

  it('makes the third dot the active one after a swipe to the third slide', async () => {
    await openStartPage(Account.empty);
    expect(screen.getByTestId('StartPage.dot.0')).toBeSelected();

    const { width } = Dimensions.get('window');
    // Nothing is laid out in tests, so the swipe is given as the offset it ends at: 2 * width is
    // page index 2, the third dot.
    await fireEvent.scroll(screen.getByTestId('StartPage.pager'), {
      nativeEvent: { contentOffset: { x: 2 * width, y: 0 } },
    });

    expect(screen.getByTestId('StartPage.dot.2')).toBeSelected();
    expect(screen.getByTestId('StartPage.dot.0')).not.toBeSelected();
  });
});
