/*
 * Draws a several-of filter as a tappable row with a summary, followed by a wrapped strip of
 * chips. What is drawn comes from the field passed in, while both tap handlers go to the state
 * provider at the moment of the tap. Options are known by their index in the field's list, and
 * that index is also what a chip hands back to be toggled.
 */
import { StyleSheet, View } from 'react-native';

import { useContainer } from '@core/registry';
import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { SelectFilterRoute } from '@routing/routes';
import { FilterTag } from '@widgets/blocks/filter-tag';
import { AppIcon } from '@widgets/images/app-icon';
import { DividerWidget } from '@widgets/lists/divider-widget';
import { TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

import type { SelectField } from '../models/filter-field';
import { filtersStateProvider } from '../providers';

import { FilterRow } from './filter-row';

/** A several-of filter: the count chosen, then one removable chip per chosen option in choice order. */
export function SelectFilterWidget({
  field,
  buttonText,
}: {
  readonly field: SelectField;
  readonly buttonText: string;
}) {
  const theme = useZrTheme();
  const container = useContainer();
  const router = useRouter();
  // An absent selection becomes an empty array, so the summary and the chips below need no null
  // case.
  const chosen = [...(field.values ?? [])];
  const open = () => {
    // The field is looked up again by name so that the route gets the values held at the tap, not
    // those of the last render. If the name is gone or now holds another kind of field, nothing is
    // pushed.
    const current = container.read(filtersStateProvider).fields.get(field.name);
    return current?.kind === 'select' ? router.push(new SelectFilterRoute({ field: current, buttonText })) : undefined;
  };
  // With 2 of 5 options chosen the text gets the arguments 2 and 5.
  const summary =
    chosen.length > 0 ? tr('filters_count', { args: [chosen.length, field.list.length] }) : tr('order_status_all');
  return (
    <View testID={`SelectFilterWidget.${field.name}`}>
      <FilterRow onTap={open} bottomBorder={false} testID={`SelectFilterWidget.${field.name}.row`}>
        <ZrText.body2T style={styles.title}>{field.title}</ZrText.body2T>
        <ZrText.body2 style={{ color: theme.tokens.textSecondary }} testID={`SelectFilterWidget.${field.name}.count`}>
          {summary}
        </ZrText.body2>
        <AppIcon source="assets/icons/chevron_right.svg" size={20} color={theme.tokens.iconSecondary} />
      </FilterRow>
      {chosen.length > 0 && (
        <View style={styles.chips}>
          {chosen.map((index) => (
            <TapOpacityWidget
              key={index}
              onTap={() => container.read(filtersStateProvider).toggleSelectValue(field.name, index)}
              testID={`SelectFilterWidget.${field.name}.chip.${index}`}
            >
              <FilterTag label={field.list[index] ?? ''} />
            </TapOpacityWidget>
          ))}
        </View>
      )}
      {field.bottomBorder && <DividerWidget />}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, paddingBottom: 12 },
});
