/*
 * Holds a table of writes to two rules: a second start made while the first is unanswered sends
 * nothing and reports 'busy', and closing the screen after sending neither cancels the request nor
 * loses its outcome. Each row builds its manager over the executor it is given and returns a
 * function that needs only a screen, so the same two tests can drive methods with different
 * arguments. The tests await `settle` before they look at `pending`, as a write may take some
 * asynchronous steps before its request goes out.
 */
import type { UIManager } from '@services/ui-manager/ui-manager';
import type { SaveOutcome } from '@core/domain/save-action';
import type { ScreenHandle } from '@core/domain/screen-handle';
import { EventsManager } from '@core/events/events-manager';
import type { ApiExecutor } from '@core/network/api-executor';
import type { WizardManager, WizardStateHolder } from '@features/wizard/providers';
import type { RouteManager } from '@routing/route-manager';

import { Comments } from '../models/comments/comments';
import { Answers } from '../models/questions/answers';
import { ReviewIds } from '../models/reviews/reviews';
import { fakeScreen } from '../testing/fake-screen';
import { pendingExecutor } from '../testing/pending-executor';
import { CommentsManager } from './comments/comments-manager';
import { CommentsStateHolder } from './comments/comments-state-holder';
import { ContactSupportManager } from './contact-support/contact-support-manager';
import { ContactSupportStateHolder } from './contact-support/contact-support-state-holder';
import { EmergencyCallManager } from './emergency-call/emergency-call-manager';
import { AnswersManager } from './questions/answers-manager';
import { AnswersStateHolder } from './questions/answers-state-holder';
import { NewAnswerManager } from './questions/new-answer-manager';
import { SupportStateHolder } from './support-state-holder';

/**
 * The ids and texts are fixed in the row and only the screen is passed. A start may also resolve
 * to undefined, hence the `?.` where the outcome's kind is read.
 */
type Start = (screen: ScreenHandle) => Promise<SaveOutcome<unknown> | undefined>;

/**
 * Shared by the rows and not reset here, so calls add up from test to test; the expectations below
 * don't count them.
 */
const notices = { showNotification: jest.fn(), onLoadingStarted: jest.fn(), onLoadingFinished: jest.fn() };
const partner = { campaignId: () => 11002, businessId: () => 10001 };
/**
 * The answer for both the support request and the urgent call-back. Its ticket has an empty url
 * and the chat id is given beside it.
 */
const ticket = { chatId: 'c1', ticket: { id: '1', number: '101', url: '' } };

