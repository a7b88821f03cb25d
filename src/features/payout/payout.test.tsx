/*
 * Renders the payout page in a container with a fake executor, partner, onboarding steps and
 * notice recorder, while the payout state and manager stay real. The tests follow one path: the
 * steps given to open become the selected frequency and the texts, and pressing save turns that
 * selection into a request, a notice and a closed sheet. Timers are faked, so nothing scheduled by
 * the page runs until a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { uiManagerProvider } from '@services/ui-manager/providers';
import { ApiFailure } from '@core/errors/api-failure';
import { apiExecutorProvider } from '@core/network/providers';
import { Container, overrideWithValue } from '@core/registry';
import type { OnboardingStepValues } from '@features/onboarding-steps/models/onboarding-step-values';
import { noOnboardingStepValues } from '@features/onboarding-steps/models/onboarding-step-values';
import { onboardingStepValuesPod } from '@features/onboarding-steps/providers';
import type { PayoutFrequency } from '@features/partner/models/payout-frequency';
import { partnerStateProvider } from '@features/partner/providers';
import { recordingUiManager } from '@features/partner/testing/partner-fixtures';
import { fakeRouter, renderInScope } from '@widgets/testing/render-in-scope';

import { selectPayoutStateProvider } from './providers';
import { SelectPayoutPage } from './ui/select-payout-page';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Steps are laid over the empty set, so a test names only the values it depends on. State is
 * returned as a function because each update replaces the state object, and a value captured here
 * would go stale.
 */
async function open(steps: Partial<OnboardingStepValues>, exec = jest.fn(async (_request: unknown) => 'OK')) {
  const router = fakeRouter();
  const { uiManager, notices } = recordingUiManager();
  const container = new Container({
    overrides: [
      overrideWithValue(apiExecutorProvider, { exec } as never),
      overrideWithValue(partnerStateProvider, { businessId: 10_001, campaign: { campaignId: 11_002 } } as never),
      overrideWithValue(uiManagerProvider, uiManager as never),
      overrideWithValue(onboardingStepValuesPod, { ...noOnboardingStepValues, ...steps }),
    ],
  });
  await renderInScope(<SelectPayoutPage />, { container, router });
  // Lets the animation frame pass in which the page calls the manager's init. Before it, the state
  // still holds its defaults, whatever steps were given.
  await act(() => jest.advanceTimersByTimeAsync(50));
  return { router, notices, exec, state: () => container.read(selectPayoutStateProvider).state };
}

const description = () => screen.getByTestId('SelectPayoutPage.description');
const button = () => screen.getByTestId('SelectPayoutPage.save');

async function save() {
  await fireEvent.press(button());
  // Carries the save through to its end, so callers can check the request, the notices and the
  // router straight away.
  await act(() => jest.advanceTimersByTimeAsync(50));
}

describe('SelectPayoutPage', () => {
  // In all three rows currentFrequency stays undefined, since it is set only when the two months
  // differ. Biweekly in both months still turns on isChangingValue, which is why its caption is
  // the one for a change.
  it.each<[string, PayoutFrequency | undefined, PayoutFrequency | undefined, PayoutFrequency, string]>([
    ['no payout step', undefined, undefined, 'daily', 'Сохранить'],
    ['monthly without a next month', 'monthly', undefined, 'monthly', 'Сохранить'],
    ['biweekly both months', 'biweekly', 'biweekly', 'biweekly', 'Изменить'],
  ])('with %s selects the frequency and shows the save caption', async (_, current, next, selected, action) => {
    const { state } = await open({ payoutFrequency: current, nextMonthPayoutFrequency: next });
    expect(state().newFrequency).toBe(selected);
    expect(state().currentFrequency).toBeUndefined();
    expect(description()).toHaveTextContent(
      'Если выплата попадает на выходной или праздничный день, то придёт на следующий рабочий',
    );
    expect(button()).toHaveTextContent(action);
  });

  it('saves a first choice, sending the shop, the frequency and the business in that order', async () => {
    const { exec, router, notices } = await open({});
    await save();
    const request = exec.mock.calls[0]?.[0] as unknown as { name: string; version: string; params: object };
    expect(request).toMatchObject({ name: 'savePayoutFrequencies', version: 'v1' });
    // Compared as entries because toEqual ignores the order of an object's keys, while an array of
    // pairs fails when the order changes.
    expect(Object.entries(request.params)).toEqual([
      ['campaignId', 11_002],
      ['frequency', 'DAILY'],
      ['businessId', 10_001],
    ]);
    expect(router.pop).toHaveBeenCalled();
    expect(notices).toEqual([
      {
        title: 'Частота выплат сохранена',
        message: 'Вы будете получать выплаты ежедневно',
        iconPath: 'assets/icons/warning_circle.svg',
      },
    ]);
  });

  it('names this month’s frequency when next month’s differs, and saves the change', async () => {
    // Weekly now and monthly next take the last branch of setInitFrequency: currentFrequency
    // becomes weekly and is named in the text, newFrequency becomes monthly and is what an
    // untouched save sends.
    const { exec, notices, state } = await open({ payoutFrequency: 'weekly', nextMonthPayoutFrequency: 'monthly' });
    expect(state().newFrequency).toBe('monthly');
    expect(description()).toHaveTextContent(
      'В этом месяце выплаты приходят раз в неделю.\nЕсли вы выберете другую частоту, она заработает для\u00a0всех магазинов по выбранному договору с 4 числа',
    );
    expect(button()).toHaveTextContent('Изменить');
    await save();
    expect(exec.mock.calls[0]?.[0]).toMatchObject({ params: { frequency: 'MONTHLY' } });
    expect(notices[0]).toMatchObject({
      title: 'Частота выплат изменена',
      message: 'С 4 числа вы будете получать выплаты раз в месяц',
    });
  });

  it('keeps the sheet open after a failed save, clears the loader and shows the error notice', async () => {
    const exec = jest.fn(async (_request: unknown): Promise<string> => {
      throw new ApiFailure();
    });
    const { router, notices, state } = await open({}, exec);
    // Weekly differs from the default daily, so finding it after the failure shows that the
    // seller's choice was kept and not reset.
    await fireEvent.press(screen.getByTestId('SelectPayoutPage.weekly'));
    await save();
    expect(router.pop).not.toHaveBeenCalled();
    // The rows ignore touches while updating is true, so a flag left on would keep the seller from
    // choosing again.
    expect(state().updating).toBe(false);
    expect(state().newFrequency).toBe('weekly');
    expect(notices).toEqual([
      {
        title: 'Не удалось передать данные',
        message: 'Проверьте частоту выплат и\u00a0попробуйте ещё\u00a0раз',
        iconPath: 'assets/icons/warning_circle.svg',
      },
    ]);
  });
});
