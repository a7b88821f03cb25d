/*
 * Draws a box with a label and the text of the chosen option, and opens a bottom sheet to change
 * the choice. The form field's state holds the value: the sheet gets it when it opens and answers
 * through `onSelected`, which calls `state.didChange`. The render that follows looks the text up
 * again and moves the label between its large and small size. Below the box stands either the
 * helper text or the error, not both.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useContainer } from '@core/registry';
import { routeManagerProvider } from '@routing/providers';
import { argbToColor, resolveTextStyle, useTapRun, useZrTheme, ZrErrorFieldMessage, ZrText } from '@zr-ui/index';

import { FieldIconSuffix } from './field-icon-suffix';
import type { AutovalidateMode } from './form-builder-field-state';
import { curves } from '../animations/curves';
import './form-icons';
import type { FormFieldValidator } from './form-value';
import { optionText } from './option-text';
import { fieldSheetDurationMs, unfocusPrimary, useFieldFocusTarget } from './primary-focus';
import { SelectFieldSheet } from './select-field-sheet';
import { useFormBuilderField } from './use-form-builder-field';

export interface FormBuilderSelectProps<T> {
  /** Values and their texts, offered in this order. */
  readonly options: ReadonlyMap<T, string>;
  readonly label: string;
  readonly name: string;
  readonly autovalidateMode?: AutovalidateMode;
  readonly helperText?: string;
  readonly initialValue?: T;
  readonly onChanged?: (value: T | undefined) => void;
  readonly validator?: FormFieldValidator<T>;
  /** Offers "Не выбрано", which clears the value; true by default. */
  readonly withEmptyItem?: boolean;
  readonly testID?: string;
}

/**
 * The top byte is the alpha: 0x26 is 38 of 255, about 15 percent, so the red only tints whatever
 * lies behind the box.
 */
const errorTint = argbToColor(0x26f61d28);
const labelMs = 100;

/** One value out of a fixed set, shown like a text field and picked in a bottom sheet. */
export function FormBuilderSelect<T>(props: FormBuilderSelectProps<T>) {
  const { options, label, name, helperText, withEmptyItem = true, testID = name } = props;
  const theme = useZrTheme();
  const container = useContainer();
  const { state, viewRef } = useFormBuilderField<T>({
    name,
    initialValue: props.initialValue,
    onChanged: props.onChanged,
    validator: props.validator,
    autovalidateMode: props.autovalidateMode ?? 'onUserInteraction',
  });
  useFieldFocusTarget(state.effectiveFocusNode);
  // Only undefined and null count as no choice. An option whose value is 0, false or the empty
  // text is a real choice, so a plain truthiness test would break it.
  const chosen = state.value !== undefined && state.value !== null;
  // A value for which this yields undefined still counts as chosen: the label shrinks, but no
  // value line is drawn.
  const text = optionText(options, state.value ?? undefined);

  // The initializer runs once, so renders share one animated value. A field that mounts with a
  // value starts at 1, its label already small, instead of shrinking on screen.
  const [up] = useState(() => new Animated.Value(chosen ? 1 : 0));
  useEffect(() => {
    // Font size and line height are layout properties, which the native driver cannot animate, so
    // this has to run on the JS side.
    const animation = Animated.timing(up, {
      toValue: chosen ? 1 : 0,
      duration: labelMs,
      easing: curves.linear,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a run still under way when the choice flips again or the field unmounts; the next run
    // goes on from the size reached.
    return () => animation.stop();
  }, [up, chosen]);
  const labelColor = theme.textFieldTheme.labelColor;
  const small = resolveTextStyle(theme.textTheme.styles.caption1, { color: labelColor });
  // The label takes its whole style from this one; only font size and line height move towards the
  // small style, so any other difference between the two does not show.
  const large = resolveTextStyle(theme.textTheme.styles.body2T, { color: labelColor });
  // Maps 0 to the large measure and 1 to the small one: from 16 to 12, halfway gives 14. A style
  // without the measure counts as 0 here.
  const between = (from: number | undefined, to: number | undefined) =>
    up.interpolate({ inputRange: [0, 1], outputRange: [from ?? 0, to ?? 0] });

  const tap = useTapRun('FormBuilderSelect');
  const open = async () => {
    // The old focus is dropped before this field asks for its own; in the reverse order the
    // request could be undone at once.
    unfocusPrimary();
    state.effectiveFocusNode.requestFocus();
    // The promise's result is not used, because the choice arrives through `onSelected`.
    // `FormBuilderSuggest` differs here: it reads the value from the result.
    await container
      .read(routeManagerProvider)
      .showBottomSheet(
        <SelectFieldSheet
          title={label}
          options={options}
          value={state.value}
          withEmptyItem={withEmptyItem}
          onSelected={(value) => state.didChange(value)}
        />,
        { duration: fieldSheetDurationMs },
      );
  };

  const errorText = state.errorText;
  return (
    <View ref={viewRef} collapsable={false}>
      <Pressable
        onPress={() => tap.run(open)}
        style={[styles.box, { backgroundColor: state.hasError ? errorTint : theme.tokens.fieldBgDefault }]}
        testID={testID}
      >
        <View style={styles.texts}>
          <Animated.Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={{
              ...large,
              fontSize: between(large.fontSize, small.fontSize),
              lineHeight: between(large.lineHeight, small.lineHeight),
            }}
            testID={`${testID}.label`}
          >
            {label}
          </Animated.Text>
          {chosen && text !== undefined && (
            <ZrText.body2T style={{ color: theme.tokens.textPrimary }} maxLines={1} testID={`${testID}.value`}>
              {text}
            </ZrText.body2T>
          )}
        </View>
        <FieldIconSuffix icon="assets/icons/chevron_down.svg" height={56} testID={`${testID}.chevron`} />
      </Pressable>
      {helperText !== undefined && errorText === undefined && (
        <Text
          style={[
            styles.helper,
            resolveTextStyle(theme.textTheme.styles.caption1, { color: theme.textFieldTheme.helperColor }),
          ]}
        >
          {helperText}
        </Text>
      )}
      <ZrErrorFieldMessage errorText={errorText} testID={`${testID}.error`} />
    </View>
  );
}

/**
 * The box leaves 8 below itself and the helper pulls back 4, so the helper text sits 4 under the
 * box. The minimum height of 56 equals the height given to the chevron.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', minHeight: 56, borderRadius: 16, marginBottom: 8 },
  texts: { flex: 1, justifyContent: 'center', paddingLeft: 16 },
  helper: { marginTop: -4, marginBottom: 8 },
});
