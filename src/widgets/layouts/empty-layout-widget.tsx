/*
 * Centres a picture and a message in the space it is given and lets them scroll when they are
 * taller. The outer view carries the background and the caller's padding, and an inner one adds
 * room for the bottom safe area. A string message is wrapped in centred body text, while a node is
 * placed as it is.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useZrTheme, ZrText } from '@zr-ui/index';

import { AppPicture } from '../images/app-picture';
import { edgeInsetsLTRB, paddingOf, type EdgeInsets } from '../shapes/edge-insets';

export interface EmptyLayoutWidgetProps {
  readonly picture: string;
  /** A text, or a rich text (nested `Text` spans, some styled or tappable). */
  readonly message: string | ReactNode;
  readonly padding?: EdgeInsets;
  readonly testID?: string;
}

/** An empty list's content: a picture and a centred, formatted message. */
export function EmptyLayoutWidget({
  picture,
  message,
  padding = edgeInsetsLTRB(20, 0, 20, 40),
  testID = 'EmptyLayoutWidget',
}: EmptyLayoutWidgetProps) {
  const theme = useZrTheme();
  // The bottom inset counts as at least 16: an inset of 34 stays 34, and 0 becomes 16. This comes
  // on top of the bottom space in `padding`.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }, paddingOf(padding)]} testID={testID}>
      <View style={[styles.page, { paddingBottom: Math.max(insets.bottom, 16) }]}>
        <ScrollView style={styles.page} contentContainerStyle={styles.centred} bounces={false} overScrollMode="never">
          <View style={styles.column}>
            <AppPicture asset={picture} testID={`${testID}.picture`} />
            <View style={styles.message} testID={`${testID}.message`}>
              {typeof message === 'string' ? <ZrText.body2 textAlign="center">{message}</ZrText.body2> : message}
            </View>
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  column: { alignItems: 'center' },
  message: { marginTop: 16, alignSelf: 'stretch', alignItems: 'center' },
});
