/*
 * Tests the answer sheet against a scripted request executor, a real answers holder seeded with
 * two answers, and recorders for events, analytics and notices. `openSheet` renders the page and
 * returns those recorders with a `press` helper that types, taps the done button and lets the save
 * settle. The cases then compare what was sent, what the holder now lists and whether the router
 * was popped. Blank input, new answers, edits, failures and closing are covered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OpenRatingDialogEvent } from '@services/ui-manager';
import { uiManagerProvider } from '@services/ui-manager/providers';
import type { AnalyticsEvent } from '@core/analytics/models/analytics-event';
import { ApiFailure } from '@core/errors/api-failure';
import { EventsManager, eventsManagerPod } from '@core/events';
import { overrideWithValue } from '@core/registry';
import { fakeRouter, renderInScope } from '@widgets/testing/render-in-scope';

import { AnswersStateHolder } from '../../../domain/questions/answers-state-holder';
import { Answers } from '../../../models/questions/answers';
import { answersStateProvider, communicationAnalyticsPod } from '../../../providers';
import { chosenShop, scriptedExecutor } from '../testing/scripted-executor';
import { SaveAnswerPage, type SaveAnswerPageProps } from './save-answer-page';

/**
 * The map gives 2 before 1, while the cases expect 1 before 2, so the expected order is not the
 * order of insertion here. Only answer 2 is own and editable, which makes it the one to edit.
 */
const existing = Answers.fromJson({
  answers: new Map([
    ['2', { id: 2, text: 'Старый', own: true, canEdit: true }],
    ['1', { id: 1, text: 'Чужой' }],
  ]),
});
/**
 * It carries no `own` flag, yet its row is later expected with the own mark, so the mark has to be
 * added on the way into the holder. The spaces around the text show that nothing trims it.
 */
const saved = Answers.fromJson({ answers: new Map([['9', { id: 9, text: '  Да  ' }]]) });

/**
 * `answers` are used up one per request, an Error becoming a rejection. Once they run out a
 * request still resolves, with undefined, so an empty script does not by itself catch a stray
 * request; asserting on `sent` does.
 */
