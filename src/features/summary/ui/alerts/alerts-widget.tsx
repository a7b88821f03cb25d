import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { logger } from '@packages/qo-logger';
import { useRouter } from '@routing/navigation/route-scope';
import { AlertsRoute } from '@routing/routes';
import { curves } from '@widgets/animations/curves';
import { useColorTween } from '@widgets/animations/use-tween';
import { AppIcon } from '@widgets/images/app-icon';
import { useTapRun, useZrTheme, type ZrColor, ZrText } from '@zr-ui/index';

export const alertLineHeight = 44;
/** The line's own text before the number of further alerts; it has no entry in the texts table. */
const moreAlerts = 'Ещё ';

export interface AlertsWidgetProps {
  readonly title: string;
  /** How many alerts the shop has; above 1 the line says how many more there are. */
  readonly count: number;
  readonly color: ZrColor;
  /** Drawn at its place at once instead of sliding down into it. */
  readonly inPlace: boolean;
}

const reportOpen = (error: unknown) => logger.warning('🔻 Summary: the alerts did not open', error);

/** One line of the dashboard's alert bar: the first alert's title and how many more there are. */
export function AlertsWidget({ title, count, color, inPlace }: AlertsWidgetProps) {
  const theme = useZrTheme();
  const router = useRouter();
  const tap = useTapRun('AlertsWidget');
  const [offset] = useState(() => new Animated.Value(inPlace ? 0 : -alertLineHeight));
  const [slidesIn] = useState(!inPlace);
  useEffect(() => {
    if (!slidesIn) return undefined;
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: 300,
      easing: curves.easeInOut,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [offset, slidesIn]);
  const tint = useColorTween(color, 200, curves.easeInOut);
  return (
    <Animated.View style={[styles.line, { transform: [{ translateY: offset }] }]} testID="AlertsWidget">
      <View style={[StyleSheet.absoluteFill, styles.shape, { backgroundColor: theme.tokens.background }]} />
      <Pressable
        onPress={() => tap.run(() => router.push(AlertsRoute).catch(reportOpen))}
        accessibilityRole="button"
        style={StyleSheet.absoluteFill}
        testID="AlertsWidget.tap"
      >
        <Animated.View style={[styles.shape, styles.row, { backgroundColor: tint }]}>
          <ZrText.body2 style={styles.title} maxLines={1} overflow="ellipsis" testID="AlertsWidget.title">
            {title}
          </ZrText.body2>
          {count > 1 ? (
            <ZrText.caption1 testID="AlertsWidget.more">{`${moreAlerts}${count - 1}`}</ZrText.caption1>
          ) : null}
          <View style={styles.gap} />
          <AppIcon source="assets/icons/chevron_right.svg" size={16} color={theme.tokens.iconPrimary} />
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', left: 0, right: 0, top: 0, height: alertLineHeight },
  shape: { borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1, fontWeight: '700' },
  gap: { width: 4 },
});
