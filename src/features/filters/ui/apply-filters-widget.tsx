/*
 * Draws the bottom card with its single apply button, which filter pages place under their
 * scrolling content. A press asks the filters manager for the result and passes it to the handler
 * supplied by the page; the card keeps no filter values and does no navigation itself.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRead } from '@core/registry';
import { CardWidget } from '@widgets/blocks/card-widget';
import { ZrButton } from '@zr-ui/index';

import type { FiltersHandler } from '../domain/filters-manager';
import { filtersManagerProvider } from '../providers';

/** The bottom card of the filter pages: applies the whole screen's result. */
export function ApplyFiltersWidget({
  buttonText,
  handler,
}: {
  readonly buttonText: string;
  readonly handler: FiltersHandler;
}) {
  // getResult() runs inside the press callback, not during render, so the handler gets the fields
  // as they stand at the tap.
  const manager = useRead(filtersManagerProvider);
  const insets = useSafeAreaInsets();
  return (
    <CardWidget padding={0} bottomRounded={false} testID="ApplyFiltersWidget">
      <View style={[styles.box, { paddingBottom: 12 + insets.bottom }]}>
        <ZrButton
          size="md"
          text={buttonText}
          onPressed={() => handler(manager.getResult())}
          testID="ApplyFiltersWidget.apply"
        />
      </View>
    </CardWidget>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 12 },
});
