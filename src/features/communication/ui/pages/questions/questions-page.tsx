/*
 * Lists the questions and opens the answers of the one tapped. The page passes the holder's value,
 * the manager and the texts to a shared frame, which calls back with the loaded data; the inner
 * list then looks up each question's product and buyer through that same data object. Paging goes
 * through a shared list, which is given the manager and whether there is a next page.
 */
import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { AnswersRoute } from '@routing/routes';
import { useRouter } from '@routing/navigation/route-scope';

import type { QuestionsManager } from '../../../domain/questions/questions-manager';
import type { QuestionsValue } from '../../../domain/questions/questions-state-holder';
import type { Question, Questions } from '../../../models/questions/questions';
import { questionsManagerProvider, questionsStateProvider } from '../../../providers';
import { CommunicationHelper } from '../../../utils/communication-helper';
import { CommunicationListFrame } from '../communication/communication-list-frame';
import { CommunicationPagedList } from '../communication/communication-paged-list';
import { QuestionItemWidget } from './question-item-widget';

/**
 * The frame and the paged list both take this function, name the failed step themselves and get
 * back a handler for the error.
 */
const report = (what: string) => (error: unknown) => logger.severe(`❌ Questions list: ${what}`, error);

/** The buyers' new questions of the chosen shop, loaded when the list first shows and after a switch of shop. */
export function QuestionsPage() {
  const manager = useRead(questionsManagerProvider);
  const value = useHolderState<QuestionsValue>(questionsStateProvider);
  // Two sets of texts are given because an empty result under a filter needs another way out:
  // showing all questions instead of refreshing.
  return (
    <CommunicationListFrame
      name="QuestionsPage"
      filter="questions"
      value={value}
      manager={manager}
      report={report}
      sameShopByValue
      picture
      isEmpty={(data) => data.questions.size === 0}
      empty={{
        title: tr('questions_not_found'),
        description: tr('questions_not_found_description'),
        buttonText: tr('questions_not_found_reset'),
      }}
      emptyFiltered={{
        title: tr('questions_not_found_f'),
        description: tr('questions_not_found_description_f'),
        buttonText: tr('questions_not_found_reset_f'),
      }}
    >
      {(data) => <QuestionsList data={data} manager={manager} />}
    </CommunicationListFrame>
  );
}

function QuestionsList({ data, manager }: { readonly data: Questions; readonly manager: QuestionsManager }) {
  const router = useRouter();
  // The time comes in as a parameter, so the route carries the same text that the row shows. A
  // question whose product or buyer is missing still opens: the lookups then give empty texts and
  // id 0.
  const open = (question: Question, time: string) => {
    const product = data.productOf(question);
    const buyer = data.buyerOf(question);
    return router.push(
      new AnswersRoute({
        questionId: question.id,
        modelName: product.title,
        modelId: product.id,
        questionAuthor: CommunicationHelper.formattedName(buyer.name),
        questionAvatar: buyer.avatar,
        questionCreated: time,
        questionText: question.text,
      }),
    );
  };

  // The array's indexes and length place the dividers: with three questions, rows 0 and 1 get a
  // line and row 2 none. The order of the map is kept.
  const questions = [...data.questions.values()];
  return (
    <CommunicationPagedList
      name="QuestionsPage"
      manager={manager}
      canLoadMore={data.result.pager.hasNext}
      report={report}
    >
      {questions.map((question, index) => {
        const product = data.productOf(question);
        const time = CommunicationHelper.formattedTime(question.created);
        return (
          <QuestionItemWidget
            key={question.id}
            text={question.text}
            picture={product.picture}
            title={product.title}
            name={data.buyerOf(question).name}
            time={time}
            divider={index < questions.length - 1}
            onTap={() => open(question, time)}
            testID={`QuestionItemWidget.${index}`}
          />
        );
      })}
    </CommunicationPagedList>
  );
}
