import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
  type ReturnKeyTypeOptions,
  type TextInputInstance,
  type TextInputSelectionChangeEvent,
} from 'react-native';

import { resolveTextStyle } from '../text/native-text-style';
import { useZrTheme } from '../theme/zr-theme';
import { paddingOf, type EdgeInsets } from './edge-insets';
import { FocusNode } from './focus-node';
import { sameSelection, TextEditingController, type TextSelection } from './text-editing-controller';
import type { TextInputFormatter } from './text-input-formatter';
import { TextFieldWrapper } from './text-field-wrapper';
import { useFocusAtStart } from './use-focus-at-start';
import { useListenable } from './use-listenable';

export interface ZrTextFieldProps {
  readonly label?: string;
  /** Absent: no error. */
  readonly errorText?: string;
  /** Shown under the box while there is no error. */
  readonly helperText?: string;
  readonly prefixWidget?: ReactNode;
  readonly prefixWidth?: number;
  /** An icon at the start of the box, centred on its height; the label and the text start where its slot ends. */
  readonly prefixIcon?: ReactNode;
  readonly suffixWidget?: ReactNode;
  /** Belongs to the caller; without one the field makes (and disposes) its own, holding `initialValue`. */
  readonly controller?: TextEditingController;
  readonly initialValue?: string;
  /** Belongs to the caller; without one the field makes its own. */
  readonly focusNode?: FocusNode;
  readonly enabled?: boolean;
  readonly autoFocus?: boolean;
  /** Not given: a text keyboard (multi-line for a field of more than one line). */
  readonly keyboardType?: KeyboardTypeOptions;
  readonly textInputAction?: ReturnKeyTypeOptions;
  /** Applied in order to every edit by the user. */
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** 1 by default; `null` lets the field grow without limit. */
  readonly maxLines?: number | null;
  readonly minLines?: number;
  /** No counter is ever shown. */
  readonly maxLength?: number;
  /** The new text after each edit by the user. */
  readonly onChanged?: (text: string) => void;
  readonly contentPadding?: EdgeInsets;
  readonly labelLeftPadding?: number;
  readonly padding?: EdgeInsets;
  readonly testID?: string;
}

const defaultContentPadding: EdgeInsets = { left: 16, top: 27, right: 14, bottom: 11 };

/** Where the caret most likely stands after the input replaced the selection by new text. */
function caretAfterEdit(previous: { text: string; selection: TextSelection }, text: string): TextSelection {
  const kept = previous.text.length - (previous.selection.end - previous.selection.start);
  const offset = Math.min(Math.max(0, previous.selection.start + text.length - kept), text.length);
  return { start: offset, end: offset };
}

