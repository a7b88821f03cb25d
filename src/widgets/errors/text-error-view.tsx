/*
 * Draws a title over a message, both centred, with a fixed spacer 8 high between them and no
 * action to offer.
 */
import { StyleSheet, View } from 'react-native';

import { ZrText } from '@zr-ui/index';

export interface TextErrorViewProps {
  readonly title: string;
  readonly message: string;
  readonly testID?: string;
}

/** A compact error block: a centred title and message. */
export function TextErrorView({ title, message, testID = 'TextErrorView' }: TextErrorViewProps) {
  return (
    <View style={styles.box} testID={testID}>
      <ZrText.title1 textAlign="center">{title}</ZrText.title1>
      <View style={styles.gap} />
      <ZrText.body2 textAlign="center">{message}</ZrText.body2>
    </View>
  );
}

/**
 * `justifyContent` shows only when a parent makes the box taller than its content.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', padding: 16, justifyContent: 'center' },
  gap: { height: 8 },
});
