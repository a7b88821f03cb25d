import { useEffect } from 'react';
import { BackHandler, Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useRouter } from '@routing/navigation/route-scope';
import { argbToColor, useTapRun, useZrTheme } from '@zr-ui/index';

/** What an action sheet's row closes it through; the close answers false once a close has begun. */
export interface ActionSheetScope {
  close(result?: unknown): Promise<boolean>;
}

/**
 * One row of an action sheet: its action decides whether, and with what, the sheet closes. One that answers
 * a promise (the close, or what it opens after it) holds the sheet's rows until it settles.
 */
export interface BottomSheetAction {
  readonly title: string;
  readonly action: (sheet: ActionSheetScope) => unknown;
}

/** The cancel row: closes the sheet with no result. */
export interface BottomSheetCancel {
  readonly title: string;
}

export interface BottomActionSheetMaterialProps {
  readonly actions: readonly BottomSheetAction[];
  readonly title: string;
  readonly cancel: BottomSheetCancel;
  /** The system back gesture closes the sheet. */
  readonly dismissible?: boolean;
  readonly testID?: string;
}

const rowColor = argbToColor(0xff03a9f4);
const largeTitleSize = 20;

/** A plain action sheet in the platform's style: a title, a row per action and the cancel row. */
export function BottomActionSheetMaterial({
  actions,
  title,
  cancel,
  dismissible = true,
  testID = 'BottomActionSheetMaterial',
}: BottomActionSheetMaterialProps) {
  const theme = useZrTheme();
  const router = useRouter();
  const window = useWindowDimensions();
  const sheet: ActionSheetScope = { close: (result) => router.pop(result) };
  // The rows and the cancel share one guard: once one has been taken, the sheet takes no other tap until it ends.
  const taps = useTapRun(testID);

  useEffect(() => {
    if (dismissible || Platform.OS !== 'android') return undefined;
    // Swallows the back gesture while the sheet may not be dismissed.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [dismissible]);

  const ripple = Platform.OS === 'android' ? { color: theme.tokens.backgroundSecondaryPressed } : undefined;
  return (
    <ScrollView style={{ maxHeight: window.height - window.height / 10 }} testID={testID}>
      <Text style={[styles.title, { color: theme.tokens.textPrimary }]} testID={`${testID}.title`}>
        {title}
      </Text>
      {actions.map((action, index) => (
        <Pressable
          key={`${index}-${action.title}`}
          onPress={() => taps.run(() => action.action(sheet))}
          android_ripple={ripple}
          style={styles.row}
          accessibilityRole="button"
          testID={`${testID}.action`}
        >
          <Text style={[styles.rowText, styles.actionWeight]}>{action.title}</Text>
        </Pressable>
      ))}
      <Pressable
        onPress={() => taps.run(() => router.pop())}
        android_ripple={ripple}
        style={styles.row}
        accessibilityRole="button"
        testID={`${testID}.cancel`}
      >
        <Text style={styles.rowText}>{cancel.title}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  title: { padding: 16, textAlign: 'center' },
  row: { padding: 16, alignSelf: 'stretch' },
  rowText: { fontSize: largeTitleSize, color: rowColor, textAlign: 'center' },
  actionWeight: { fontWeight: '400' },
});
