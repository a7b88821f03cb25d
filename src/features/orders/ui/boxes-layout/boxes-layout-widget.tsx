/*
 * Draws the box list from the layout state and passes the add button's press to the manager. The
 * state hook supplies the boxes, and the queries derive each box's items and the shared box count
 * from that same state. Scroll events go first to the slidable scope, which closes open rows, and
 * then to the page's own handler. The page owns the scroll view bindings and the scroll to the
 * end, so this widget keeps no state itself.
 */
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@locales/localisation';
import { SlidableListScope } from '@widgets/lists/slidable-list-context';
import { SpaceFixerHorizontalLine } from '@widgets/lists/space-fixer-horizontal-line';
import { PlusIcon, useZrTheme, ZrButton } from '@zr-ui/index';

import { BoxesLayoutStateExtension as Ext } from '../../domain/boxes-layout/boxes-layout-queries';
import { CargoBoxWidget } from './cargo-box-widget';
import { useBoxesLayoutManager, useBoxesLayoutState } from './use-boxes-layout';

export interface BoxesLayoutWidgetProps {
  /** The page's scroll view bindings. */
  readonly scrollProps: Omit<ComponentProps<typeof ScrollView>, 'children'>;
  /** Scrolls the list to its end once the next content is laid out. */
  readonly scrollToEnd: () => void;
}

/** The active order's boxes, one after another, and the add-box button under them; a scroll closes an open row. */
export function BoxesLayoutWidget({ scrollProps, scrollToEnd }: BoxesLayoutWidgetProps) {
  const state = useBoxesLayoutState();
  const manager = useBoxesLayoutManager();
  const theme = useZrTheme();
  const insets = useSafeAreaInsets();
  // Read once for all boxes, so the totals in their titles agree within a render.
  const count = Ext.cargoBoxesCount(state);
  // Boxes are keyed by position: when one in the middle goes, the next box takes over its view and
  // the last view is unmounted. The inset spacers lie inside the scrolled content, so boxes can
  // pass under the system bars.
  return (
    <SlidableListScope>
      {(closeOpenRows) => (
        <ScrollView
          style={styles.list}
          alwaysBounceVertical
          bounces
          {...scrollProps}
          onScroll={(event) => {
            // An open row closes once its list moves.
            closeOpenRows();
            // The onScroll above comes after the spread and so replaces the page's handler;
            // without this call the page would get no scroll events.
            scrollProps.onScroll?.(event);
          }}
          testID="BoxesLayoutWidget"
        >
          <View style={{ height: insets.top }} />
          {state.boxesLayout.map((box, index) => (
            <View key={index}>
              <CargoBoxWidget
                box={box}
                boxIndex={index}
                items={Ext.getBoxOrderItems(state, index)}
                boxesCount={count}
              />
              <SpaceFixerHorizontalLine color={theme.tokens.backgroundSecondary} />
            </View>
          ))}
          <View style={[styles.add, { backgroundColor: theme.tokens.background }]}>
            <ZrButton
              size="md"
              isPrimary={false}
              text={tr('boxes_layout.add_box_button')}
              leadingIcon={PlusIcon}
              onPressed={() => {
                // The result is kept and returned after the scroll request, so the button receives
                // the manager's answer. The request does not wait for it, and it is made whether
                // or not a box was added.
                const added = manager.handleAddCargoBox();
                scrollToEnd();
                return added;
              }}
              testID="BoxesLayoutWidget.addBoxButton"
            />
          </View>
          <View style={{ height: insets.bottom }} />
        </ScrollView>
      )}
    </SlidableListScope>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  add: { padding: 16, alignItems: 'flex-start' },
});
