/*
 * Renders the sheet over a scripted request and checks what reaches `submit`, what a refusal shows
 * and which callbacks run at the end. `request` queues the outcomes and records each login and
 * password pair, so a test drives the sheet by its test IDs and then reads back what was sent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { passTapHold } from '@zr-ui/test-support/taps';

import { AuthoraSignInSheet } from './authora-sign-in-sheet';
import type { SignInOutcome, SignInSheetRequest } from './sign-in-sheet-request';

/**
 * Each submit takes the next outcome from the front of `outcomes`, changing the caller's array.
 * Once it is empty every submit succeeds: with one refusal queued, the first attempt is refused
 * and the second signs in.
 */
function request(outcomes: SignInOutcome[], overrides: Partial<SignInSheetRequest> = {}) {
  const submitted: [string, string][] = [];
  const value: SignInSheetRequest = {
    team: false,
    closeButton: true,
    theme: 'auto',
    submit: async (login, password) => {
      submitted.push([login, password]);
      return outcomes.shift() ?? { ok: true };
    },
    dismissed: jest.fn(),
    ...overrides,
  };
  return { value, submitted };
}

describe('AuthoraSignInSheet', () => {
  it('signs in only with both fields, shows a refusal and closes after success', async () => {
    const { value, submitted } = request([{ ok: false, message: 'Неверный логин или пароль' }]);
    const onClose = jest.fn();
    await render(<AuthoraSignInSheet request={value} onClose={onClose} />);

    // The spaces are deliberate: the pairs expected below hold 'ivanova', which proves that the
    // login is trimmed before it is sent.
    await fireEvent.changeText(screen.getByTestId('AuthoraStandInSheet.login'), ' ivanova ');
    await fireEvent.press(screen.getByTestId('AuthoraStandInSheet.submit'));
    expect(submitted).toEqual([]);

    await fireEvent.changeText(screen.getByTestId('AuthoraStandInSheet.password'), 'wrong');
    await fireEvent.press(screen.getByTestId('AuthoraStandInSheet.submit'));
    expect(await screen.findByText('Неверный логин или пароль')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByTestId('AuthoraStandInSheet.password'), 'parol-1001');
    await passTapHold();
    await fireEvent.press(screen.getByTestId('AuthoraStandInSheet.submit'));
    expect(submitted).toEqual([
      ['ivanova', 'wrong'],
      ['ivanova', 'parol-1001'],
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
    // A successful sign-in ends through `onClose` alone; `dismissed` must run only when the user
    // leaves without signing in.
    expect(value.dismissed).not.toHaveBeenCalled();
  });

  it('is marked as the test sign-in, says which kind of account, and reports closing', async () => {
    const { value } = request([], { team: true });
    const onClose = jest.fn();
    await render(<AuthoraSignInSheet request={value} onClose={onClose} />);
    expect(screen.getByText('Тестовый вход')).toBeTruthy();
    expect(screen.getByText('Вход для сотрудников')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('AuthoraStandInSheet.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(value.dismissed).toHaveBeenCalledTimes(1);
  });
});
