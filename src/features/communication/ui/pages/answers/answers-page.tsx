import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { uiManagerProvider } from '@app/ui-manager/providers';
import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { routeManagerProvider } from '@routing/providers';
import { ProductDetailRoute, SaveAnswerRoute } from '@routing/routes';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { ListLoadingWidget } from '@widgets/loaders/list-loading-widget';
import { useZrTheme, ZrLoader, ZrText } from '@zr-ui/index';

import type { AnswersManager } from '../../../domain/questions/answers-manager';
import type { AnswersValue } from '../../../domain/questions/answers-state-holder';
import type { Answers } from '../../../models/questions/answers';
import { answersManagerProvider, answersStateProvider } from '../../../providers';
import { CommunicationHelper } from '../../../utils/communication-helper';
import { nearEnd } from '../communication/list-scroll-slot';
import { nextScrolledFlag } from '../communication/scrolled-flag';
import { InfoCircleIcon } from './answer-icons';
import { AnswerItemWidget } from './answer-item-widget';
import { DeleteAnswerConfirmDialog } from './delete-answer-confirm-dialog';

export interface AnswersPageProps {
  readonly questionId: number;
  readonly questionAuthor: string;
  readonly questionText: string;
  readonly questionAvatar?: string;
  readonly questionCreated: string;
  readonly modelName: string;
  readonly modelId: number;
}

// The app-wide footer's failure text of pull-to-refresh lists.
const loadMoreFailedText = 'Не удалось загрузить ещё';
const warningIcon = 'assets/icons/warning_circle.svg';
const report = (what: string) => (error: unknown) => logger.severe(`❌ Answers page: ${what}`, error);

/** A buyer's question with its answers: write a new answer, edit or delete the seller's own, open the product. */
export function AnswersPage(props: AnswersPageProps) {
  const { questionId, modelName, modelId } = props;
  const theme = useZrTheme();
  const key = String(questionId);
  const manager = useRead(answersManagerProvider(key));
  const value = useHolderState<AnswersValue>(answersStateProvider(key));
  const routeManager = useRead(routeManagerProvider);
  const [raised, setRaised] = useState(false);
  const viewport = useRef(0);

  useEffect(() => {
    void manager.onLoad().catch(report('load'));
  }, [manager]);

  const openProduct = () => void routeManager.router.push(new ProductDetailRoute({ entity: { modelId } }));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    viewport.current = layoutMeasurement.height;
    setRaised((current) => nextScrolledFlag(current, contentOffset.y));
    if (value.kind === 'data' && nearEnd(contentOffset.y, layoutMeasurement.height, contentSize.height)) {
      loadMore(manager, value.data);
    }
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="AnswersPage">
      <InnerAppBar
        titleView={
          <ZrText.body1 style={styles.title} textAlign="center" maxLines={2} overflow="ellipsis">
            {modelName}
          </ZrText.body1>
        }
        centerTitle
        raised={raised}
        actions={[
          <Pressable
            key="info"
            onPress={openProduct}
            accessibilityRole="button"
            style={styles.action}
            testID="AnswersPage.productInfo"
          >
            <InfoCircleIcon size={28} color={theme.tokens.iconPrimary} />
          </Pressable>,
        ]}
        testID="AnswersPage.appBar"
      />
      {value.kind === 'loading' ? <ListLoadingWidget count={6} testID="AnswersPage.loading" /> : null}
      {value.kind === 'error' ? (
        <ErrorLayoutWidget
          showPicture
          picture="assets/images/error.svg"
          onRetry={() => void manager.onLoad().catch(report('load'))}
          testID="AnswersPage.error"
        />
      ) : null}
      {value.kind === 'data' ? (
        <ScrollView
          style={styles.page}
          bounces={false}
          overScrollMode="never"
          onScroll={onScroll}
          onLayout={(event) => (viewport.current = event.nativeEvent.layout.height)}
          // A first page shorter than the screen cannot be scrolled to its end: the next one is asked at once.
          onContentSizeChange={(_, height) => {
            if (value.kind === 'data' && nearEnd(0, viewport.current, height)) loadMore(manager, value.data);
          }}
          scrollEventThrottle={16}
          testID="AnswersPage.list"
        >
          <AnswersList {...props} data={value.data} manager={manager} />
        </ScrollView>
      ) : null}
    </View>
  );
}

function loadMore(manager: AnswersManager, data: Answers) {
  const controller = manager.refreshController;
  if (!data.result.pager.hasNext || controller.state.loadMore !== 'idle') return;
  controller.requestLoading();
  void manager.onLoadMore().catch(report('next page'));
}

function AnswersList({
  data,
  manager,
  questionId,
  questionAuthor,
  questionText,
  questionAvatar,
  questionCreated,
}: AnswersPageProps & { readonly data: Answers; readonly manager: AnswersManager }) {
  const { tokens } = useZrTheme();
  const routeManager = useRead(routeManagerProvider);
  const uiManager = useRead(uiManagerProvider);
  const controller = manager.refreshController;
  const refresh = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.state,
  );

  const confirmDelete = async (answerId: number) => {
    const deleted = await routeManager.showBottomSheet<boolean>(
      <DeleteAnswerConfirmDialog onDelete={() => manager.deleteAnswer(answerId)} />,
      { duration: 250 },
    );
    if (deleted === false) {
      uiManager.showNotification(tr('error_layout_description'), tr('error_layout_title'), {
        error: true,
        iconPath: warningIcon,
      });
    }
  };

  const answers = [...data.answers.values()];
  return (
    <View>
      <AnswerItemWidget
        text={questionText}
        picture={questionAvatar ?? ''}
        name={questionAuthor}
        time={questionCreated}
        branded={false}
        own={false}
        divider
        onAnswer={() => void routeManager.router.push(new SaveAnswerRoute({ questionId }))}
        testID="AnswersPage.question"
      />
      {answers.map((answer, index) => {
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
                    void routeManager.router.push(
                      new SaveAnswerRoute({
                        questionId,
                        answerId: answer.id,
                        editMode: true,
                        initialText: answer.text,
                      }),
                    )
                : undefined
            }
            onDelete={answer.canDelete ? () => void confirmDelete(answer.id).catch(report('delete')) : undefined}
            testID={`AnswerItemWidget.${answer.id}`}
          />
        );
      })}
      {data.result.pager.hasNext ? (
        <View style={styles.footer} testID="AnswersPage.footer">
          {refresh.loadMore === 'failed' ? (
            <Pressable
              onPress={() => {
                controller.loadComplete();
                loadMore(manager, data);
              }}
              accessibilityRole="button"
            >
              <ZrText.caption1T style={{ color: tokens.textError }} testID="AnswersPage.loadFailed">
                {loadMoreFailedText}
              </ZrText.caption1T>
            </Pressable>
          ) : (
            <ZrLoader size={24} />
          )}
        </View>
      ) : null}
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontWeight: '500' },
  action: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  footer: { alignItems: 'center', paddingVertical: 16 },
  end: { height: 16 },
});