/** The design system's text input: a filled box with a floating label, help and error lines. */
export function ZrTextField({
  label,
  errorText,
  helperText,
  prefixWidget,
  prefixWidth,
  prefixIcon,
  suffixWidget,
  controller: givenController,
  initialValue = '',
  focusNode: givenFocusNode,
  enabled,
  autoFocus = false,
  keyboardType,
  textInputAction,
  inputFormatters,
  maxLines = 1,
  minLines = 1,
  maxLength,
  onChanged,
  contentPadding: givenContentPadding = defaultContentPadding,
  labelLeftPadding: givenLabelLeftPadding = 16,
  padding = { bottom: 8 },
  testID = 'ZrTextField',
}: ZrTextFieldProps) {
  const theme = useZrTheme();
  const colors = theme.textFieldTheme;
  // A prefix icon's slot keeps the space before the label and the text.
  const hasPrefixIcon = prefixIcon !== undefined && prefixIcon !== null;
  const contentPadding = hasPrefixIcon ? { ...givenContentPadding, left: 0 } : givenContentPadding;
  const labelLeftPadding = hasPrefixIcon ? 0 : givenLabelLeftPadding;
  // The controller and focus node taken at start stay in use even when the field is rebuilt with others.
  const [owned] = useState(() => ({
    controller: givenController === undefined ? new TextEditingController(initialValue) : undefined,
    focusNode: givenFocusNode === undefined ? new FocusNode() : undefined,
  }));
  const [controller] = useState(() => givenController ?? (owned.controller as TextEditingController));
  const [focusNode] = useState(() => givenFocusNode ?? (owned.focusNode as FocusNode));
  const [hasPrefix] = useState(() => prefixWidget !== undefined && prefixWidget !== null);
  const [isLabelUp, setLabelUp] = useState(() => controller.text !== '');
  // A selection set from code is handed to the input once; the user's own moves are only reported back.
  const [selectionFromCode, setSelectionFromCode] = useState<TextSelection | undefined>(undefined);
  const applyingInput = useRef(false);
  const inputRef = useRef<TextInputInstance>(null);
  useListenable(controller);

  useEffect(() => {
    const checkLabel = () => {
      const labelUp = hasPrefix || focusNode.hasFocus || controller.text !== '';
      setLabelUp(labelUp);
    };
    const onControllerChange = () => {
      checkLabel();
      setSelectionFromCode(applyingInput.current ? undefined : controller.selection);
    };
    focusNode.addListener(checkLabel);
    controller.addListener(onControllerChange);
    return () => {
      focusNode.removeListener(checkLabel);
      controller.removeListener(onControllerChange);
    };
  }, [controller, focusNode, hasPrefix]);

  useEffect(() => {
    focusNode.attach({ focus: () => inputRef.current?.focus(), blur: () => inputRef.current?.blur() });
    return () => focusNode.attach(undefined);
  }, [focusNode]);

  const inputAutoFocus = useFocusAtStart(inputRef, autoFocus);

  useEffect(
    () => () => {
      owned.controller?.dispose();
      owned.focusNode?.dispose();
    },
    [owned],
  );

  const fromInput = (apply: () => void) => {
    applyingInput.current = true;
    try {
      apply();
    } finally {
      applyingInput.current = false;
    }
  };

  const onChangeText = (text: string) => {
    const previous = controller.value;
    let next = { text, selection: caretAfterEdit(previous, text) };
    for (const formatter of inputFormatters ?? []) next = formatter.formatEditUpdate(previous, next);
    fromInput(() => {
      controller.value = next;
    });
    if (next.text !== previous.text) onChanged?.(next.text);
  };

  const onSelectionChange = (event: TextInputSelectionChangeEvent) => {
    const { start, end } = event.nativeEvent.selection;
    if (sameSelection({ start, end }, controller.selection)) return;
    fromInput(() => {
      controller.selection = { start, end };
    });
  };

  const textStyle = resolveTextStyle(theme.textTheme.styles.body2T, { color: colors.textColor });
  const multiline = maxLines !== 1;
  const lineHeight = textStyle.lineHeight ?? textStyle.fontSize ?? 16;
  const vertical = (contentPadding.top ?? 0) + (contentPadding.bottom ?? 0);
  // A mirror of the text measures how many lines it takes, so the box grows from minLines up to maxLines.
  const [mirrorHeight, setMirrorHeight] = useState(0);
  const linesHeight = Math.max(minLines * lineHeight, Math.min(mirrorHeight, (maxLines ?? Infinity) * lineHeight));

  const input = (
    <TextInput
      ref={inputRef}
      testID={`${testID}.input`}
      value={controller.text}
      selection={selectionFromCode}
      onChangeText={onChangeText}
      onSelectionChange={onSelectionChange}
      onFocus={() => focusNode.setFocused(true)}
      onBlur={() => focusNode.setFocused(false)}
      editable={enabled !== false}
      autoFocus={inputAutoFocus}
      keyboardType={keyboardType ?? 'default'}
      returnKeyType={textInputAction}
      multiline={multiline}
      maxLength={maxLength}
      autoCapitalize="sentences"
      autoCorrect
      spellCheck
      keyboardAppearance={theme.isDark ? 'dark' : 'light'}
      cursorColor={colors.cursorColor}
      selectionColor={colors.cursorColor}
      underlineColorAndroid="transparent"
      style={[
        styles.input,
        textStyle,
        paddingOf(contentPadding),
        multiline ? { height: linesHeight + vertical, textAlignVertical: 'top' } : null,
      ]}
    />
  );

  return (
    <TextFieldWrapper
      testID={testID}
      child={
        multiline ? (
          <View>
            <Text
              style={[textStyle, styles.mirror, { left: contentPadding.left ?? 0, right: contentPadding.right ?? 0 }]}
              onLayout={(event) => setMirrorHeight(event.nativeEvent.layout.height)}
              aria-hidden
            >
              {`${controller.text} `}
            </Text>
            {input}
          </View>
        ) : (
          input
        )
      }
      label={label}
      helperText={helperText}
      errorText={errorText}
      prefixWidget={prefixWidget}
      prefixWidth={prefixWidth}
      prefixIcon={prefixIcon}
      suffixWidget={suffixWidget}
      enabled={enabled}
      isLabelUp={isLabelUp}
      labelLeftPadding={labelLeftPadding}
      padding={padding}
    />
  );
}

// Browsers ring a focused input; the box itself shows the field, so the ring goes (RN's types lack "none").
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  input: { borderWidth: 0, backgroundColor: 'transparent', margin: 0, ...noFocusRing },
  mirror: { position: 'absolute', top: 0, opacity: 0 },
});
