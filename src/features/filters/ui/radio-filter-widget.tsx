/*
 * Shows a radio field as a row with its title, the chosen label and a chevron. The label comes
 * from the field prop, while a tap looks the field up again in the shared state and hands that
 * copy to the options route.
 */
import { StyleSheet } from 'react-native';

import { useContainer } from '@core/registry';
import { useRouter } from '@routing/navigation/route-scope';
import { RadioFilterRoute } from '@routing/routes';
import { AppIcon } from '@widgets/images/app-icon';
import { useZrTheme, ZrText } from '@zr-ui/index';

import type { RadioField } from '../models/filter-field';
import { filtersStateProvider } from '../providers';

import { FilterRow } from './filter-row';

/** A one-of filter: its title and chosen option; a tap opens the options page. */
export function RadioFilterWidget({ field, buttonText }: { readonly field: RadioField; readonly buttonText: string }) {
  const theme = useZrTheme();
  const container = useContainer();
  const router = useRouter();
  const open = () => {
    // Looked up at the tap, so the route carries the latest value. If the name is missing or
    // belongs to another kind, nothing opens.
    const current = container.read(filtersStateProvider).fields.get(field.name);
    return current?.kind === 'radio' ? router.push(new RadioFilterRoute({ field: current, buttonText })) : undefined;
  };
  // An unset value shows option 0, and an index outside the list shows an empty label: with ['A',
  // 'B'], undefined gives 'A' and 5 gives ''.
  return (
    <FilterRow onTap={open} bottomBorder={field.bottomBorder} testID={`RadioFilterWidget.${field.name}`}>
      <ZrText.body2T style={styles.title}>{field.title}</ZrText.body2T>
      <ZrText.body2
        maxLines={1}
        overflow="ellipsis"
        textAlign="right"
        style={[styles.value, { color: theme.tokens.textSecondary }]}
      >
        {field.list[field.value ?? 0] ?? ''}
      </ZrText.body2>
      <AppIcon source="assets/icons/chevron_right.svg" size={20} color={theme.tokens.iconSecondary} />
    </FilterRow>
  );
}

const styles = StyleSheet.create({
  title: { flexShrink: 0 },
  value: { flex: 1, maxWidth: 220, marginLeft: 'auto' },
});
