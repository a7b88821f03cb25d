/*
 * Draws a news entry as a pressable card with a title and a one-line caption, and hands taps to
 * the news navigation through a tap runner. The pinned flag changes only the look, while the page
 * flag changes only what navigation is told about where the tap came from.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useRead } from '@core/registry';
import { boxShadowStyle } from '@widgets/shapes/box-shadow';
import { argbToColor, useTapRun, useZrTheme, ZrText } from '@zr-ui/index';

import { NewsItemMapper } from '../../extensions/news-mappers';
import type { NewsItem } from '../../models/news-item';
import { newsNavigationProvider } from '../../providers';

/**
 * The leading 0x33 is the alpha, 51 of 255 or 20%, so what lies behind a pinned card shows
 * through.
 */
const pinnedColor = argbToColor(0x33ffb026);

export interface NewsItemWidgetProps {
  readonly item: NewsItem;
  readonly pinned: boolean;
  readonly fromNewsPage: boolean;
}

/** One news card; a tap opens the article. */
export function NewsItemWidget({ item, pinned, fromNewsPage }: NewsItemWidgetProps) {
  const theme = useZrTheme();
  const navigation = useRead(newsNavigationProvider);
  const tap = useTapRun('NewsItemWidget');
  return (
    <Pressable
      onPress={() => tap.run(() => navigation.openItem(item, fromNewsPage))}
      style={({ pressed }) => [
        styles.card,
        pinned ? undefined : styles.spaced,
        { backgroundColor: pinned ? pinnedColor : theme.tokens.backgroundFloat, opacity: pressed ? 0.6 : 1 },
        boxShadowStyle([{ color: 0x14000000, offsetY: 2, blur: 8 }]),
      ]}
      accessibilityRole="button"
      testID={`NewsItemWidget.${item.id}`}
    >
      <View style={styles.title}>
        <ZrText.body2 style={styles.bold} maxLines={3} overflow="ellipsis">
          {item.title}
        </ZrText.body2>
      </View>
      <ZrText.caption1 maxLines={1} overflow="ellipsis" style={{ color: theme.tokens.textSecondary }}>
        {NewsItemMapper.caption(item)}
      </ZrText.caption1>
    </Pressable>
  );
}

/**
 * Of the 110 points of height, padding leaves 78; the title takes what the caption does not use
 * and clips the rest.
 */
const styles = StyleSheet.create({
  card: { height: 110, borderRadius: 16, padding: 16 },
  spaced: { marginTop: 8 },
  title: { flex: 1, marginBottom: 8, overflow: 'hidden' },
  bold: { fontWeight: '700' },
});
