/*
 * Checks how the questions page loads further pages as its scroll view moves, and how it recovers
 * after a further page fails. Each test passes a queue of answers to openPage, with an ApiFailure
 * standing for a failed request. It then drives the page with scroll events, a pull-down or a
 * press on the footer. The number of exec calls shows whether a request went out, and the row
 * texts show what became of the answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiFailure } from '@core/errors/api-failure';
import { pullDownList } from '@widgets/testing/pull-down';
import { fakeRouter } from '@widgets/testing/render-in-scope';

import { Questions } from '../../../models/questions/questions';
import { openListPage, settle } from '../testing/open-list-page';
import { QuestionsRoutePage } from './questions-route-page';

/**
 * Builds one page of questions whose text carries the id, so a test can tell from a row which page
 * it came from. hasNext decides whether the list has a further page to ask for.
 */
const pageOf = (ids: number[], hasNext: boolean) =>
  Questions.fromJson({
    result: { pager: { hasNext } },
    questions: new Map(ids.map((id) => [String(id), { id, text: `Вопрос ${id}` }])),
  });

const openPage = (answers: unknown[]) =>
  openListPage(<QuestionsRoutePage />, answers, { campaignId: 11002, router: fakeRouter() });

// The page's scroll view: the nearest element above the list that takes scroll events.
const scrollView = () => {
  // The handler sits on the route page's scroll view and not on the list, so the search climbs the
  // parents until it meets an onScroll prop.
  let element = screen.getByTestId('QuestionsPage.list').parent;
  while (element !== null && element.props.onScroll === undefined) element = element.parent;
  if (element === null) throw new Error('the list is in no scroll view');
  return element;
};

const scrollTo = async (offset: number) => {
  // The viewport is 600 high and the content 1000, so offset 100 leaves 300 below the view, 250
  // leaves 150, and 400 leaves none.
  await fireEvent.scroll(scrollView(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 360, height: 600 },
      contentSize: { width: 360, height: 1000 },
    },
  });
  await settle();
};

describe('QuestionsRoutePage', () => {
  it('the end of the content asks the next page; a failed one is asked again at the end or from its footer', async () => {
    const failed = new ApiFailure();
    // The answers are taken in the order of the requests: the opening takes page 1, the two
    // scrolls take a failure each, and the press on the footer takes page 2.
    const { exec } = await openPage([pageOf([1], true), failed, failed, pageOf([2], true), failed, pageOf([3], false)]);
    expect(screen.getByTestId('QuestionsPage.footer')).toBeTruthy();
    await scrollTo(100);
    // With 300 still below the view no request goes out, so the count stays at the opening one.
    expect(exec).toHaveBeenCalledTimes(1);

    await scrollTo(250);
    expect(exec).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('QuestionsPage.loadFailed')).toHaveTextContent('Не удалось загрузить ещё');
    await scrollTo(400);
    expect(exec).toHaveBeenCalledTimes(3);
    await fireEvent.press(screen.getByTestId('QuestionsPage.loadFailed'));
    await settle();
    expect(exec).toHaveBeenCalledTimes(4);
    expect(screen.getByTestId('QuestionItemWidget.1')).toHaveTextContent(/Вопрос 2/);
    // The retries asked the page after the first one, as the first try did.
    const pages = exec.mock.calls.map(([request]) => JSON.stringify(request.params));
    // Calls 2 to 4 are the failed try and its two retries. One distinct JSON text among them means
    // that a failure did not move the page token on.
    expect(new Set(pages.slice(1, 4)).size).toBe(1);
  });

  it('a failed further page is also mended by a pull-down, which ends as done', async () => {
    const { exec } = await openPage([pageOf([1], true), new ApiFailure(), pageOf([2], false)]);
    await scrollTo(250);
    expect(screen.getByTestId('QuestionsPage.loadFailed')).toBeTruthy();

    await pullDownList(scrollView());
    await settle();
    expect(exec).toHaveBeenCalledTimes(3);
    // The refreshed page replaces the old rows, so question 2 is row 0 here, whereas a further
    // page would have put it in row 1.
    expect(screen.getByTestId('QuestionItemWidget.0')).toHaveTextContent(/Вопрос 2/);
    // The failed look is gone: the new first page is the last one.
    expect(screen.queryByTestId('QuestionsPage.loadFailed')).toBeNull();
    expect(screen.getByTestId('QuestionsPage.footer')).toHaveTextContent('На этом пока всё');
    // The pull-down's header says the refresh is done.
    expect(screen.getByTestId('RefreshHeader.text')).toHaveTextContent('Готово');
  });
});
