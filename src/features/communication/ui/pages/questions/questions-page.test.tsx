import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiFailure } from '@core/errors/api-failure';
import type { ApiExecutor } from '@core/network/api-executor';
import type { ApiRequest } from '@core/network/api-request';
import { apiExecutorProvider } from '@core/network/providers';
import { Container, overrideWithValue, RegistryScope } from '@core/registry';
import { DateRangeValue } from '@features/filters/models/date-range-value';
import { PartnerState } from '@features/partner/domain/partner-state';
import { Campaign } from '@features/partner/models/campaign';
import { Partner } from '@features/partner/models/partner';
import { partnerStateProvider } from '@features/partner/providers';
import { checkLinkRoute, resolvePath } from '@routing/index';
import { routeManagerProvider } from '@routing/providers';

import { CommunicationFilterStateHolder } from '../../../domain/communication-filter-state-holder';
import { Questions } from '../../../models/questions/questions';
import { communicationFiltersStateProvider } from '../../../providers';
import { fakeRouteManager } from '../../../testing/fake-route-manager';
import { QuestionsPage } from './questions-page';

const created = Math.floor(new Date(2026, 0, 5, 10, 0).getTime() / 1000);
const page = Questions.fromJson({
  users: { u1: { uid: 'u1', name: 'Анна Смирнова', avatar: 'https://pic/u1.png' } },
  models: new Map([['500', { id: 500, title: 'Чайник', category: 'Кухня' }]]),
  questions: new Map([
    ['1', { id: 1, text: 'Какой объём?', author: 'u1', product: '500', created }],
    ['2', { id: 2, text: 'Без товара и покупателя', author: 'gone', product: '404', created }],
  ]),
});

async function openPage(answers: unknown[], filtered = false) {
  const exec = jest.fn((_request: ApiRequest<unknown>) => {
    const answer = answers.shift();
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  });
  const filters = new CommunicationFilterStateHolder();
  if (filtered) filters.setQuestions(new Map([['created', new DateRangeValue(new Date(2026, 0, 1))]]));
  const routes = fakeRouteManager();
  const container = new Container({
    overrides: [
      overrideWithValue(communicationFiltersStateProvider, filters),
      overrideWithValue(
        partnerStateProvider,
        new PartnerState(new Partner({ campaign: new Campaign({ campaignId: 11002 }) })),
      ),
      overrideWithValue(apiExecutorProvider, { exec } as unknown as ApiExecutor),
      overrideWithValue(routeManagerProvider, routes.routeManager),
    ],
  });
  await render(
    <RegistryScope container={container}>
      <QuestionsPage />
    </RegistryScope>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { exec, routes };
}

describe('QuestionsPage', () => {
  it('shows the rows in reverse server order; a question without product or buyer still opens its answers', async () => {
    const { routes } = await openPage([page]);
    expect(screen.getByTestId('QuestionItemWidget.0')).toHaveTextContent(/Без товара и покупателя/);
    expect(screen.getByTestId('QuestionItemWidget.1')).toHaveTextContent(/Чайник.*Анна Смирнова.*Какой объём\?/);
    await fireEvent.press(screen.getByTestId('QuestionItemWidget.1'));
    await fireEvent.press(screen.getByTestId('QuestionItemWidget.0'));
    expect(routes.pushed.map((route) => route.args)).toEqual([
      expect.objectContaining({ questionId: 1, modelName: 'Чайник', modelId: 500, questionAuthor: 'Анна С.' }),
      expect.objectContaining({ questionId: 2, modelName: '', modelId: 0, questionAuthor: '', questionAvatar: '' }),
    ]);
  });

  it.each([
    [false, 'QuestionsPage.empty', 'Обновить', 'Показать все вопросы'],
    [true, 'QuestionsPage.emptyFiltered', 'Показать все вопросы', 'Обновить'],
  ])('an empty page with filter %s offers its own button only', async (filtered, testID, shown, hidden) => {
    await openPage([Questions.empty], filtered);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('a failed load shows the retry layout, whose button loads again', async () => {
    const { exec } = await openPage([new ApiFailure(), page]);
    expect(screen.getByTestId('QuestionsPage.error')).toBeTruthy();
    await fireEvent.press(screen.getByText('Попробовать ещё раз'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(exec).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('QuestionsPage.list')).toBeTruthy();
  });

  it('/questions resolves to a link route', () => {
    const resolved = resolvePath('/questions');
    if (!resolved.ok) throw new Error('/questions did not resolve');
    expect(resolved.value.name).toBe('QuestionsRoute');
    expect(checkLinkRoute(resolved.value, { debug: false }).ok).toBe(true);
  });
});
