/*
 * Shows a question's thread, loaded and held per question id. On mount the page asks the manager
 * to load, and the state holder under the same key feeds `ThreadPageFrame`, which calls back with
 * the data for `AnswersList` to draw. Writing and editing push a route, while deleting goes
 * through a bottom sheet that calls the manager. Rejected loads and deletions end in the log.
 */
import { useEffect } from 'react';

import { useHolderState, useRead } from '@core/registry';
import { logger } from '@packages/qo-logger';
import { routeManagerProvider } from '@routing/providers';
import { ProductDetailRoute, SaveAnswerRoute } from '@routing/routes';

import type { AnswersManager } from '../../../domain/questions/answers-manager';
import type { AnswersValue } from '../../../domain/questions/answers-state-holder';
import type { Answers } from '../../../models/questions/answers';
import { answersManagerProvider, answersStateProvider } from '../../../providers';
import { CommunicationHelper } from '../../../utils/communication-helper';
import { ThreadPageFrame } from '../thread/thread-page-frame';
import { AnswerItemWidget } from './answer-item-widget';
import { DeleteAnswerConfirmDialog } from './delete-answer-confirm-dialog';

export interface AnswersPageProps {
  /**
   * Picks the manager and state by its string form and goes with the routes for writing and
   * editing an answer.
   */
  readonly questionId: number;
  readonly questionAuthor: string;
  readonly questionText: string;
  readonly questionAvatar?: string;
  readonly questionCreated: string;
  readonly modelName: string;
  readonly modelId: number;
}

/**
 * Takes the step's name first and returns the error handler, so `report('load')` fits straight
 * into `catch` and the log line tells which step failed.
 */
const report = (what: string) => (error: unknown) => logger.severe(`❌ Answers page: ${what}`, error);

/** A buyer's question with its answers: write a new answer, edit or delete the seller's own, open the product. */
export function AnswersPage(props: AnswersPageProps) {
  const { questionId, modelName, modelId } = props;
  // The manager and the state must be read with the same key; otherwise the page would load one
  // question and draw another.
  const key = String(questionId);
  const manager = useRead(answersManagerProvider(key));
  const value = useHolderState<AnswersValue>(answersStateProvider(key));
  const routeManager = useRead(routeManagerProvider);

  useEffect(() => {
    // Runs on mount and again if another question brings a different manager. The `catch` keeps a
    // rejected load from becoming an unhandled rejection.
    void manager.onLoad().catch(report('load'));
  }, [manager]);

  return (
    <ThreadPageFrame
      name="AnswersPage"
      title={modelName}
      onInfo={() => routeManager.router.push(new ProductDetailRoute({ entity: { modelId } }))}
      infoTestID="AnswersPage.productInfo"
      value={value}
      manager={manager}
      hasNext={(data) => data.result.pager.hasNext}
      loadingCount={6}
      errorPicture
      report={report}
    >
      {(data) => <AnswersList {...props} data={data} manager={manager} />}
    </ThreadPageFrame>
  );
}

/**
 * Draws the question's row first, then one row per answer in the map's order. A row gets its edit
 * and delete callbacks only where `canEdit` and `canDelete` allow them; `own` affects its colours,
 * not its actions. `confirmDelete` gives the sheet the manager's `answerDelete` for the button's
 * state and passes the sheet's handle on to `deleteAnswer`.
 */
function AnswersList({
  data,
  manager,
  questionId,
  questionAuthor,
  questionText,
  questionAvatar,
  questionCreated,
}: AnswersPageProps & { readonly data: Answers; readonly manager: AnswersManager }) {
  const routeManager = useRead(routeManagerProvider);

  // The sheet tells a refused deletion itself.
  const confirmDelete = (answerId: number) =>
    routeManager.showBottomSheet<boolean>(
      <DeleteAnswerConfirmDialog
        save={manager.answerDelete}
        onDelete={(sheet) => manager.deleteAnswer(sheet, answerId)}
      />,
      { duration: 250 },
    );

  // An array is needed for the index and the length, which leave the last row without a divider:
  // with three answers, indexes 0 and 1 are below 2 and get one, index 2 doesn't.
  const answers = [...data.answers.values()];
  return (
    <>
      <AnswerItemWidget
        text={questionText}
        picture={questionAvatar ?? ''}
        name={questionAuthor}
        time={questionCreated}
        branded={false}
        own={false}
        divider
        onAnswer={() => routeManager.router.push(new SaveAnswerRoute({ questionId }))}
        testID="AnswersPage.question"
      />
      {answers.map((answer, index) => {
        // An answer may name an author missing from `authors`; its row is still drawn, with an
        // empty name and picture.
        const author = data.authors.get(answer.author);
        const name = author?.name ?? '';
        return (
          <AnswerItemWidget
            key={answer.id}
            text={answer.text}
            picture={author?.picture ?? ''}
            name={answer.branded ? name : CommunicationHelper.formattedName(name)}
            time={CommunicationHelper.formattedTime(answer.created, { microseconds: true })}
            branded={answer.branded}
            own={answer.own}
            divider={index < answers.length - 1}
            replyTo={questionAuthor}
            onEdit={
              answer.canEdit
                ? () =>
                    routeManager.router.push(
                      new SaveAnswerRoute({
                        questionId,
                        answerId: answer.id,
                        editMode: true,
                        initialText: answer.text,
                      }),
                    )
                : undefined
            }
            onDelete={answer.canDelete ? () => confirmDelete(answer.id).catch(report('delete')) : undefined}
            testID={`AnswerItemWidget.${answer.id}`}
          />
        );
      })}
    </>
  );
}
