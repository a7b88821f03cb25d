import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { curves } from '../custom/curves';
import { resolveTextStyle } from '../text/native-text-style';
import { useZrTheme } from '../theme/zr-theme';

export interface ZrErrorFieldMessageProps {
  /** Absent: no error. An empty text still opens the (empty) line. */
  readonly errorText?: string;
  readonly testID?: string;
}

const durationMs = 200;
const curve = curves.standard;

/**
 * The error line under a field: opens downwards when an error comes and closes when it goes. A changed text
 * replaces the old one at once while the line stays open.
 */
export function ZrErrorFieldMessage({ errorText, testID = 'ZrErrorFieldMessage' }: ZrErrorFieldMessageProps) {
  const theme = useZrTheme();
  const hasError = errorText !== undefined;
  // Linear progress; the curve is applied when it is read, so closing retraces the opening. A line that has an
  // error from the start opens too.
  const [progress] = useState(() => new Animated.Value(0));
  const [contentHeight, setContentHeight] = useState(0);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: hasError ? 1 : 0,
      duration: durationMs,
      easing: curves.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, hasError]);

  const onLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight], easing: curve });
  const textStyle = resolveTextStyle(theme.textTheme.styles.caption1, { color: theme.textFieldTheme.errorColor });

  return (
    <Animated.View style={[styles.clip, { height }]} testID={testID}>
      {/* Aligned to the bottom of the revealed area: the line slides in from above as it opens. */}
      <View style={styles.content} onLayout={onLayout} testID={`${testID}.content`}>
        <Text style={textStyle} testID={`${testID}.text`}>
          {errorText ?? ''}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignSelf: 'stretch' },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: 8 },
});
