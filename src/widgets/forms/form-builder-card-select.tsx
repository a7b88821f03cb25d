/*
 * Draws the given items as a wrapping grid of tappable cards and stores the tapped card's value in
 * a form field. The field state holds the choice: each draw compares every item with `state.value`
 * to find the framed card, and a tap sends the new value through `didChange`, which informs the
 * form and redraws. The component keeps no selection of its own, so a value set through the form
 * state is framed in the same way.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { argbToColor, useZrTheme, ZrText } from '@zr-ui/index';

import { AppIcon } from '../images/app-icon';
import { sameFormValue } from './form-value';
import { unfocusPrimary } from './primary-focus';
import { useFormBuilderField } from './use-form-builder-field';

export interface CardSelectItem<T> {
  readonly value: T;
  readonly title: string;
  /** Asset path of the card's picture. */
  readonly icon: string;
}

export interface FormBuilderCardSelectProps<T> {
  readonly items: readonly CardSelectItem<T>[];
  readonly initialValue: T;
  readonly name: string;
  readonly valueTransformer?: (value: T | undefined) => unknown;
  readonly testID?: string;
}

const frameColor = argbToColor(0xffffb026);
const cardHeight = 110;

/** One value out of a few, shown as cards two to a row; the chosen card is framed. */
export function FormBuilderCardSelect<T>(props: FormBuilderCardSelectProps<T>) {
  const { items, name, testID = name } = props;
  const { tokens } = useZrTheme();
  const { width } = useWindowDimensions();
  const { state, viewRef } = useFormBuilderField<T>({
    name,
    initialValue: props.initialValue,
    valueTransformer: props.valueTransformer,
    autovalidateMode: 'onUserInteraction',
  });
  // Two cards and the 8 gap come to the window width minus 32: at 390 wide a card is 175, and 175
  // + 8 + 175 = 358. The parent must leave that much room, or the second card wraps to its own
  // row.
  const cardWidth = width / 2 - 20;

  return (
    <View ref={viewRef} collapsable={false} style={styles.wrap} testID={testID}>
      {items.map((item, index) => {
        const selected = sameFormValue(item.value, state.value);
        return (
          <Pressable
            key={index}
            onPress={() => {
              unfocusPrimary();
              // A tap on the framed card drops the focus but leaves the field alone, so the choice
              // can be replaced, not cleared.
              if (!selected) state.didChange(item.value);
            }}
            style={[
              styles.card,
              {
                width: cardWidth,
                backgroundColor: tokens.backgroundSecondary,
                borderColor: selected ? frameColor : 'transparent',
              },
            ]}
            accessibilityState={{ selected }}
            testID={`${testID}.card-${index}`}
          >
            <ZrText.caption1T style={{ color: tokens.textPrimary }}>{item.title}</ZrText.caption1T>
            <View style={[styles.badge, { backgroundColor: tokens.background }]}>
              <AppIcon source={item.icon} size={20} color={tokens.iconPrimary} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The border is 2 wide on every card and merely transparent when not chosen, so framing a card
 * doesn't shift its content.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  card: { height: cardHeight, borderRadius: 16, borderWidth: 2, padding: 12, justifyContent: 'space-between' },
  badge: {
    alignSelf: 'flex-end',
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
