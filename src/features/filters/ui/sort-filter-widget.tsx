/*
 * Draws the sort field of the shared filters state as two groups of radio tiles, one for the value
 * and one for the direction. The state is read through a hook, and a tap goes to the filters
 * manager, so the widget keeps no selection of its own. Until the user has chosen, the field's
 * defaults decide which tiles are marked.
 */
import { StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { isLocaleKey, tr } from '@locales/index';
import { RadioTileWidget } from '@widgets/lists/radio-tile-widget';
import { useZrTheme, ZrText } from '@zr-ui/index';

import type { FiltersData } from '../domain/filters-data';
import { Direction } from '@core/models/direction';
import { filtersManagerProvider, filtersStateProvider } from '../providers';

/**
 * A value that has no translation is still shown, under its raw name.
 */
function label(name: string): string {
  return isLocaleKey(name) ? tr(name) : name;
}

/** The sort block: one row per sortable value, then the two directions. */
export function SortFilterWidget() {
  const theme = useZrTheme();
  const manager = useRead(filtersManagerProvider);
  const { fields } = useHolderState<FiltersData>(filtersStateProvider);
  const field = fields.get('sort');
  // This exit stays below the hooks above, because React needs the same hooks to run on each
  // render. It also narrows the field to the sort kind for the code that follows.
  if (field?.kind !== 'sort') return null;
  const value = field.value ?? field.defaultValue;
  const direction = field.direction ?? field.defaultDirection;
  // Unlike the value above, this does not fall back to the default: the direction texts are built
  // from an explicit choice only, while the marked tile may be the default one.
  const chosen = field.value ?? '';
  return (
    <View style={styles.block} testID="SortFilterWidget">
      <ZrText.title2 style={styles.heading}>{tr('filters_screen_sort_title')}</ZrText.title2>
      <ZrText.caption1 style={[styles.caption, { color: theme.tokens.textSecondary }]}>
        {tr('filters_screen_sort_how_to_sort')}
      </ZrText.caption1>
      <View style={styles.tiles}>
        {field.values.map((option) => (
          <RadioTileWidget
            key={option}
            title={label(option)}
            value={option}
            groupValue={value}
            onChanged={(next) => manager.changeSort(next)}
            testID={`SortFilterWidget.value.${option}`}
          />
        ))}
      </View>
      <ZrText.caption1 style={[styles.caption, { color: theme.tokens.textSecondary }]}>
        {tr('filters_screen_sort_order')}
      </ZrText.caption1>
      <View style={styles.tiles}>
        {Direction.values.map((option) => (
          <RadioTileWidget
            key={option}
            title={field.directionText(option, chosen)}
            value={option}
            groupValue={direction}
            onChanged={(next) => manager.changeDirection(next)}
            testID={`SortFilterWidget.direction.${option}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 16 },
  tiles: { paddingHorizontal: 16 },
  heading: { paddingHorizontal: 16 },
  caption: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
});
