/*
 * Drives the answers page through its real manager and state, with scripted replies in place of
 * the network. `openPage` mounts the page and hands back what it did: the requests sent, the
 * notices shown and the routes pushed. The tests press buttons by test id or label and then check
 * those records and the rows left on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { uiManagerProvider } from '@services/ui-manager/providers';
import { ApiFailure } from '@core/errors/api-failure';
import { overrideWithValue } from '@core/registry';
import { renderForm } from '@widgets/forms/testing/render-with-sheets';

import { Answers } from '../../../models/questions/answers';
import { fakeRouteManager } from '../../../testing/fake-route-manager';
import { chosenShop, scriptedExecutor } from '../testing/scripted-executor';
import { AnswersPage } from './answers-page';

/**
 * Three answers for three cases: 1 is branded and allows nothing, 2 is the seller's own and allows
 * both actions, 3 can only be deleted and names an author that is absent from `authors`.
 */
const answersPage = Answers.fromJson({
  authors: { b: { id: 'b', name: 'Бренд Чайников' }, s: { id: 's', name: 'Иван Петров' } },
  answers: new Map([
    ['1', { id: 1, text: 'От бренда', author: 'b', branded: true }],
    ['2', { id: 2, text: 'Мой ответ', author: 's', own: true, canEdit: true, canDelete: true }],
    ['3', { id: 3, text: 'Ещё один', author: 'gone', canDelete: true }],
  ]),
});

/**
 * Mounts the page for question 77 of model 500. The entries of `answers` reply to requests in the
 * order they are sent, the first one to the initial load; an `ApiFailure` entry makes its request
 * fail. Only the router is faked here: `showBottomSheet`, which the deletion needs, comes from
 * `renderForm`.
 */
async function openPage(answers: unknown[]) {
  const { sent: calls, override: executor } = scriptedExecutor(answers);
  const notices: unknown[] = [];
  const routes = fakeRouteManager();
  const rendered = await renderForm(
    <AnswersPage
      questionId={77}
      questionAuthor="Анна С."
      questionText="Какой объём?"
      questionCreated="Вчера"
      modelName="Чайник"
      modelId={500}
    />,
    {},
    {
      routeManager: { router: routes.routeManager.router },
      overrides: [
        executor,
        chosenShop(11002).override,
        overrideWithValue(uiManagerProvider, {
          // The manager passes the message before the title; the record names both, so the
          // expectations don't depend on that order.
          showNotification: (message: string, title: string, options: unknown) =>
            void notices.push({ title, message, options }),
        } as never),
      ],
    },
  );
  // Lets the load started by the mount effect finish, so tests begin with the reply already drawn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { ...rendered, calls, notices, routes };
}

/**
 * The anchored pattern takes whole rows only: `AnswerItemWidget.2` matches, while
 * `AnswerItemWidget.2.edit` and `AnswersPage.question` don't. The ids come in drawing order, so
 * they also check the sorting.
 */
