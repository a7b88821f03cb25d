/*
 * Builds a filters screen from a list of field descriptions. After the first frame the manager
 * receives the opening fields and the apply handler; from then on the rows are drawn from the
 * shared state, not from the props. Edits go to that state, which publishes new data and redraws
 * the page. Options pages work on the same state, so their choices are already here when the user
 * returns.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

import type { FiltersData } from '../domain/filters-data';
import type { FiltersHandler } from '../domain/filters-manager';
import type { FilterField } from '../models/filter-field';
import { filtersManagerProvider, filtersStateProvider } from '../providers';

import { ApplyFiltersWidget } from './apply-filters-widget';
import { DateRangeFilter } from './date-range-filter';
import { RadioFilterWidget } from './radio-filter-widget';
import { SelectFilterWidget } from './select-filter-widget';
import { SortFilterWidget } from './sort-filter-widget';
import { SwitchFilterWidget } from './switch-filter-widget';

export interface FiltersPageProps {
  readonly fields: readonly FilterField[];
  readonly onApplyFilters: FiltersHandler;
  readonly buttonText: string;
}

/** The generic filters screen: one row per field, the reset link while anything is set, and apply. */
export function FiltersPage({ fields, onApplyFilters, buttonText }: FiltersPageProps) {
  const theme = useZrTheme();
  const router = useRouter();
  const manager = useRead(filtersManagerProvider);
  const state = useHolderState<FiltersData>(filtersStateProvider);
  // Keeps the props of the first render. Later fields or onApplyFilters props are ignored, so a
  // parent that rerenders with a fresh array neither restarts the screen nor changes what the
  // chevron restores.
  const opening = useRef({ fields, onApplyFilters });

  useEffect(() => {
    // Until this frame runs, the page draws whatever fields the shared state already holds.
    const frame = requestAnimationFrame(() => manager.onInit(opening.current.fields, opening.current.onApplyFilters));
    // A page that unmounts before the frame must not load its fields into the shared state.
    return () => cancelAnimationFrame(frame);
  }, [manager]);

  // The chevron restores the fields the screen was opened with; the system gesture keeps the edits.
  const back = () =>
    requestAnimationFrame(() => {
      // Restoring comes before the pop, while the page is still mounted and holding the
      // auto-disposed providers.
      manager.updateFields(opening.current.fields);
      void router.pop();
    });

  // canClean is recomputed with each field change and is true once at least one field is not
  // empty. A reset sets it to false, which removes the link.
  const actions = state.canClean
    ? [
        <TapOpacityWidget key="reset" onTap={() => manager.onReset()} testID="FiltersPage.resetAll">
          <ZrText.body2 style={{ color: theme.tokens.linkPrimary }}>{tr('filters_reset_all')}</ZrText.body2>
        </TapOpacityWidget>,
      ]
    : [];

  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="FiltersPage">
      <InnerAppBar backAction={back} actions={actions} padActions testID="FiltersPage.appBar" />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <ZrText.title1 style={styles.heading}>{tr('filters_screen_title')}</ZrText.title1>
        {[...state.fields.values()].map((field) => {
          // Rows follow the Map's insertion order, which setup takes from the fields array.
          // Replacing the value of an existing key keeps its position, so editing a field never
          // moves its row. A new field kind needs its own case here, or it draws no row.
          switch (field.kind) {
            case 'sort':
              // No field is passed: a sort field has the fixed name 'sort', and the state's sort
              // methods look it up by that name. A screen can therefore hold one sort field.
              return <SortFilterWidget key={field.name} />;
            case 'switchField':
              return <SwitchFilterWidget key={field.name} field={field} />;
            case 'radio':
              return <RadioFilterWidget key={field.name} field={field} buttonText={buttonText} />;
            case 'select':
              return <SelectFilterWidget key={field.name} field={field} buttonText={buttonText} />;
            case 'dateRange':
              return (
                <DateRangeFilter
                  key={field.name}
                  title={field.title}
                  value={field.value}
                  maxDate={field.maxDate}
                  onChanged={(start, end) => manager.state.setDateRange(field.name, start, end)}
                  testID={`DateRangeFilter.${field.name}`}
                />
              );
          }
        })}
      </ScrollView>
      <ApplyFiltersWidget buttonText={buttonText} handler={manager.handler} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  heading: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
});
