/*
 * Takes a numeric code through a hidden input and shows it in cells, with the text and the entry
 * state held by the controller, not by React. Typed text is reduced to digits and stored in the
 * controller, whose listener starts a check once an active entry is long enough. The answer moves
 * the controller to success, or to failure with a shake, after which entry can begin again. Since
 * controller changes do not draw by themselves, the handlers ask for a redraw after them.
 */
import { logger } from '@packages/qo-logger';
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type KeyboardTypeOptions,
  type TextInputInstance,
} from 'react-native';

import { curves } from '../custom/curves';
import { zrUseNativeDriver } from '../custom/motion';
import { ZrLoader } from '../loader/zr-loader';
import { resolveTextStyle } from '../text/native-text-style';
import { paddingOf, type EdgeInsets } from '../text-field/edge-insets';
import { collapsedSelection } from '../text-field/text-editing-controller';
import { FilteringTextInputFormatter } from '../text-field/text-input-formatter';
import { useZrTheme } from '../theme/zr-theme';
import type { ZrColor } from '../tokens/zr-color';
import { sampledElasticIn } from './elastic-in';
import { PinDot } from './pin-dot';
import type { ZrPinCodeController } from './zr-pin-code-controller';

export interface ZrPinCodeFieldProps {
  readonly controller: ZrPinCodeController;
  /** Completes with true when the code is accepted. */
  readonly onCheckCode: (code: string) => Promise<boolean>;
  /**
   * Sets both the number of cells drawn and how many digits start a check.
   */
  readonly length?: number;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly maxCellSize?: number;
  readonly cellPadding?: EdgeInsets;
  readonly padding?: EdgeInsets;
  readonly dotSize?: number;
  readonly loaderPadding?: EdgeInsets;
  readonly testID?: string;
}

const shakeMs = 500;
const shakeDistance = 24;
const shake = sampledElasticIn(60, shakeDistance);
const afterSuccessMs = 100;
const afterShakeMs = 250;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The side of a cell: the screen's width shared by the cells, never above `maxCellSize`. */
export function calculateMaxCellWidth(options: {
  readonly screenWidth: number;
  readonly length: number;
  readonly padding: EdgeInsets;
  readonly cellPadding: EdgeInsets;
  readonly maxCellSize: number;
}): number {
  const { screenWidth, length, padding, cellPadding, maxCellSize } = options;
  // With 12 cells on a 320 wide screen, 4 of horizontal padding per cell and no outer side
  // padding, 320 - 48 leaves 272, so a side is about 22.7. With 6 cells the share is 296 / 6,
  // about 49.3, and a `maxCellSize` of 28 wins.
  const free =
    screenWidth -
    (padding.left ?? 0) -
    (padding.right ?? 0) -
    length * ((cellPadding.left ?? 0) + (cellPadding.right ?? 0));
  return Math.min(free / length, maxCellSize);
}

/**
 * A row of cells for a short numeric code, fed by a hidden input. A complete code goes to `onCheckCode`; the
 * cells then show a loader, the digits in green when the code is accepted, or red dots with a shake when it is
 * refused, after which a new code can be typed.
 */