const rowIds = () => screen.queryAllByTestId(/^AnswerItemWidget\.\d+$/).map((row) => row.props.testID);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('AnswersPage', () => {
  it('a question without answers shows only its row, which answers; the info icon opens the product', async () => {
    const { routes, calls } = await openPage([Answers.empty]);
    // The shop id comes from `chosenShop(11002)` and the question id from the page's prop.
    expect(calls[0]).toEqual({
      name: 'getQuestionsByModelsAnswers',
      params: { campaignId: 11002, questionId: 77, page: 1, pageSize: 10 },
    });
    expect(screen.getByTestId('AnswersPage.question')).toHaveTextContent(/Анна С\..*Вчера.*Какой объём\?.*Ответить/);
    expect(rowIds()).toEqual([]);
    await fireEvent.press(screen.getByTestId('AnswersPage.question.answer'));
    await fireEvent.press(screen.getByTestId('AnswersPage.productInfo'));
    expect(routes.pushed.map((route) => [route.name, route.args])).toEqual([
      ['SaveAnswerRoute', expect.objectContaining({ questionId: 77, editMode: false, initialText: '' })],
      ['ProductDetailRoute', expect.objectContaining({ entity: { modelId: 500 } })],
    ]);
  });

  it('shows answers reversed: a brand as received, others shortened, actions by what the server allows', async () => {
    const { routes } = await openPage([answersPage]);
    // `AnswersList` draws the map in the order it gets it, so the reversal from 1, 2, 3 has
    // already happened in the data.
    expect(rowIds()).toEqual(['AnswerItemWidget.3', 'AnswerItemWidget.2', 'AnswerItemWidget.1']);
    // The avatar's initials come before the name in the row's text, hence "БЧ" in front of the
    // full brand name.
    expect(screen.getByTestId('AnswerItemWidget.1')).toHaveTextContent(/^БЧБренд Чайников/);
    // Answer 2 isn't branded, so "Иван Петров" is shortened to "Иван П." for the row.
    expect(screen.getByTestId('AnswerItemWidget.2')).toHaveTextContent(/^ИПИван П\.чт/);
    expect(screen.queryByTestId('AnswerItemWidget.1.edit')).toBeNull();
    expect(screen.queryByTestId('AnswerItemWidget.3.edit')).toBeNull();
    expect(screen.getByTestId('AnswerItemWidget.3.delete')).toBeTruthy();
    // Even the seller's own answer has no answer button, because only the question's row is given
    // `onAnswer`.
    expect(screen.queryByTestId('AnswerItemWidget.2.answer')).toBeNull();
    await fireEvent.press(screen.getByTestId('AnswerItemWidget.2.edit'));
    expect(routes.pushed[0]?.args).toMatchObject({
      questionId: 77,
      answerId: 2,
      editMode: true,
      initialText: 'Мой ответ',
    });
  });

  it('deleting removes exactly that row; "Не удалять" or a swipe deletes nothing and says nothing', async () => {
    // The `undefined` is the reply to the deletion. It must still be unused when the third attempt
    // confirms, so a request sent by either cancelled attempt would spoil the script.
    const { calls, notices, dismiss } = await openPage([answersPage, undefined]);
    await fireEvent.press(screen.getByTestId('AnswerItemWidget.3.delete'));
    await fireEvent.press(screen.getByText('Не удалять'));
    await fireEvent.press(screen.getByTestId('AnswerItemWidget.3.delete'));
    await dismiss();
    await settle();
    // The single call is the initial load: neither way out of the sheet sent anything.
    expect(calls).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('AnswerItemWidget.2.delete'));
    await fireEvent.press(screen.getByText('Удалить ответ'));
    await settle();
    expect(calls[1]).toEqual({ name: 'deleteAnswerToQuestionByModel', params: { campaignId: 11002, answerId: 2 } });
    // No reply is scripted for a second load, so the two rows left come from the data already
    // held.
    expect(rowIds()).toEqual(['AnswerItemWidget.3', 'AnswerItemWidget.1']);
    expect(notices).toEqual([]);
  });

  it('a failed deletion keeps the row, closes its sheet and shows the error notice', async () => {
    const { notices } = await openPage([answersPage, new ApiFailure()]);
    await fireEvent.press(screen.getByTestId('AnswerItemWidget.3.delete'));
    await fireEvent.press(screen.getByText('Удалить ответ'));
    await settle();
    expect(rowIds()).toHaveLength(3);
    // The sheet closes on failure too, leaving the notice as the sign that the deletion didn't go
    // through.
    expect(screen.queryByTestId('DeleteAnswerConfirmDialog')).toBeNull();
    expect(notices).toEqual([
      {
        title: 'Не удалось загрузить данные',
        message: 'Попробуйте ещё раз',
        options: { error: true, iconPath: 'assets/icons/warning_circle.svg' },
      },
    ]);
  });

  it('a failed first load shows the retry layout instead of the question', async () => {
    // The failure answers the first load and the empty page answers the retry.
    await openPage([new ApiFailure(), Answers.empty]);
    expect(screen.getByTestId('AnswersPage.error')).toBeTruthy();
    expect(screen.queryByTestId('AnswersPage.question')).toBeNull();
    await fireEvent.press(screen.getByText('Попробовать ещё раз'));
    await settle();
    expect(screen.getByTestId('AnswersPage.question')).toBeTruthy();
  });
});
