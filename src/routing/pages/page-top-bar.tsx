/*
 * Draws a page's top bar as a row of three slots: back button, title, and an empty slot as wide as
 * the first.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type TapAction, TapOpacity, useZrTheme, ZrText } from '@zr-ui/index';

import { BackChevronIcon } from './back-chevron-icon';

export interface PageTopBarProps {
  readonly title?: string;
  /** Shows the back chevron; a tap runs it. */
  readonly onBack?: TapAction;
  /**
   * Also the base of the back button's id: the default gives `PageTopBar.back`.
   */
  readonly testID?: string;
}

/** A plain top bar of the shell's own pages: the back chevron (56 wide) and an optional title, 64 high. */
export function PageTopBar({ title = '', onBack, testID = 'PageTopBar' }: PageTopBarProps) {
  const theme = useZrTheme();
  // Becomes padding above the 64-high slots, so an inset of 47 makes the bar 111 high.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID={testID}>
      <View style={styles.leading}>
        {onBack ? (
          <TapOpacity onTap={onBack} testID={`${testID}.back`} accessibilityLabel="Назад" style={styles.back}>
            <BackChevronIcon size={32} color={theme.tokens.iconPrimary} />
          </TapOpacity>
        ) : null}
      </View>
      <View style={styles.title}>
        <ZrText.title3 maxLines={1} overflow="ellipsis">
          {title}
        </ZrText.title3>
      </View>
      <View style={styles.leading} />
    </View>
  );
}

/**
 * Both side slots keep their width of 56 even without a back button, so the title stays centred:
 * on a 360-wide bar it gets 248.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 64 },
  leading: { width: 56, height: 64, justifyContent: 'center' },
  back: { width: 56, height: 64, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center' },
});
