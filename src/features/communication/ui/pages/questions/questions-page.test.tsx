/*
 * Runs the questions page against prepared answers and checks its rows, its empty layouts, its
 * retry and its link. The page cases share one helper, which opens the list for a chosen shop and,
 * if asked, with a date filter. An answer is either a parsed page or a failure.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiFailure } from '@core/errors/api-failure';
import { DateRangeValue } from '@features/filters/models/date-range-value';
import { checkLinkRoute, resolvePath } from '@routing/index';

import { Questions } from '../../../models/questions/questions';
import { openListPage, settle } from '../testing/open-list-page';
import { QuestionsPage } from './questions-page';

/**
 * Seconds, hence the division of getTime's milliseconds by 1000.
 */
const created = Math.floor(new Date(2026, 0, 5, 10, 0).getTime() / 1000);
/**
 * The second question points at an author and a product that are absent from users and models,
 * which brings out the fallback values.
 */
const page = Questions.fromJson({
  users: { u1: { uid: 'u1', name: 'Анна Смирнова', avatar: 'https://pic/u1.png' } },
  models: new Map([['500', { id: 500, title: 'Чайник', category: 'Кухня' }]]),
  questions: new Map([
    ['1', { id: 1, text: 'Какой объём?', author: 'u1', product: '500', created }],
    ['2', { id: 2, text: 'Без товара и покупателя', author: 'gone', product: '404', created }],
  ]),
});

const openPage = (answers: unknown[], filtered = false) =>
  openListPage(<QuestionsPage />, answers, {
    campaignId: 11002,
    filter: filtered
      ? (filters) => filters.setQuestions(new Map([['created', new DateRangeValue(new Date(2026, 0, 1))]]))
      : undefined,
  });

describe('QuestionsPage', () => {
  it('shows the rows in reverse server order; a question without product or buyer still opens its answers', async () => {
    const { routes } = await openPage([page]);
    // The data lists question 1 first, yet row 0 shows question 2. The page maps the questions in
    // the order it gets them, so the reversal belongs to the data, not to the rows.
    expect(screen.getByTestId('QuestionItemWidget.0')).toHaveTextContent(/Без товара и покупателя/);
    expect(screen.getByTestId('QuestionItemWidget.1')).toHaveTextContent(/Чайник.*Анна Смирнова.*Какой объём\?/);
    await fireEvent.press(screen.getByTestId('QuestionItemWidget.1'));
    await fireEvent.press(screen.getByTestId('QuestionItemWidget.0'));
    // Row 1 is pressed before row 0, so the routes come out as question 1, then 2. The buyer's
    // surname is cut to its initial, and missing records give empty texts and id 0.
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
    await settle();
    // One call for the failed load and one for the retry.
    expect(exec).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('QuestionsPage.list')).toBeTruthy();
  });

  it('/questions resolves to a link route', () => {
    const resolved = resolvePath('/questions');
    // Also narrows the result's type, so that its value can be read below.
    if (!resolved.ok) throw new Error('/questions did not resolve');
    expect(resolved.value.name).toBe('QuestionsRoute');
    expect(checkLinkRoute(resolved.value, { debug: false }).ok).toBe(true);
  });
});
