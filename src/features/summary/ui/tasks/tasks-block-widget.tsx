/*
 * Joins the tasks, the hidden types and the chosen shop into the dashboard block. On each render
 * the tasks are split into banners, first rows and the rest; swiping a row changes the hiding
 * flags, and the new split then leaves that type out. Only the expanded flag is local state. The
 * set of reported rows lives at module level, so it outlasts the component and keeps a remount
 * from reporting the same rows again.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShownOncePerRun } from '@core/analytics/shown-once-per-run';
import { useHolderState, useWatch } from '@core/registry';
import { partnerStateProvider } from '@features/partner/providers';
import { tr } from '@locales/localisation';
import { AnimatedSize } from '@widgets/animations/animated-size';
import { CollapsedAnimationWidget } from '@widgets/animations/collapsed-animation-widget';
import { curves } from '@widgets/animations/curves';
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

/** The block's size follows its content over this long. */
const resizeMs = 300;
/** The rows behind "show all" open and close over this long. */
const rowsMs = 150;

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

  // Asks for the stored hiding flags after the first render and again if the manager is replaced.
  // Until a flag is known its type counts as shown.
  useEffect(() => {
    hidingManager.loadData();
  }, [hidingManager]);

  // The flags belong to the current shop, so a change of campaign gives another split even with
  // the same tasks. With five shown rows, three go to first and two to rest.
  const { banners, first, rest } = splitTasks(state.data.tasks, hiding.flagsOf(campaign.campaignId));
  // The last hidden row gone, the block collapses again.
  if (expanded && rest.length === 0) setExpanded(false);

  const model = campaign.model;
  const campaignId = campaign.campaignId;
  // Rows call this from an effect that can run after every render, so it has to tolerate repeats.
  // The mark lets the first call for a key through and the later ones return early.
  const onShown = useCallback(
    (task: SummaryTask) => {
      // The wire name goes into both the key and the event. For shop 501 and reviews the key is
      // "501-REVIEWS"; another shop has another key and so reports its own row.
      const wire = SummaryTaskTypeEnum.toJson(task.type);
      if (!shownRows.mark(`${campaignId}-${wire}`)) return;
      sendEvent(
        SummaryAnalyticsEvent.summaryTaskItemShow(wire, manager.isWebView(model, task), task.url, task.payload.count),
      );
    },
    [campaignId, model, manager, sendEvent],
  );

  // Rest needs no check here: it can hold rows only when first is already full. A successful load
  // with every row hidden and no banner draws nothing, not even the title.
  const drawn = state.contentState?.kind === 'success' && (banners.length > 0 || first.length > 0);
  // Returns a closure for each task, so that banners and rows share one path into the manager,
  // with the shop's model at the time of the render.
  const tap = (task: SummaryTask) => () => manager.handleTap(model, task);
  // A row behind the folded part counts as shown only while the part is open.
  const row = (task: SummaryTask, showDivider: boolean, visible = true) => (
    <TaskItem
      key={task.type}
      task={task}
      businessModel={model}
      onTap={tap(task)}
      onHide={() => {
        sendEvent(SummaryAnalyticsEvent.summaryTaskSwipe(SummaryTaskTypeEnum.toJson(task.type)));
        // Hides the type, not this single task: later tasks of the same type stay out of the rows
        // too, while its banners remain.
        hidingManager.setType(task.type, false);
      }}
      onShown={visible ? () => onShown(task) : undefined}
      showDivider={showDivider}
    />
  );

  return (
    // The block grows in when its tasks come and shrinks away when they go.
    <AnimatedSize durationMs={resizeMs} curve={curves.easeInOut} testID="TasksBlockWidget.size">
      {drawn ? (
        <ContentBlockWidget title={tr('summary_tasks.title')} testID="TasksBlockWidget">
          {banners.map((task, index) => (
            <TaskBannerWidget key={`${task.type}-${index}`} task={task} businessModel={model} onTap={tap(task)} />
          ))}
          {first.map((task, index) => row(task, index < first.length - 1 || expanded))}
          {rest.length > 0 && (
            <CollapsedAnimationWidget expanded={expanded} durationMs={rowsMs} testID="TasksBlockWidget.rest">
              {rest.map((task, index) => row(task, index < rest.length - 1, expanded))}
            </CollapsedAnimationWidget>
          )}
          {rest.length > 0 && (
            <View style={styles.button}>
              <ZrButton
                size="md"
                isPrimary={false}
                text={tr(expanded ? 'summary_tasks.hide_all' : 'summary_tasks.show_all')}
                onPressed={() => {
                  // Here expanded still has the value from before the tap, so it tells what the
                  // tap does: false means the rows are about to open and sends the "more" event.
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
      ) : null}
    </AnimatedSize>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 12 },
});
