import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShownOncePerRun } from '@core/analytics/shown-once-per-run';
import { useHolderState, useWatch } from '@core/registry';
import { partnerStateProvider } from '@features/partner/providers';
import { tr } from '@locales/localisation';
import { ZrButton } from '@zr-ui/index';

import { SummaryAnalyticsEvent } from '../../analytics/summary-analytics-event';
import { ContentBlockWidget } from '../content-block-widget';
import type { SummaryTask } from '../../models/tasks/summary-task';
import { SummaryTaskTypeEnum } from '../../models/tasks/summary-task-type';
import {
  summaryAnalyticsProvider,
  summaryTasksManagerProvider,
  summaryTasksStateProvider,
  tasksHidingManagerProvider,
  tasksHidingStateProvider,
} from '../../providers';
import { splitTasks } from './split-tasks';
import { TaskBannerWidget } from './task-banner-widget';
import { TaskItem } from './task-item';

/** The rows reported as shown, as "campaign id-type": once per shop, type and run. */
const shownRows = new ShownOncePerRun();

/** The dashboard's tasks: banners, the first three rows and the rest behind "show all". */
export function TasksBlockWidget() {
  const state = useHolderState(summaryTasksStateProvider);
  const hiding = useHolderState(tasksHidingStateProvider);
  const { campaign } = useHolderState(partnerStateProvider);
  const manager = useWatch(summaryTasksManagerProvider);
  const hidingManager = useWatch(tasksHidingManagerProvider);
  const sendEvent = useWatch(summaryAnalyticsProvider);
  const [expanded, setExpanded] = useState(false);

  useEffect(() => {
    hidingManager.loadData();
  }, [hidingManager]);

  const { banners, first, rest } = splitTasks(state.data.tasks, hiding.flagsOf(campaign.campaignId));
  // The last hidden row gone, the block collapses again.
  if (expanded && rest.length === 0) setExpanded(false);

  const model = campaign.model;
  const campaignId = campaign.campaignId;
  const onShown = useCallback(
    (task: SummaryTask) => {
      const wire = SummaryTaskTypeEnum.toJson(task.type);
      if (!shownRows.mark(`${campaignId}-${wire}`)) return;
      sendEvent(
        SummaryAnalyticsEvent.summaryTaskItemShow(wire, manager.isWebView(model, task), task.url, task.payload.count),
      );
    },
    [campaignId, model, manager, sendEvent],
  );

  if (state.contentState?.kind !== 'success') return null;
  if (banners.length === 0 && first.length === 0) return null;

  const tap = (task: SummaryTask) => () => void manager.handleTap(model, task);
  const row = (task: SummaryTask, showDivider: boolean) => (
    <TaskItem
      key={task.type}
      task={task}
      businessModel={model}
      onTap={tap(task)}
      onHide={() => {
        sendEvent(SummaryAnalyticsEvent.summaryTaskSwipe(SummaryTaskTypeEnum.toJson(task.type)));
        hidingManager.setType(task.type, false);
      }}
      onShown={() => onShown(task)}
      showDivider={showDivider}
    />
  );

  return (
    <ContentBlockWidget title={tr('summary_tasks.title')} testID="TasksBlockWidget">
      {banners.map((task, index) => (
        <TaskBannerWidget key={`${task.type}-${index}`} task={task} businessModel={model} onTap={tap(task)} />
      ))}
      {first.map((task, index) => row(task, index < first.length - 1 || expanded))}
      {expanded && rest.map((task, index) => row(task, index < rest.length - 1))}
      {rest.length > 0 && (
        <View style={styles.button}>
          <ZrButton
            size="md"
            isPrimary={false}
            text={tr(expanded ? 'summary_tasks.hide_all' : 'summary_tasks.show_all')}
            onPressed={() => {
              sendEvent(
                expanded
                  ? SummaryAnalyticsEvent.summaryTasksButtonHideTouch()
                  : SummaryAnalyticsEvent.summaryTasksButtonMoreTouch(),
              );
              setExpanded(!expanded);
            }}
            testID="TasksBlockWidget.more"
          />
        </View>
      )}
    </ContentBlockWidget>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 12 },
});