/** Each write of buyer communication: its manager over the executor, how a sheet or page starts it, and its answer. */
const writes: [string, (executor: ApiExecutor) => Start, unknown][] = [
  [
    'a new answer',
    (executor) => {
      // Built once, outside the returned function, so two starts meet in the same manager. The
      // other rows keep to this as well; a manager built per start would not show how one handles
      // overlapping writes.
      const manager = newAnswerManager(executor);
      return (screen) => manager.send(screen, 77, 'Да');
    },
    Answers.fromJson({ answers: new Map([['9', { id: 9 }]]) }),
  ],
  [
    'an answer’s new text',
    (executor) => {
      const manager = newAnswerManager(executor);
      return (screen) => manager.updateAnswer(screen, 9, 'Да');
    },
    undefined,
  ],
  [
    'an answer’s deletion',
    (executor) => {
      const manager = new AnswersManager({
        state: new AnswersStateHolder(77),
        executor,
        campaignId: partner.campaignId,
        notices,
      });
      return (screen) => manager.deleteAnswer(screen, 9);
    },
    undefined,
  ],
  [
    'a new comment',
    (executor) => {
      const manager = commentsManager(executor);
      return (screen) => manager.saveComment(screen, 2, 1, 'Спасибо');
    },
    Comments.empty,
  ],
  [
    'a comment’s new text',
    (executor) => {
      const manager = commentsManager(executor);
      return (screen) => manager.updateComment(screen, 5, 'Спасибо');
    },
    undefined,
  ],
  [
    'a comment’s deletion',
    (executor) => {
      const manager = commentsManager(executor);
      return (screen) => manager.deleteComment(screen, 5);
    },
    undefined,
  ],
  [
    'a support request',
    (executor) => {
      // The casts hide that these collaborators have just the members written here. If
      // `onSendForm` comes to call another one, it is undefined at run time, and the row fails
      // without a compile error.
      const manager = new ContactSupportManager({
        wizardManager: {} as WizardManager,
        wizardState: { unlockStep: jest.fn() } as unknown as WizardStateHolder,
        state: new ContactSupportStateHolder(),
        routeManager: { router: { popUntilRouteWithName: jest.fn() } } as unknown as RouteManager,
        uiManager: notices as unknown as UIManager,
        executor,
        partner,
        supportState: new SupportStateHolder(),
        messenger: { openChatWithSupport: jest.fn(async () => {}), openWebviewChatWithSupport: jest.fn() },
        sendAnalytics: () => {},
      });
      return (screen) => manager.onSendForm(screen);
    },
    ticket,
  ],
  [
    'an urgent call-back',
    (executor) => {
      const manager = new EmergencyCallManager({
        partner,
        executor,
        uiManager: notices as unknown as UIManager,
        sendAnalytics: () => {},
      });
      // The check is replaced so that sending goes ahead although the second argument is
      // undefined; this row is about the request and says nothing of the validation.
      jest.spyOn(manager, '_validate').mockReturnValue(true);
      return (screen) => manager.onSend(screen, undefined, '+7 800 000-00-00', '+7 (900) 123-45-67');
    },
    ticket,
  ],
];

/**
 * A function declaration, so the table above can name it before this point. The holder is made for
 * 77, the same id the new answer is sent with.
 */
function newAnswerManager(executor: ApiExecutor) {
  return new NewAnswerManager({
    answers: new AnswersStateHolder(77),
    executor,
    campaignId: partner.campaignId,
    events: new EventsManager(),
    notices,
    sendAnalytics: () => {},
    reloadAnswers: () => {},
  });
}

/**
 * Serves the three comment rows, with a new holder at each call so that none starts with rows left
 * by another.
 */
function commentsManager(executor: ApiExecutor) {
  return new CommentsManager({
    state: new CommentsStateHolder(new ReviewIds(1, 2)),
    executor,
    campaignId: partner.campaignId,
    uiManager: notices,
  });
}

describe('every write of buyer communication', () => {
  it.each(writes)('%s: two quick starts send one request, and the one sent is saved', async (_, build, answer) => {
    const { executor, pending, settle } = pendingExecutor();
    const start = build(executor);
    const { screen } = fakeScreen();
    // Both starts are made with no `await` between them, so the second comes while the first has
    // no answer.
    const first = start(screen);
    const second = start(screen);
    await settle();
    expect(pending).toHaveLength(1);
    pending[0]!.resolve(answer);
    expect((await first)?.kind).toBe('saved');
    // The second caller gets its own 'busy' outcome, not the first one's 'saved', and so can tell
    // that its write was not sent.
    expect(await second).toMatchObject({ kind: 'busy' });
    // Counted again once both have ended: a second request merely held back until the first was
    // answered would show up here.
    expect(pending).toHaveLength(1);
  });

  it.each(writes)(
    '%s: a screen closed once it is sent leaves the answer to the app, not the screen',
    async (_, build, answer) => {
      const { executor, pending, settle } = pendingExecutor();
      const { screen, closedWith } = fakeScreen();
      const running = build(executor)(screen);
      await settle();
      // Closed only after `settle`, when the request is already out; closing before that would
      // test another case.
      screen.markClosed();
      // The strict `false` also fails when there is no request or it has no token, as the chain
      // then gives undefined.
      expect(pending[0]?.token?.isCancelled).toBe(false);
      pending[0]!.resolve(answer);
      expect((await running)?.kind).toBe('saved');
      // The write is reported as saved, but the manager must not close a screen that is already
      // closed.
      expect(closedWith).toEqual([]);
    },
  );
});
