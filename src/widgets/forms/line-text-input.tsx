import { useEffect, useRef } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputInstance,
  type TextStyle,
} from 'react-native';

import { type FocusNode, type TextEditingController, type TextInputFormatter, useZrTheme } from '@zr-ui/index';

export interface LineTextInputProps {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly hint: string;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly autoFocus?: boolean;
  readonly enabled?: boolean;
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  readonly style?: StyleProp<TextStyle>;
  readonly testID: string;
}

// Browsers ring a focused input; the rounded box shows the input itself.
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/** One borderless line of text bound to a controller and a focus node. */
export function LineTextInput({
  controller,
  focusNode,
  hint,
  keyboardType,
  inputFormatters,
  autoFocus = false,
  enabled = true,
  onChanged,
  onSubmitted,
  style,
  testID,
}: LineTextInputProps) {
  const theme = useZrTheme();
  const inputRef = useRef<TextInputInstance>(null);

  useEffect(() => {
    focusNode.attach({ focus: () => inputRef.current?.focus(), blur: () => inputRef.current?.blur() });
    return () => focusNode.attach(undefined);
  }, [focusNode]);

  const onChangeText = (text: string) => {
    const previous = controller.value;
    let next = { text, selection: { start: text.length, end: text.length } };
    for (const formatter of inputFormatters ?? []) next = formatter.formatEditUpdate(previous, next);
    controller.setValue(next);
    if (next.text !== previous.text) onChanged?.(next.text);
  };

  return (
    <TextInput
      ref={inputRef}
      testID={testID}
      value={controller.text}
      placeholder={hint}
      placeholderTextColor={theme.tokens.textSecondary}
      onChangeText={onChangeText}
      onSubmitEditing={() => onSubmitted?.(controller.text)}
      onFocus={() => focusNode.setFocused(true)}
      onBlur={() => focusNode.setFocused(false)}
      editable={enabled}
      autoFocus={autoFocus}
      keyboardType={keyboardType ?? 'default'}
      keyboardAppearance={theme.isDark ? 'dark' : 'light'}
      underlineColorAndroid="transparent"
      style={[styles.input, noFocusRing, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, borderWidth: 0, backgroundColor: 'transparent', margin: 0, padding: 0 },
});