export function ZrPinCodeField({
  controller,
  onCheckCode,
  length = 6,
  keyboardType = 'number-pad',
  maxCellSize = 28,
  cellPadding = { left: 2, right: 2, top: 8, bottom: 8 },
  padding = { bottom: 8 },
  dotSize = 8,
  loaderPadding = { top: 14, bottom: 14 },
  testID = 'ZrPinCodeField',
}: ZrPinCodeFieldProps) {
  const theme = useZrTheme();
  const colors = theme.pinCodeTheme;
  const { width: screenWidth } = useWindowDimensions();
  // The count itself is never read; raising it makes React render again and read the controller's
  // current state and text.
  const [, bumpRedraw] = useReducer((count: number) => count + 1, 0);
  const mounted = useRef(true);
  const inputRef = useRef<TextInputInstance>(null);
  const [shakeValue] = useState(() => new Animated.Value(0));
  // The waits below are not cancelled when the field ends; they only skip their redraw.
  const latest = useRef({ onCheckCode, length });
  // Without a dependency list this runs after every committed render, so the handlers below,
  // created only once, still read the newest `onCheckCode` and `length`.
  useLayoutEffect(() => {
    latest.current = { onCheckCode, length };
  });

  // Kept in state so the handlers keep one identity for the life of the field: `removeListener`
  // gets the same function that `addListener` got, and the effects do not run again on each
  // render.
  const [actions] = useState(() => {
    const redraw = () => {
      if (mounted.current) bumpRedraw();
    };

    // Starts a new entry, unless the controller is disabled. Text longer than the code keeps just
    // its last character: with a length of 6, `1234567` becomes `7`, so a digit typed after a full
    // refused code opens the next one.
    const repeatEntering = (value: string) => {
      if (!controller.isEnabled) return;
      const code = value.length > latest.current.length ? value.slice(-1) : value;
      // The state turns active before the text is set; a listener call caused by the assignment
      // then takes the active path instead of coming back here through the failure path.
      controller.setActive();
      controller.text = code;
      redraw();
    };

    const afterFailure = async () => {
      await wait(afterShakeMs);
      controller.setFailure();
      // A text shorter than the code is cleared and the entry made active again. A full-length
      // text stays in place in the failure state until the next edit or tap.
      if (controller.text.length < latest.current.length) {
        repeatEntering('');
      } else {
        redraw();
      }
    };

    const onFailure = () => {
      controller.setFailure();
      // A shake still under way is stopped and rewound, so the new one starts from the resting
      // position.
      shakeValue.stopAnimation();
      shakeValue.setValue(0);
      Animated.timing(shakeValue, {
        toValue: 1,
        duration: shakeMs,
        easing: curves.linear,
        useNativeDriver: zrUseNativeDriver,
      }).start(({ finished }) => {
        // The way back to 0 is played only after an uninterrupted first leg; a stopped shake must
        // not start another animation.
        if (finished) {
          Animated.timing(shakeValue, {
            toValue: 0,
            duration: shakeMs,
            easing: curves.linear,
            useNativeDriver: zrUseNativeDriver,
          }).start();
        }
        // Runs when the first leg ends, also when it was interrupted, and does not wait for the
        // return leg. In a full shake the follow-up comes 500 + 250 = 750 ms after the start,
        // halfway through the way back.
        void afterFailure();
      });
      redraw();
    };

    const checkCode = async (value: string) => {
      // Both values are read once, before the wait, so a render during the check cannot change the
      // code being checked.
      const { length: codeLength, onCheckCode: check } = latest.current;
      if (value.length < codeLength) return;
      // Extra digits, as from a paste, are dropped: for a length of 6, `12345678` is checked as
      // `123456`.
      const code = value.slice(0, codeLength);
      // Set before the check is awaited: the listener starts checks only in the active state, so
      // text changes during loading do not start a second one.
      controller.setLoading();
      redraw();
      let accepted: boolean;
      try {
        accepted = await check(code);
      } catch (error) {
        // A check that fails instead of answering must not leave the field checking for ever.
        logger.warning('❌ ZrPinCodeField: the code check failed', error);
        accepted = false;
      }
      if (accepted) {
        controller.setSuccess();
        await wait(afterSuccessMs);
        redraw();
      } else {
        onFailure();
      }
    };

    const requestKeyboard = () => {
      inputRef.current?.focus();
      redraw();
    };

    // Decides by state what a text change means: a long enough active entry is checked, a change
    // after a refusal begins a new entry, and anything else is just drawn.
    const textChangesListener = () => {
      const value = controller.text;
      if (controller.state === 'active' && value.length >= latest.current.length) {
        void checkCode(value);
      } else if (controller.state === 'failure') {
        repeatEntering(value);
      } else {
        redraw();
      }
    };

    // After a refusal a tap clears the code first. The state is then read again, and the keyboard
    // is requested in every state but success.
    const fieldTap = () => {
      if (controller.state === 'failure') repeatEntering('');
      if (controller.state !== 'success') requestKeyboard();
      redraw();
    };

    return { textChangesListener, requestKeyboard, fieldTap };
  });

  useEffect(() => {
    // Set here as well as in the initial ref, because the cleanup clears it and the effect may run
    // again for the same field.
    mounted.current = true;
    controller.addListener(actions.textChangesListener);
    return () => {
      mounted.current = false;
      shakeValue.stopAnimation();
      controller.removeListener(actions.textChangesListener);
      controller.removeRequestKeyboardFunction();
    };
  }, [controller, actions, shakeValue]);

  useEffect(() => {
    // After the first frame, so the hidden input exists when the owner asks for the keyboard.
    controller.installRequestKeyboardFunction(actions.requestKeyboard);
  }, [controller, actions]);

  // Filters the edit to digits and puts the caret at the end of the incoming text. The length is
  // not limited here; `checkCode` and `repeatEntering` deal with longer text.
  const onChangeText = (text: string) => {
    const { textController } = controller;
    const next = FilteringTextInputFormatter.digitsOnly.formatEditUpdate(textController.value, {
      text,
      selection: collapsedSelection(text.length),
    });
    textController.setValue(next);
  };

  const state = controller.state;
  // A failure text takes the cells over from the typed text, even when it is empty, since `??`
  // passes on only null and undefined.
  const displayed = controller.failureText ?? controller.text;
  const stateColor: ZrColor | undefined =
    state === 'success' ? colors.successColor : state === 'failure' ? colors.failureColor : undefined;
  const cellSide = calculateMaxCellWidth({ screenWidth, length, padding, cellPadding, maxCellSize });
  const digitStyle = resolveTextStyle(theme.textTheme.styles.title2, stateColor ? { color: stateColor } : undefined);
  // The state colour reaches the dots only when no digit is shown. With `12` in six cells, the
  // four remaining dots use `emptyColor`.
  const dotColor = displayed === '' ? (stateColor ?? colors.inactiveColor) : colors.emptyColor;

  const cells = Array.from({ length }, (_, i) => (
    <View key={i} style={paddingOf(cellPadding)}>
      <View style={[styles.cell, { width: cellSide, height: cellSide }]} testID={`${testID}.cell-${i}`}>
        {i < displayed.length ? (
          <Text style={digitStyle} testID={`${testID}.digit-${i}`}>
            {displayed[i]}
          </Text>
        ) : (
          <PinDot size={dotSize} color={dotColor} testID={`${testID}.dot-${i}`} />
        )}
      </View>
    </View>
  ));

  const translateX = shakeValue.interpolate(shake);

  return (
    <View style={[styles.outer, paddingOf(padding)]} testID={testID}>
      <View style={styles.stack}>
        {state === 'loading' ? (
          <View style={paddingOf(loaderPadding)}>
            <ZrLoader size={16} testID={`${testID}.loader`} />
          </View>
        ) : (
          <Pressable onPress={actions.fieldTap} testID={`${testID}.cells`} accessibilityRole="button">
            <Animated.View style={[styles.row, { transform: [{ translateX }] }]}>{cells}</Animated.View>
          </Pressable>
        )}
        <TextInput
          ref={inputRef}
          testID={`${testID}.input`}
          value={controller.text}
          selection={collapsedSelection(controller.text.length)}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          inputMode="numeric"
          editable={state !== 'success'}
          caretHidden
          cursorColor="transparent"
          selectionColor="transparent"
          autoCorrect={false}
          spellCheck={false}
          autoComplete="off"
          contextMenuHidden
          autoFocus={false}
          keyboardAppearance={theme.isDark ? 'dark' : 'light'}
          style={styles.hiddenInput}
        />
      </View>
    </View>
  );
}

/**
 * The hidden input is positioned absolutely with no size, so it does not move the cells, and it is
 * rendered in every state, also while the loader replaces them.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center' },
  stack: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', backgroundColor: 'transparent' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  hiddenInput: { position: 'absolute', width: 0, height: 0, opacity: 0, padding: 0, borderWidth: 0 },
});
