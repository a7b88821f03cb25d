import { StyleSheet, View } from 'react-native';

import { useContainer } from '@core/registry';
import { useZrTheme, ZrSwitch, ZrText } from '@zr-ui/index';

import type { SwitchField } from '../models/filter-field';
import { filtersManagerProvider, filtersStateProvider } from '../providers';

import { FilterRow } from './filter-row';

/** An on/off filter; the switch and the rest of the row both turn it. */
export function SwitchFilterWidget({ field }: { readonly field: SwitchField }) {
  const theme = useZrTheme();
  const container = useContainer();
  const shown = field.value ?? field.defaultValue ?? false;
  const change = (value: boolean) => {
    if (container.read(filtersStateProvider).fields.get(field.name)?.kind !== 'switchField') return;
    container.read(filtersManagerProvider).changeSwitch(field.name, value);
  };
  // The row flips the value held, not the one drawn: two taps within a frame are a flip and a flip back.
  const flip = () => {
    const held = container.read(filtersStateProvider).fields.get(field.name);
    if (held?.kind === 'switchField') change(!(held.value ?? held.defaultValue ?? false));
  };
  return (
    <FilterRow onTap={flip} everyTap bottomBorder={field.bottomBorder} testID={`SwitchFilterWidget.${field.name}`}>
      <View style={styles.texts}>
        <ZrText.body2T>{field.title}</ZrText.body2T>
        {field.subtitle !== '' && (
          <ZrText.caption1 style={{ color: theme.tokens.textSecondary }}>{field.subtitle}</ZrText.caption1>
        )}
      </View>
      <ZrSwitch value={shown} onChanged={change} testID={`SwitchFilterWidget.${field.name}.switch`} />
    </FilterRow>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, gap: 2 },
});
