/*
 * Lists the options of one radio field as tiles and marks the chosen one. The field from the route
 * supplies the title, the labels and a fallback value, while the live value comes from the shared
 * filters state. A tap goes through the manager, and the new state redraws the tiles. The apply
 * card submits the whole screen from here, without going back first.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { RadioTileWidget } from '@widgets/lists/radio-tile-widget';
import { TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

import type { FiltersData } from '../domain/filters-data';
import type { RadioField } from '../models/filter-field';
import { filtersManagerProvider, filtersStateProvider } from '../providers';

import { ApplyFiltersWidget } from './apply-filters-widget';

/** The options of a one-of filter; choices go straight into the shared filters state. */
export function RadioFilterPage({ field, buttonText }: { readonly field: RadioField; readonly buttonText: string }) {
  const theme = useZrTheme();
  const router = useRouter();
  const manager = useRead(filtersManagerProvider);
  const { fields } = useHolderState<FiltersData>(filtersStateProvider);
  const current = fields.get(field.name);
  // The route's field is a snapshot from when the page was opened, so its value serves only if the
  // state has no radio field of that name. Reading it first would leave the mark on the old option
  // after a tap.
  const value = current?.kind === 'radio' ? current.value : field.value;
  // Index 0 is the default option, so neither 0 nor undefined offers a reset. With value 2 the
  // link shows; FiltersState.resetRadio stores 0, and the link goes.
  const actions =
    value !== undefined && value !== 0
      ? [
          <TapOpacityWidget key="reset" onTap={() => manager.resetRadio(field.name)} testID="RadioFilterPage.reset">
            <ZrText.body2 style={{ color: theme.tokens.linkPrimary }}>{tr('filters_reset')}</ZrText.body2>
          </TapOpacityWidget>,
        ]
      : [];
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="RadioFilterPage">
      <InnerAppBar title={field.title} backAction={() => router.pop()} actions={actions} padActions />
      <ScrollView style={styles.page} contentContainerStyle={styles.tiles}>
        {field.list.map((option, index) => (
          <RadioTileWidget
            key={index}
            title={option}
            value={index}
            groupValue={value}
            onChanged={(next) => manager.changeRadio(field.name, next)}
            testID={`RadioFilterPage.option.${index}`}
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
