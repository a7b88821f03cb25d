/*
 * Renders the self-employed sheet in a container with a fake executor, router and notice list, and
 * checks what the connection states show and what a save sends. The open helper builds that scope
 * and moves the fake clock past the page's first frame, because the page asks for its record only
 * there; enterAndSave then types and presses as a seller would. A second suite checks how the
 * model reads and writes JSON.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { uiManagerProvider } from '@services/ui-manager/providers';
import { ApiFailure } from '@core/errors/api-failure';
import { apiExecutorProvider } from '@core/network/providers';
import { Container, overrideWithValue } from '@core/registry';
import { noOnboardingStepValues } from '@features/onboarding-steps/models/onboarding-step-values';
import { onboardingStepValuesPod } from '@features/onboarding-steps/providers';
import { partnerStateProvider } from '@features/partner/providers';
import { recordingUiManager } from '@features/partner/testing/partner-fixtures';
import { fakeRouter, renderInScope } from '@widgets/testing/render-in-scope';

import { NPD } from './models/npd';
import { connectNPDStateProvider } from './providers';
import { ConnectNPDPage } from './ui/connect-npd-page';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Has to pass the field's own validator, because the form in these tests is the real one: a
 * refused value would never reach exec.
 */
const validInn = '500200200219';

/**
 * The npd argument is the record held by the onboarding steps, undefined for a first connection.
 * The default exec answers with an empty record; a test passes its own to make the save fail.
 */
async function open(npd: NPD | undefined, exec = jest.fn(async (_request: unknown) => NPD.empty)) {
  const router = fakeRouter();
  const { uiManager, notices } = recordingUiManager();
  const container = new Container({
    overrides: [
      overrideWithValue(apiExecutorProvider, { exec } as never),
      overrideWithValue(partnerStateProvider, { campaign: { campaignId: 11_002 } } as never),
      overrideWithValue(uiManagerProvider, uiManager as never),
      overrideWithValue(onboardingStepValuesPod, { ...noOnboardingStepValues, npd }),
    ],
  });
  await renderInScope(<ConnectNPDPage />, { container, router });
  // Fifty milliseconds of fake time cover the animation frame that calls manager.init, so the form
  // has replaced the loader before a test looks for it.
  await act(() => jest.advanceTimersByTimeAsync(50));
  // The state is returned as a function, so a test reads the holder after its own actions and not
  // as it stood on opening.
  return { router, notices, exec, state: () => container.read(connectNPDStateProvider).state };
}

async function enterAndSave(inn: string) {
  await fireEvent.changeText(screen.getByTestId('ConnectNPDPage.inn.input'), inn);
  await fireEvent.press(screen.getByTestId('ConnectNPDPage.save'));
  await act(() => jest.advanceTimersByTimeAsync(50));
}

