/*
 * Fills the shared info layout with the texts and picture of one blocked task. The texts come from
 * the mapper, the picture from a table keyed by task type, and the button leads to the tasks
 * manager, which opens the task's page. The pictures module is imported for its side effect:
 * loading it registers drawings that the table names by path.
 */
import { StyleSheet, View } from 'react-native';

import { useWatch } from '@core/registry';
import type { BusinessModel } from '@features/partner/models/business-model';
import { logger } from '@packages/qo-logger';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { InfoLayoutWidget } from '@widgets/layouts/info-layout-widget';
import { useZrTheme } from '@zr-ui/index';

import { SummaryTaskMapper } from '../../extensions/tasks/summary-task-mapper';
import type { SummaryTask } from '../../models/tasks/summary-task';
import type { SummaryTaskType } from '../../models/tasks/summary-task-type';
import { summaryTasksManagerProvider } from '../../providers';
import './task-deadlock-pictures';

export interface TaskDeadlockPageProps {
  readonly task: SummaryTask;
  readonly businessModel: BusinessModel;
}

/**
 * A type without an entry gets the desktop picture, so a new task type still has an illustration.
 * The three utd types share one drawing.
 */
const pictures: Partial<Record<SummaryTaskType, string>> = {
  utdErrors: 'assets/images/error_access.svg',
  utdNeedCorrection: 'assets/images/error_access.svg',
  utdWait: 'assets/images/error_access.svg',
  anomalSupplies: 'assets/images/products_image.svg',
  edoStatus: 'assets/images/edo_image.svg',
};

/** Explains why a task is blocked; with an address it offers the task's page. */
export function TaskDeadlockPage({ task, businessModel }: TaskDeadlockPageProps) {
  const theme = useZrTheme();
  const manager = useWatch(summaryTasksManagerProvider);
  // One flag governs both the button's text and its handler, so they come and go together: with an
  // empty address the text is '' and the handler undefined.
  const hasPage = task.url !== '';
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="TaskDeadlockPage">
      <InnerAppBar />
      <View style={styles.page}>
        <InfoLayoutWidget
          picture={pictures[task.type] ?? 'assets/images/desktop.svg'}
          title={SummaryTaskMapper.getDeadlockTitle(task, businessModel) ?? ''}
          description={SummaryTaskMapper.deadlockDescription(task)}
          mainButtonText={hasPage ? SummaryTaskMapper.deadlockButton(task) : ''}
          onMainButtonTap={
            hasPage
              ? () =>
                  manager
                    .openDeadlockTask(task)
                    .catch((error: unknown) => logger.severe('❌ The task page did not open', error))
              : undefined
          }
          testID="TaskDeadlockPage.info"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
