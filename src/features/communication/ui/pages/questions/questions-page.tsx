import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { partnerStateProvider } from '@features/partner/providers';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { AnswersRoute } from '@routing/routes';
import { useRouter } from '@routing/navigation/route-scope';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { ListLoadingWidget } from '@widgets/loaders/list-loading-widget';
import { useZrTheme, ZrLoader, ZrText } from '@zr-ui/index';

import type { QuestionsManager } from '../../../domain/questions/questions-manager';
import type { QuestionsValue } from '../../../domain/questions/questions-state-holder';
import type { Question, Questions } from '../../../models/questions/questions';
import {
  communicationFiltersStateProvider,
  communicationManagerProvider,
  questionsManagerProvider,
  questionsStateProvider,
} from '../../../providers';
import { CommunicationHelper } from '../../../utils/communication-helper';
import { useListScrollHooks } from '../communication/list-scroll-slot';
import { QuestionItemWidget } from './question-item-widget';

// The app-wide footer's failure text of pull-to-refresh lists.
const loadMoreFailedText = 'Не удалось загрузить ещё';
const errorPicture = 'assets/images/error.svg';
const report = (what: string) => (error: unknown) => logger.severe(`❌ Questions list: ${what}`, error);

/** The buyers' new questions of the chosen shop, loaded when the list first shows and after a switch of shop. */
export function QuestionsPage() {
  const manager = useRead(questionsManagerProvider);
  const value = useHolderState<QuestionsValue>(questionsStateProvider);
  const partner = useHolderState(partnerStateProvider);
  const filters = useHolderState(communicationFiltersStateProvider);
  const communication = useRead(communicationManagerProvider);
  const shown = useRef<unknown>(undefined);

  useEffect(() => {
    if (shown.current !== undefined && (shown.current === partner || partner.equals(shown.current))) return;
    shown.current = partner;
    void manager.onLoad().catch(report('load'));
  }, [partner, manager]);

  const reload = () => void manager.onLoad().catch(report('load'));
  switch (value.kind) {
    case 'loading':
      return <ListLoadingWidget count={10} testID="QuestionsPage.loading" />;
    case 'error':
      return <ErrorLayoutWidget showPicture picture={errorPicture} onRetry={reload} testID="QuestionsPage.error" />;
    case 'data':
      if (value.data.questions.size > 0) {
        return <QuestionsList key={partner.campaign.campaignId} data={value.data} manager={manager} />;
      }
      return filters.questions.isActive ? (
        <ErrorLayoutWidget
          showPicture
          picture={errorPicture}
          title={tr('questions_not_found_f')}
          description={tr('questions_not_found_description_f')}
          buttonText={tr('questions_not_found_reset_f')}
          onRetry={() => communication.onResetedFilters()}
          testID="QuestionsPage.emptyFiltered"
        />
      ) : (
        <ErrorLayoutWidget
          showPicture
          picture={errorPicture}
          title={tr('questions_not_found')}
          description={tr('questions_not_found_description')}
          buttonText={tr('questions_not_found_reset')}
          onRetry={reload}
          testID="QuestionsPage.empty"
        />
      );
  }
}

function QuestionsList({ data, manager }: { readonly data: Questions; readonly manager: QuestionsManager }) {
  const { tokens } = useZrTheme();
  const router = useRouter();
  const controller = manager.refreshController;
  const refresh = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.state,
  );
  const canLoadMore = data.result.pager.hasNext;
  const onRefresh = useCallback(() => {
    controller.requestRefresh();
    void manager.onRefresh().catch(report('refresh'));
  }, [controller, manager]);
  const onEndReached = useCallback(() => {
    if (controller.state.loadMore === 'loading') return;
    controller.requestLoading();
    void manager.onLoadMore().catch(report('next page'));
  }, [controller, manager]);
  useListScrollHooks({
    refreshing: refresh.refreshing,
    onRefresh,
    onEndReached: canLoadMore && refresh.loadMore !== 'failed' ? onEndReached : undefined,
  });

  const open = (question: Question, time: string) => {
    const product = data.productOf(question);
    const buyer = data.buyerOf(question);
    void router.push(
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

  const questions = [...data.questions.values()];
  return (
    <View testID="QuestionsPage.list">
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
      {canLoadMore ? (
        <View style={styles.footer} testID="QuestionsPage.footer">
          {refresh.loadMore === 'failed' ? (
            <ZrText.caption1T style={{ color: tokens.textError }} testID="QuestionsPage.loadFailed">
              {loadMoreFailedText}
            </ZrText.caption1T>
          ) : (
            <ZrLoader size={24} />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 16 },
});
