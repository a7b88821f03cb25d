/*
 * Lays out an optional caption and a one-line input side by side with at most one trailing
 * control. Text lives in the controller, either the caller's or one made by
 * `useLineInputController`, which also says whether there is text to clear. The error state swaps
 * the colours of the box, caption and text together, while layout stays the same.
 */
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import {
  type TapAction,
  type TextEditingController,
  type TextInputFormatter,
  resolveTextStyle,
  TapOpacityWidget,
  useFocusNode,
  useZrTheme,
  ZrText,
} from '@zr-ui/index';

import { AppIcon } from '../images/app-icon';
import { ClearTextButton } from './clear-text-button';
import type { InputState } from './input-state';
import { LineTextInput } from './line-text-input';
import { useLineInputController } from './use-line-input-controller';

export interface TextInputWidgetProps {
  readonly hint: string;
  /** A caption at the top of the box. */
  readonly label?: string;
  /** Asset path of the trailing icon; "" for none. */
  readonly iconAsset?: string;
  /**
   * Without it the icon is still drawn, but a tap on it does nothing.
   */
  readonly onIconTap?: TapAction;
  /**
   * Taken at the first render; passing another controller later has no effect.
   */
  readonly controller?: TextEditingController;
  /** A given controller is disposed with the field too. */
  readonly disposeController?: boolean;
  /** Without it the clear button never shows. */
  readonly showClear?: boolean;
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  readonly onClear?: () => void;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /**
   * Only 'error' changes the look; any other state is drawn like 'normal'.
   */
  readonly state?: InputState;
  /**
   * Also the prefix of the input's own ID, `<testID>.textField`. The clear button and the icon
   * keep fixed IDs, so two of these fields on one screen share them.
   */
  readonly testID?: string;
}

/** A rounded one-line input outside the forms (marking codes, track numbers), tinted red in the error state. */
export function TextInputWidget({
  hint,
  label,
  iconAsset = '',
  onIconTap,
  controller: given,
  disposeController = false,
  showClear = false,
  onChanged,
  onSubmitted,
  onClear,
  keyboardType,
  inputFormatters,
  state = 'normal',
  testID = 'TextInputWidget',
}: TextInputWidgetProps) {
  const theme = useZrTheme();
  const colors = theme.textFieldTheme;
  // `hasText` follows the text only while `showClear` is set and is otherwise false, which keeps
  // the clear button away.
  const { controller, hasText } = useLineInputController(given, disposeController, showClear);
  const focusNode = useFocusNode();
  const error = state === 'error';
  const textColor = error ? colors.errorColor : colors.textColor;
  const textStyle = resolveTextStyle(theme.textTheme.styles.body2, { color: textColor });

  let trailing = null;
  // The clear button takes the icon's place while there is text; once the field is empty the icon
  // returns.
  if (hasText) {
    trailing = (
      <ClearTextButton
        onTap={() => {
          // Clears first, so `onClear` already finds the controller empty.
          controller.clear();
          onClear?.();
        }}
        testID="TextInputWidget.clear"
      />
    );
  } else if (iconAsset !== '') {
    trailing = (
      <TapOpacityWidget onTap={() => onIconTap?.()} style={styles.trailing} testID="TextInputWidget.suffixKey">
        <AppIcon source={iconAsset} size={24} color={theme.tokens.iconPrimary} />
      </TapOpacityWidget>
    );
  }

  return (
    <View
      style={[styles.box, { backgroundColor: error ? colors.errorBackgroundColor : colors.backgroundColor }]}
      testID={testID}
    >
      <View style={styles.column}>
        {label !== undefined && (
          <ZrText.caption1 style={{ color: error ? colors.errorColor : colors.labelColor }}>{label}</ZrText.caption1>
        )}
        <LineTextInput
          controller={controller}
          focusNode={focusNode}
          hint={hint}
          keyboardType={keyboardType}
          inputFormatters={inputFormatters}
          onChanged={onChanged}
          onSubmitted={onSubmitted}
          style={[styles.text, textStyle]}
          testID={`${testID}.textField`}
        />
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  column: { flex: 1 },
  text: { minHeight: 24 },
  trailing: { padding: 4, marginLeft: 8 },
});