describe('ConnectNPDPage', () => {
  it('starts a first connection with an empty INN, the hint and "Готово", and sends the INN', async () => {
    const { exec, router } = await open(undefined);
    expect(screen.queryByTestId('ConnectNPDPage.message')).toBeNull();
    expect(screen.getByTestId('ConnectNPDPage.hint')).toHaveTextContent(
      'Зайдите с его помощью в «Мой налог», выдайте нам разрешение в разделе «Партнёры» и нажмите здесь кнопку «Готово». Как выдать разрешение',
    );
    expect(screen.getByTestId('ConnectNPDPage.save')).toHaveTextContent('Готово');
    await fireEvent.press(screen.getByTestId('ConnectNPDPage.link.npd.new_npd_message_2'));
    expect(jest.mocked(router.push).mock.calls[0]?.[0]).toMatchObject({
      args: { params: { url: 'https://npd.tax-service.invalid/auth/login', auth: false, enableJsBridge: false } },
    });

    await enterAndSave(validInn);
    const request = exec.mock.calls[0]?.[0] as unknown as { name: string; version: string; params: object };
    expect(request).toMatchObject({ name: 'setNPD', version: 'v1' });
    // Compares the entries because toEqual on an object ignores the order of keys: campaignId has
    // to come before inn.
    expect(Object.entries(request.params)).toEqual([
      ['campaignId', 11_002],
      ['inn', validInn],
    ]);
    expect(router.pop).toHaveBeenCalled();
  });

  // Each row holds the state, the main button's text, a part of the message and whether the hint
  // shows. Of these four states only waiting has both a message and the hint.
  it.each([
    ['notAvailable', 'Повторить проверку', 'Из-за\u00a0неполадок ФНС', false],
    ['notFound', 'Повторить проверку', 'Как зарегистрироваться', false],
    ['rejected', 'Получить новый запрос', 'Вы отменили наш запрос', false],
    ['waiting', 'Готово', 'Кажется, вы ещё не выдали нам разрешение', true],
  ] as const)('in the state %s offers "%s" under its message', async (state, action, message, hint) => {
    await open(new NPD({ inn: validInn, state }));
    expect(screen.getByTestId('ConnectNPDPage.message')).toHaveTextContent(message, { exact: false });
    expect(screen.getByTestId('ConnectNPDPage.save')).toHaveTextContent(action);
    expect(screen.queryByTestId('ConnectNPDPage.hint') !== null).toBe(hint);
  });

  it.each([
    ['ios', '\u2028'],
    ['web', '\n'],
  ] as const)('breaks the line of the "not found" message on %s', async (os, lineBreak) => {
    // The platform is replaced for this row alone; the finally block restores it even when an
    // expectation throws, so later tests don't run as another platform.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      await open(new NPD({ inn: validInn, state: 'notFound' }));
      // The paragraph's children are its pieces in order, so index 0 is the plain text that stands
      // before the link.
      const [text] = screen.getByTestId('ConnectNPDPage.message.text').props.children as string[];
      expect(text).toContain(`либо вы${lineBreak}не зарегистрированы`);
    } finally {
      platform.restore();
    }
  });

  it('shows a finished connection dimmed and locked, with only "Закрыть"', async () => {
    await open(new NPD({ inn: validInn, state: 'done' }));
    expect(screen.queryByTestId('ConnectNPDPage.save')).toBeNull();
    expect(screen.getByTestId('ConnectNPDPage.close')).toHaveTextContent('Закрыть');
    expect(screen.getByTestId('ConnectNPDPage.form')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('ConnectNPDPage.inn.input').props.editable).toBe(false);
  });

  it('refuses an INN of 10 digits without a request', async () => {
    const { exec, router } = await open(undefined);
    // Ten digits get through the digits-only filter and the limit of 12 characters, so the refusal
    // comes from the validator when the form is saved.
    await enterAndSave('5002002002');
    expect(screen.getByText('Должно быть 12 цифр')).toBeTruthy();
    expect(exec).not.toHaveBeenCalled();
    expect(router.pop).not.toHaveBeenCalled();
  });

  it('keeps the page and the INN after a failed request, with the error notice', async () => {
    const exec = jest.fn(async (_request: unknown): Promise<NPD> => {
      throw new ApiFailure();
    });
    const { notices, router, state } = await open(undefined, exec);
    await enterAndSave(validInn);
    expect(router.pop).not.toHaveBeenCalled();
    // The flag has to be false again after a failure: while it is true, the form takes no touches
    // and the main button shows its loader.
    expect(state()).toMatchObject({ kind: 'data', npd: { updating: false } });
    expect(screen.getByTestId('ConnectNPDPage.inn.input').props.value).toBe(validInn);
    expect(notices).toEqual([
      {
        title: 'Не удалось сохранить данные',
        message: 'Попробуйте позже',
        iconPath: 'assets/icons/warning_circle.svg',
      },
    ]);
  });
});

describe('NPD', () => {
  it('reads an unknown state as a new connection and writes all three keys', () => {
    const npd = NPD.fromJson({ state: 'SOMETHING_NEW' });
    expect(npd).toEqual(NPD.empty);
    expect(npd.state).toBe('newNPD');
    // A value that isn't text falls back as well, through the nonText option of the state field.
    expect(NPD.fromJson({ state: 7 }).state).toBe('newNPD');
    // The key 'done' is written as its wire value 'DONE', and the flag is written even when it is
    // false.
    expect(new NPD({ inn: '1', state: 'done' }).toJson()).toEqual({ inn: '1', state: 'DONE', updating: false });
  });
});
