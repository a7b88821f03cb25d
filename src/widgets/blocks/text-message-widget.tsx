/*
 * Keeps a list of text entries, the newest last, so that an old text can stay on screen while its
 * successor comes in. The effect compares the prop with the newest entry, appends a new one when
 * they differ, and runs the rest out. One animated value per entry drives both its height and its
 * opacity.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useZrTheme, ZrText } from '@zr-ui/index';

import { curved } from '../animations/animation-controller';
import { curves } from '../animations/curves';
import { SizeTransition } from '../animations/size-transition';

export interface TextMessageWidgetProps {
  readonly text: string;
  /** In the error colour. */
  readonly error?: boolean;
  readonly minHeight?: number;
  readonly testID?: string;
}

const switchMs = 250;

/**
 * A shown text with its progress: factor 1 is fully open, 0 is closed. The id is the React key,
 * because the same text can be present twice, as when A changes to B and back to A within 250 ms.
 */
interface Entry {
  readonly id: number;
  readonly text: string;
  readonly factor: Animated.Value;
}

/**
 * A one-line notice under a form field. A new text grows in and fades in over 250 ms while the old one
 * shrinks and fades out; the same text again changes nothing.
 */
export function TextMessageWidget({
  text,
  error = false,
  minHeight = 30,
  testID = 'TextMessageWidget',
}: TextMessageWidgetProps) {
  const theme = useZrTheme();
  // Starts at 1 because the first entry already has id 0.
  const nextId = useRef(1);
  // The first text is simply shown; only later changes animate.
  const [entries, setEntries] = useState<readonly Entry[]>(() => [{ id: 0, text, factor: new Animated.Value(1) }]);
  const current = entries[entries.length - 1];

  useEffect(() => {
    // Also ends the cycle: appending an entry changes `entries` and reruns the effect, which then
    // finds the newest text equal to the prop.
    if (current === undefined || current.text === text) return;
    const entering: Entry = { id: nextId.current++, text, factor: new Animated.Value(0) };
    const leaving = entries;
    setEntries([...leaving, entering]);
    // Removal goes by id on the latest list, so entries added during the fade are kept.
    for (const entry of leaving) {
      Animated.timing(entry.factor, {
        toValue: 0,
        duration: switchMs,
        easing: curves.linear,
        useNativeDriver: false,
      }).start(() => setEntries((all) => all.filter((e) => e.id !== entry.id)));
    }
    Animated.timing(entering.factor, {
      toValue: 1,
      duration: switchMs,
      easing: curves.linear,
      useNativeDriver: false,
    }).start();
  }, [text, current, entries]);

  // Applies to the leaving texts too, so an old text takes the new colour at once.
  const color = error ? theme.tokens.textError : theme.tokens.textPrimary;
  return (
    <View style={[styles.box, { minHeight }]} testID={testID}>
      {entries.map((entry, index) => (
        <Animated.View
          key={entry.id}
          style={[
            index < entries.length - 1 ? styles.leaving : undefined,
            { opacity: curved(entry.factor, curves.easeInOut) },
          ]}
        >
          <SizeTransition sizeFactor={entry.factor} anchor="top">
            <ZrText.caption1 style={{ color }} testID={index === entries.length - 1 ? `${testID}.text` : undefined}>
              {entry.text}
            </ZrText.caption1>
          </SizeTransition>
        </Animated.View>
      ))}
    </View>
  );
}

/**
 * Leaving entries are out of the layout and lie over the newest one, which alone sets the
 * content's height.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'stretch', justifyContent: 'flex-start' },
  leaving: { position: 'absolute', top: 0, left: 0, right: 0 },
});
