import { useEffect, useLayoutEffect, useRef } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputInstance,
  type TextStyle,
} from 'react-native';

import {
  type FocusNode,
  type TextEditingController,
  type TextInputFormatter,
  useFocusAtStart,
  useZrTheme,
} from '@zr-ui/index';

import type { InputScrollController } from './input-scroll-controller';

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
  /** Lets the owner scroll the text to its end. */
  readonly scrollController?: InputScrollController;
  readonly testID: string;
}

// Browsers ring a focused input; the rounded box shows the input itself.
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/** Scrolls an input to the end of the text it has drawn. */
function scrollToTextEnd(input: TextInputInstance | null, drawn: string): void {
  if (input === null) return;
  if (Platform.OS === 'web') {
    // The browser's input element: its own horizontal scroll, as far as the text reaches.
    const element = input as unknown as { scrollLeft: number; scrollWidth: number };
    element.scrollLeft = element.scrollWidth;
  } else {
    input.setSelection(drawn.length, drawn.length);
  }
}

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
  scrollController,
  testID,
}: LineTextInputProps) {
  const theme = useZrTheme();
  const inputRef = useRef<TextInputInstance>(null);
  const inputAutoFocus = useFocusAtStart(inputRef, autoFocus);

  useEffect(() => {
    focusNode.attach({ focus: () => inputRef.current?.focus(), blur: () => inputRef.current?.blur() });
    return () => focusNode.attach(undefined);
  }, [focusNode]);

  // The text the input has drawn last. A scroll asked for before a new text is drawn is kept and done
  // once it is, since an input scrolls only as far as the text it holds reaches.
  const drawnText = useRef<string | undefined>(undefined);
  const scrollPending = useRef(false);

  useLayoutEffect(() => {
    drawnText.current = controller.text;
    if (!scrollPending.current) return;
    scrollPending.current = false;
    scrollToTextEnd(inputRef.current, controller.text);
  }, [controller.text]);

  useEffect(() => {
    if (scrollController === undefined) return;
    scrollController.attach(() => {
      if (drawnText.current !== controller.text) scrollPending.current = true;
      scrollToTextEnd(inputRef.current, drawnText.current ?? '');
    });
    return () => scrollController.attach(undefined);
  }, [scrollController, controller]);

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
      autoFocus={inputAutoFocus}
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
