import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { shellAnalyticsProvider } from '@services/shell/shell-neighbours';
import { overrideWithValue, useRead } from '@core/registry';
import { useRouter } from '@routing/navigation/route-scope';
import { routeManagerProvider } from '@routing/providers';
import { ChangeOfferCostRoute } from '@routing/routes';
import { renderAppRouter } from '@test-utils/render-app-router';

import { confirmFormLeave } from './confirm-form-leave';
import { FormBuilder } from './form-builder';
import { FormBuilderTextField } from './form-builder-text-field';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const onPop = jest.fn();

/** A page with a form that asks before a changed, unsaved form is left. */
function CostFormPage() {
  const routeManager = useRead(routeManagerProvider);
  const router = useRouter();
  return (
    <FormBuilder
      skipDisabled={false}
      enabled
      focusOnInvalid={false}
      clearValueOnUnregister={false}
      closeConfirm={() => confirmFormLeave(routeManager)}
      onPop={onPop}
    >
      <FormBuilderTextField label="Себестоимость" name="cost" initialValue="100" />
      <Pressable testID="CostFormPage.back" onPress={() => void router.pop()}>
        <Text>назад</Text>
      </Pressable>
    </FormBuilder>
  );
}

const quietAnalytics = overrideWithValue(shellAnalyticsProvider, () => {});

async function openForm() {
  const rendered = await renderAppRouter({
    pages: { ChangeOfferCostRoute: CostFormPage },
    overrides: [quietAnalytics],
  });
  let closed: Promise<unknown> | undefined;
  await act(async () => {
    closed = rendered.router.push(new ChangeOfferCostRoute({ offerId: 'a1' }));
  });
  await screen.findByTestId('cost.input');
  return { ...rendered, closed: closed as Promise<unknown> };
}

beforeEach(() => onPop.mockClear());

describe('leaving a form page', () => {
  it('leaves an untouched form at once, from the page and from the app router', async () => {
    const { router, closed } = await openForm();
    await act(() => fireEvent.press(screen.getByTestId('CostFormPage.back')));
    await expect(closed).resolves.toBeUndefined();
    expect(router.stack).toEqual(['EmptyRoute']);

    const second = await act(async () => {
      const done = router.push(new ChangeOfferCostRoute({ offerId: 'a2' }));
      return { done };
    });
    await screen.findByTestId('cost.input');
    await act(() => router.pop());
    await expect(second.done).resolves.toBeUndefined();
    expect(screen.queryByText('Данные будут утеряны')).toBeNull();
    expect(onPop.mock.calls).toEqual([[false], [false]]);
  });

  it('asks before a changed form is left: stay keeps the page, leave closes it', async () => {
    const { router, closed } = await openForm();
    await act(() => fireEvent.changeText(screen.getByTestId('cost.input'), '120'));

    await act(() => fireEvent.press(screen.getByTestId('CostFormPage.back')));
    expect(await screen.findByText('Данные будут утеряны')).toBeTruthy();
    expect(screen.getByText('Если вы сейчас закроете форму, все введённые данные будут утеряны.')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('Остаться')));
    await waitFor(() => expect(router.stack).toEqual(['EmptyRoute', 'ChangeOfferCostRoute']));

    // The system back goes through the navigator's own removal.
    await act(() => router.pop());
    const leave = await screen.findByText('Всё равно выйти');
    await act(() => fireEvent.press(leave));
    await expect(closed).resolves.toBeUndefined();
    await waitFor(() => expect(router.stack).toEqual(['EmptyRoute']));
    expect(onPop.mock.calls).toEqual([[false], [false]]);
  });
});
