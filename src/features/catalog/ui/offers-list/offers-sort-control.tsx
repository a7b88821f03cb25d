/*
 * Shows the current sort as an arrow with a label and reverses it on a tap. The filters state
 * picks which of two filter sets is read, and the tap changes that same set, saves the sort and
 * reloads the offers.
 */
import { StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { AppIcon } from '@widgets/images/app-icon';
import { TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

import { OffersSortDirectionVo } from '../../extensions/offers-sort-vo';
import { activeStateProvider, filtersStateProvider, offersManagerProvider } from '../../providers';

/** The first row of the list: the sort of the filters in force; a tap flips its direction and reloads. */
export function OffersSortControl() {
  const { tokens } = useZrTheme();
  const manager = useRead(offersManagerProvider);
  const { archiveSelected } = useHolderState(filtersStateProvider);
  // The archive has its own filter set, so its sort direction is kept apart from that of the other
  // states.
  const key = archiveSelected ? 'archive-filters' : 'states-filters';
  const copy = useRead(activeStateProvider(key));
  const { sort } = useHolderState(activeStateProvider(key));
  const onTap = () => {
    // Toggling comes first because the next line reads the holder's state afresh; the sort
    // captured by this render still has the old direction. With asc on screen, desc is saved, and
    // then the load starts.
    copy.toggleSortDirection();
    manager.saveUserSort(copy.state.sort);
    return manager.onLoad();
  };
  return (
    <TapOpacityWidget onTap={onTap} style={styles.row} testID="OffersSortControl">
      <View style={styles.inner}>
        <AppIcon
          source={sort.direction === 'asc' ? 'assets/icons/sort_ascending.svg' : 'assets/icons/sort_descending.svg'}
          size={20}
          color={tokens.iconSecondary}
        />
        <ZrText.caption1
          maxLines={1}
          style={[styles.label, { color: tokens.textSecondary }]}
          testID="OffersSortControl.label"
        >
          {OffersSortDirectionVo.label(sort.field, sort.direction)}
        </ZrText.caption1>
      </View>
    </TapOpacityWidget>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  inner: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: 8 },
});
