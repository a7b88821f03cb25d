/*
 * Shows a panel under the point list that names the capacity used for the search, and turns a tap
 * into a move back to where that capacity is set. It needs both a loaded list and a capacity;
 * otherwise it draws nothing.
 */
import { StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { wizardManagerProvider } from '@features/wizard/providers';
import { plural, tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { BottomDescriptionWidget } from '@widgets/dialogs/bottom-description-widget';

import { captionSeparator } from '../../extensions/logistic-point-vo';
import { fbsWarehouseWizardId, logisticPointsStateProvider } from '../../providers';

/** The FBS wizard's step of the daily capacity. */
const capacityStepIndex = 1;

/**
 * An empty text means there is no capacity to recall, and the panel relies on that to hide itself.
 * A capacity of 0 still gives a text.
 */
export function bottomInfoText(capacity: number | undefined): string {
  if (capacity === undefined) return '';
  return `${tr('logistic_point.bottom_info')}${captionSeparator}${plural('select_x_orders', capacity)}`;
}

/**
 * Recalls the capacity the points were searched with, once the list has loaded; a tap leaves the picker for
 * the wizard's capacity step.
 */
export function LogisticPointBottomInfo({ capacity }: { readonly capacity: number | undefined }) {
  const state = useHolderState(logisticPointsStateProvider);
  const wizard = useRead(wizardManagerProvider(fbsWarehouseWizardId));
  const router = useRouter();
  const text = bottomInfoText(capacity);
  if (state.contentState?.kind !== 'success' || text === '') return null;
  const change = async () => {
    // The picker is closed first and the wizard moves only once that has finished. The pop carries
    // no point, so the step that opened the picker keeps its choice.
    await router.pop();
    wizard.onMoveStep(capacityStepIndex);
  };
  return (
    <View style={styles.panel}>
      <BottomDescriptionWidget text={text} chevron onTap={() => change()} testID="LogisticPointBottomInfo" />
    </View>
  );
}

const styles = StyleSheet.create({ panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' } });
