/*
 * Draws one task as a row that can be tapped or swiped, and tells its parent when it has something
 * to show. The row keeps no state: hiding, opening and reporting are callbacks, and the parent
 * decides what they do. A task without a title draws nothing and is not reported. The wire name of
 * the task type is the base of the test ids.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BusinessModel } from '@features/partner/models/business-model';
import { tr } from '@locales/localisation';
import { CountWidget } from '@widgets/blocks/count-widget';
import { AppIcon } from '@widgets/images/app-icon';
import { DividerWidget } from '@widgets/lists/divider-widget';
import { SlidableWidget } from '@widgets/lists/slidable-widget';
import { TileBoxWidget } from '@widgets/lists/tile-box-widget';
import { argbToColor, type TapAction, useZrTheme, ZrText } from '@zr-ui/index';

import { SummaryTaskMapper } from '../../extensions/tasks/summary-task-mapper';
import type { SummaryTask } from '../../models/tasks/summary-task';
import { SummaryTaskTypeEnum } from '../../models/tasks/summary-task-type';
import { taskIcon } from './task-icons';

export interface TaskItemProps {
  readonly task: SummaryTask;
  readonly businessModel: BusinessModel;
  readonly onTap: TapAction;
  /**
   * Called when the swipe opens the end action; the row stays until the parent stops rendering it.
   */
  readonly onHide: () => void;
  /** Called once the row is on screen; none while it is folded away. */
  readonly onShown?: () => void;
  readonly showDivider: boolean;
}

/** One task row: icon, title, counter and chevron; swiped to the left it hides its type. */
export function TaskItem({ task, businessModel, onTap, onHide, onShown, showDivider }: TaskItemProps) {
  const theme = useZrTheme();
  const title = SummaryTaskMapper.getTitle(task, businessModel);
  // Runs after the row is committed, and again when the title or the callback changes. A folded
  // row gets no callback; when its part opens, the callback arrives and the effect reports the row
  // then. A parent that passes a new closure on each render is called each time, so it must drop
  // the repeats itself.
  useEffect(() => {
    if (title !== undefined) onShown?.();
  }, [title, onShown]);
  // Placed after the effect so that the number of hooks stays the same when a title appears or
  // goes away.
  if (title === undefined) return null;
  const icon = taskIcon(task.type);
  // Both colours are opaque (alpha 0xff). The same one fills the action and the area behind it, so
  // the swiped strip looks like one surface.
  const hideColor = argbToColor(theme.brightness === 'dark' ? 0xff3a1a1b : 0xfffedddf);
  const wire = SummaryTaskTypeEnum.toJson(task.type);
  return (
    <View>
      <SlidableWidget
        endActions={[
          { backgroundColor: hideColor, icon: 'assets/icons/error.svg', label: tr('summary_tasks.swipe_hide') },
        ]}
        endBackgroundColor={hideColor}
        // The row ticks itself as it fires.
        onEndOpened={onHide}
        testID={`TaskItem.${wire}.slide`}
      >
        <View style={{ backgroundColor: theme.tokens.background }}>
          <TileBoxWidget onTap={onTap} testID={`TaskItem.${wire}`}>
            <View style={styles.row}>
              {icon !== undefined && (
                <View style={styles.icon}>
                  <AppIcon source={icon} size={24} color={theme.tokens.iconPrimary} />
                </View>
              )}
              <ZrText.body2 style={styles.title} maxLines={2} overflow="ellipsis">
                {title}
              </ZrText.body2>
              {task.payload.count > 0 && <CountWidget count={task.payload.count} testID={`TaskItem.${wire}.count`} />}
              <AppIcon source="assets/icons/chevron_right.svg" size={24} color={theme.tokens.iconPrimary} />
            </View>
          </TileBoxWidget>
        </View>
      </SlidableWidget>
      {showDivider && <DividerWidget testID={`TaskItem.${wire}.divider`} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  icon: { marginRight: 4 },
  title: { flex: 1 },
});
