/*
 * Turns a banner task into a pressable strip with its title and, for a sales boost, a gift
 * picture. The mapper picks the title from the task and the business model, and a press hands the
 * caller's action to the tap runner, so the widget itself knows nothing of where the tap leads.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { BusinessModel } from '@features/partner/models/business-model';
import { argbToColor, type TapAction, useTapRun, ZrText } from '@zr-ui/index';

import { SummaryTaskMapper } from '../../extensions/tasks/summary-task-mapper';
import type { SummaryTask } from '../../models/tasks/summary-task';
import { SummaryTaskTypeEnum } from '../../models/tasks/summary-task-type';
import { SalesBoostGift } from './sales-boost-gift';

export interface TaskBannerWidgetProps {
  readonly task: SummaryTask;
  readonly businessModel: BusinessModel;
  readonly onTap: TapAction;
}

/**
 * The first byte is the alpha: 0x33 is 51 of 255, a 20 % tint of the purple that fills the gift's
 * box.
 */
const bannerColor = argbToColor(0x33a350cb);

/** A task drawn as a banner above the rows; a task without a title draws nothing. */
export function TaskBannerWidget({ task, businessModel, onTap }: TaskBannerWidgetProps) {
  const tap = useTapRun('TaskBannerWidget');
  const title = SummaryTaskMapper.getTitle(task, businessModel);
  // This exit has to stay below the hook call, since React needs the same hooks on every render.
  if (!task.banner || title === undefined) return null;
  return (
    <Pressable
      onPress={() => tap.run(onTap)}
      style={({ pressed }) => [styles.box, { opacity: pressed ? 0.3 : 1 }]}
      testID={`TaskBannerWidget.${SummaryTaskTypeEnum.toJson(task.type)}`}
    >
      {task.type === 'salesBoost' && (
        <View style={styles.picture}>
          <SalesBoostGift />
        </View>
      )}
      <ZrText.body2 style={styles.title}>{title}</ZrText.body2>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: bannerColor,
    padding: 16,
    marginBottom: 8,
  },
  picture: { marginRight: 12 },
  title: { flex: 1, fontWeight: '500' },
});
