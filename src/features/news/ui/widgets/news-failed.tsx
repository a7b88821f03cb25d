/*
 * Draws a fixed-height card with a round icon badge, a title and a description, taking its texts
 * from the localisation and most colours from the theme. It takes no props, so it looks the same
 * whatever led to it. The icon path must match the one registered in news-icons.tsx.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@widgets/images/app-icon';
import { argbToColor, useZrTheme, ZrText } from '@zr-ui/index';
import { tr } from '@locales/localisation';

/** The card for no news and for a failed load; it has no button: the screen's pull retries. */
export function NewsFailed() {
  const theme = useZrTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.tokens.backgroundSecondary }]} testID="NewsFailed">
      <View style={styles.badge}>
        <AppIcon source="assets/icons/data.svg" size={20} color={theme.tokens.iconPrimary} />
      </View>
      <ZrText.title3 style={styles.title}>{tr('news_block_empty_title')}</ZrText.title3>
      <ZrText.body2 style={styles.centred}>{tr('news_block_empty_description')}</ZrText.body2>
    </View>
  );
}

/**
 * The badge's radius is half its 32-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { height: 225, borderRadius: 16, padding: 16, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: argbToColor(0x33868d9d),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: { marginBottom: 8, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
