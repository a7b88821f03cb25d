/*
 * Draws the card whose button applies the edited filters and takes the user back to the catalog
 * list.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRead } from '@core/registry';
import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { CardWidget } from '@widgets/blocks/card-widget';
import { ZrButton } from '@zr-ui/index';

import { catalogFiltersManagerProvider } from '../../providers';

/** The bottom card of every filter page: applies the edited filters and returns to the list. */
export function ApplyFiltersWidget() {
  const manager = useRead(catalogFiltersManagerProvider);
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // The device's bottom inset is added to the card's own 12, so the button clears the system area:
  // an inset of 34 gives 46.
  return (
    <CardWidget padding={0} bottomRounded={false} testID="ApplyFiltersWidget">
      <View style={[styles.box, { paddingBottom: 12 + insets.bottom }]}>
        <ZrButton
          size="md"
          text={tr('filters_apply_button')}
          onPressed={() => {
            // Applying starts first but is not awaited, so the page closes at once while the work
            // goes on; the result is handed to the button. Popping by route name works however
            // many pages lie above the list.
            const loading = manager.applyFilters();
            router.popUntilRouteWithName('CatalogRoute');
            return loading;
          }}
          testID="ApplyFiltersWidget.apply"
        />
      </View>
    </CardWidget>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 12 },
});
