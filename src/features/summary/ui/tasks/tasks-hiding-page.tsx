/*
 * Lists the task types that fit the shop's model, each with a switch. The switch positions are
 * read from the hiding state and not kept here: a change goes to the manager, and the page redraws
 * from the state. Flags are kept per shop, so the same page shows other positions once the
 * campaign changes. The dashboard block reads the same state, so a type switched off here also
 * leaves its rows.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHolderState, useWatch } from '@core/registry';
import { partnerStateProvider } from '@features/partner/providers';
import { tr } from '@locales/localisation';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { SwitchTileWidget } from '@widgets/lists/switch-tile-widget';
import { useZrTheme, ZrText } from '@zr-ui/index';

import { SummaryAnalyticsEvent } from '../../analytics/summary-analytics-event';
import { SummaryTaskMapper } from '../../extensions/tasks/summary-task-mapper';
import { SummaryTask } from '../../models/tasks/summary-task';
import { SummaryTaskTypeEnum } from '../../models/tasks/summary-task-type';
import { summaryAnalyticsProvider, tasksHidingManagerProvider, tasksHidingStateProvider } from '../../providers';
import { hidingPageTypes } from './hiding-page-types';

/** Where the seller picks the task types the dashboard shows in the chosen shop. */
export function TasksHidingPage() {
  const theme = useZrTheme();
  const insets = useSafeAreaInsets();
  const { campaign } = useHolderState(partnerStateProvider);
  const hiding = useHolderState(tasksHidingStateProvider);
  const manager = useWatch(tasksHidingManagerProvider);
  const sendEvent = useWatch(summaryAnalyticsProvider);

  // The page loads the flags itself, so it does not depend on the dashboard block having been
  // opened before.
  useEffect(() => {
    manager.loadData();
  }, [manager]);

  // A type without a flag reads as undefined, and the switches test for "not false", so it starts
  // switched on. The block's split uses the same test; the two must agree, or a switch would show
  // the opposite of the dashboard.
  const flags = hiding.flagsOf(campaign.campaignId);
  // The list depends on the model: FBS has the order handling switch, for example, and EXPRESS
  // does not.
  const types = hidingPageTypes(campaign.model);
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="TasksHidingPage">
      <InnerAppBar />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <View style={styles.header}>
          <ZrText.title1>{tr('menu_tasks_hiding')}</ZrText.title1>
          <ZrText.body2 style={{ color: theme.tokens.textSecondary }}>{tr('tasks_hiding_description')}</ZrText.body2>
        </View>
        <View style={styles.rows}>
          {types.map((type, index) => {
            const wire = SummaryTaskTypeEnum.toJson(type);
            // There is no real task here, so the mapper gets one built from the type alone. The
            // edoStatus type takes a fixed text instead. A type the mapper has no title for keeps
            // its switch, with an empty title.
            const title =
              type === 'edoStatus'
                ? tr('summary_tasks.edoStatus_edoProblems_title')
                : (SummaryTaskMapper.getTitle(new SummaryTask({ type }), campaign.model) ?? '');
            return (
              <SwitchTileWidget
                key={type}
                title={title}
                value={flags.get(type) !== false}
                onChanged={(value) => {
                  // The event carries the new position of the switch, true for shown, which is
                  // also the value stored for the type.
                  sendEvent(SummaryAnalyticsEvent.summaryTaskSwitch(wire, value));
                  manager.setType(type, value);
                }}
                divider={index < types.length - 1}
                testID={`TasksHidingPage.${wire}`}
              />
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  rows: { paddingHorizontal: 16 },
});