async function openSheet(props: Omit<SaveAnswerPageProps, 'questionId'>, answers: unknown[]) {
  const { sent, override: executor } = scriptedExecutor(answers);
  const events = new EventsManager();
  const fired: unknown[] = [];
  events.on(OpenRatingDialogEvent, (event) => void fired.push(event));
  const analytics: unknown[] = [];
  const notices: string[] = [];
  // The id 77 has to agree in three places: this holder, the '77' key of the provider override and
  // the page's `questionId`, which the page turns into a string. With a different key the save
  // would not reach the holder that `rows` reads.
  const holder = new AnswersStateHolder(77);
  holder.setFirstPage(existing);
  const router = fakeRouter();
  await renderInScope(<SaveAnswerPage questionId={77} {...props} />, {
    overrides: [
      overrideWithValue(answersStateProvider('77'), holder),
      executor,
      overrideWithValue(eventsManagerPod, events),
      overrideWithValue(communicationAnalyticsPod, (event: AnalyticsEvent) => void analytics.push(event.parameters)),
      chosenShop(11002).override,
      overrideWithValue(uiManagerProvider, {
        // Only the title is recorded, so the cases say nothing about the notice's message.
        showNotification: (_message: string, title: string) => void notices.push(title),
      } as never),
    ],
    router,
  });
  // The focused field's label settles first.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  // Writes each answer as id:text with a star for an own one, in the holder's order, so a single
  // comparison covers order, text and ownership. It gives an empty list when the holder has no
  // data.
  const rows = () =>
    holder.state.kind === 'data'
      ? [...holder.state.data.answers.values()].map((a) => `${a.id}:${a.text}${a.own ? '*' : ''}`)
      : [];
  // Without `text` the field keeps what it holds. The zero timeout lets the pending promise
  // callbacks run, so assertions after `press` see the finished save.
  const press = async (text?: string) => {
    if (text !== undefined) await fireEvent.changeText(screen.getByTestId('SaveAnswerPage.field.input'), text);
    await fireEvent.press(screen.getByTestId('SaveAnswerPage.done'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  };
  return { sent, fired, analytics, notices, router, rows, press };
}

describe('SaveAnswerPage', () => {
  it.each(['', '  \n\t '])('a blank text %j shows the field error and sends nothing', async (text) => {
    const { sent, router, press } = await openSheet({}, []);
    await press(text);
    expect(screen.getByText('Поле не может быть пустым')).toBeTruthy();
    expect(sent).toEqual([]);
    expect(router.pop).not.toHaveBeenCalled();
    // Typing alone must clear the error, before another tap on the button.
    await fireEvent.changeText(screen.getByTestId('SaveAnswerPage.field.input'), 'a');
    expect(screen.queryByText('Поле не может быть пустым')).toBeNull();
  });

  it('a new answer is sent as typed, shows first as own, fires the rating event once and closes', async () => {
    const { sent, fired, analytics, router, rows, press } = await openSheet({}, [saved]);
    expect(screen.getByText('Ответ на вопрос по товару')).toBeTruthy();
    await press('  Да  ');
    expect(sent).toEqual([
      { name: 'saveAnswerForQuestionByModel', params: { campaignId: 11002, questionId: 77, text: '  Да  ' } },
    ]);
    expect(rows()).toEqual(['9:  Да  *', '1:Чужой', '2:Старый*']);
    // Comparing the whole list also proves the event fired just once, since a second one would
    // make it longer.
    expect(fired).toEqual([OpenRatingDialogEvent.openRating('newAnswerSend')]);
    expect(analytics).toEqual([{ isEdit: false, isSuccess: true }]);
    expect(router.pop).toHaveBeenCalledWith(true);
  });

  it('an edit starts from the answer, keeps its place and fires no rating event', async () => {
    // The scripted undefined stands for an update that succeeds with no body. The holder must
    // therefore take the new text from the input, not from the response.
    const { sent, fired, analytics, rows, press } = await openSheet(
      { answerId: 2, editMode: true, initialText: 'Старый' },
      [undefined],
    );
    expect(screen.getByText('Редактирование ответа')).toBeTruthy();
    expect(screen.getByDisplayValue('Старый')).toBeTruthy();
    await press('Новый');
    expect(sent).toEqual([
      { name: 'updateAnswerToQuestionByModel', params: { campaignId: 11002, answerId: 2, text: 'Новый' } },
    ]);
    expect(rows()).toEqual(['1:Чужой', '2:Новый*']);
    expect(fired).toEqual([]);
    expect(analytics).toEqual([{ isEdit: true, isSuccess: true }]);
  });

  // Columns are the case name, props, scripted answers, expected number of requests and expected
  // analytics. The edit without an id expects 0 requests but still reports a failed save.
  it.each([
    ['a failed send', {}, [new ApiFailure()], 1, [{ isEdit: false, isSuccess: false }]],
    ['an edit without an answer id', { editMode: true, initialText: 'x' }, [], 0, [{ isEdit: true, isSuccess: false }]],
  ])('%s keeps the sheet open with its text and shows the error notice', async (_, props, answers, calls, events) => {
    const { sent, analytics, notices, router, rows, press } = await openSheet(props, answers);
    await press('Текст');
    expect(sent).toHaveLength(calls);
    expect(analytics).toEqual(events);
    expect(notices).toEqual(['Не удалось загрузить данные']);
    expect(router.pop).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Текст')).toBeTruthy();
    // The holder must be untouched, so a failed save leaves no half-applied text in the list.
    expect(rows()).toEqual(['1:Чужой', '2:Старый*']);
  });

  it('"Закрыть" closes with false and sends nothing', async () => {
    const { sent, analytics, router } = await openSheet({}, []);
    await fireEvent.press(screen.getByTestId('SaveAnswerPage.close'));
    expect(router.pop).toHaveBeenCalledWith(false);
    expect(sent).toEqual([]);
    expect(analytics).toEqual([]);
  });
});
