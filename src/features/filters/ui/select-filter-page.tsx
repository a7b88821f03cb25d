/*
 * Lists the options of one select field as checkboxes. Labels and title come from the route's
 * field, and the ticks come from the set of chosen indexes in the shared filters state. A tick
 * sends the option's index through the manager, and the state answers with a new set that redraws
 * the page. The count in the app bar and the reset link follow that same set.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { CheckboxTileWidget } from '@widgets/lists/checkbox-tile-widget';
import { TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

import type { FiltersData } from '../domain/filters-data';
import type { SelectField } from '../models/filter-field';
import { filtersManagerProvider, filtersStateProvider } from '../providers';

import { ApplyFiltersWidget } from './apply-filters-widget';

/** The options of a several-of filter; each tick toggles an option in the shared filters state. */
export function SelectFilterPage({ field, buttonText }: { readonly field: SelectField; readonly buttonText: string }) {
  const theme = useZrTheme();
  const router = useRouter();
  const manager = useRead(filtersManagerProvider);
  const { fields } = useHolderState<FiltersData>(filtersStateProvider);
  const current = fields.get(field.name);
  // The brackets matter: once the state holds this select field, its missing set means nothing is
  // chosen. Falling through to the route's field there would bring back ticks from when the page
  // was opened.
  const values = (current?.kind === 'select' ? current.values : field.values) ?? new Set<number>();
  // Drives both the subtitle and the reset link. FiltersState.resetSelect stores an empty set, so
  // the count becomes 0 and both disappear.
  const count = values.size;
  const actions =
    count > 0
      ? [
          <TapOpacityWidget key="reset" onTap={() => manager.resetSelect(field.name)} testID="SelectFilterPage.reset">
            <ZrText.body2 style={{ color: theme.tokens.linkPrimary }}>{tr('filters_reset')}</ZrText.body2>
          </TapOpacityWidget>,
        ]
      : [];
  // The checkbox's own new value is ignored; only the index is sent, and the state decides whether
  // to add or remove it. With {1, 2} chosen, a tap on 1 leaves {2}. Indexes are positions in
  // field.list, so its order must match the list held in the state.
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="SelectFilterPage">
      <InnerAppBar
        title={field.title}
        subtitle={count > 0 ? tr('filters_selected_count', { args: [count] }) : ''}
        backAction={() => router.pop()}
        actions={actions}
        padActions
      />
      <ScrollView style={styles.page} contentContainerStyle={styles.tiles}>
        {field.list.map((option, index) => (
          <CheckboxTileWidget
            key={index}
            title={option}
            value={values.has(index)}
            onChanged={() => manager.changeSelect(field.name, index)}
            testID={`SelectFilterPage.option.${index}`}
          />
        ))}
      </ScrollView>
      <ApplyFiltersWidget buttonText={buttonText} handler={manager.handler} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tiles: { paddingHorizontal: 16 },
});
