import { useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { ZrButton, ZrText } from '@zr-ui/index';

import { appUpdateManagerProvider } from '../providers';

/** The banner's background animation: 0 at rest, 1 when it has played. */
export interface AppUpdateAnimation {
  readonly progress: Animated.Value;
  /** Whether it has played to its end. */
  completed(): boolean;
  /** Plays it forward once. */
  forward(): void;
}

/** Makes the animation a dashboard owns for the banner. */
export function createAppUpdateAnimation(): AppUpdateAnimation {
  const progress = new Animated.Value(0);
  let done = false;
  return {
    progress,
    completed: () => done,
    forward() {
      if (done) return;
      done = true;
      Animated.timing(progress, { toValue: 1, duration: 1200, useNativeDriver: false }).start();
    },
  };
}

function AppMark() {
  return (
    <Svg width={40} height={40} viewBox="0 0 48 48">
      <Rect x={0} y={0} width={48} height={48} rx={12} fill="#FED42B" />
      <Path d="M13 33 V15 L24 26 L35 15 V33" fill="none" stroke="#212121" strokeWidth={4} strokeLinejoin="round" />
    </Svg>
  );
}

/** The dashboard's offer of a newer version; its button starts the store's update flow. */
export function AppUpdateWidget({ controller }: { readonly controller: AppUpdateAnimation }) {
  const manager = useRead(appUpdateManagerProvider);
  // Played once when the banner first shows.
  useEffect(() => {
    if (!controller.completed()) controller.forward();
  }, [controller]);
  const shift = controller.progress.interpolate({ inputRange: [0, 1], outputRange: [-40, 0] });
  return (
    <View style={styles.section} testID="AppUpdateWidget">
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: controller.progress, transform: [{ translateX: shift }] }]}
      >
        <Svg width="100%" height="100%" viewBox="0 0 320 80" preserveAspectRatio="xMidYMid slice">
          <Rect x={0} y={0} width={320} height={80} fill="#5B3CC4" />
          <Circle cx={260} cy={10} r={60} fill="#7A5CE0" />
          <Circle cx={300} cy={80} r={40} fill="#9479EA" />
        </Svg>
      </Animated.View>
      <View style={styles.row}>
        <AppMark />
        <View style={styles.texts}>
          <ZrText.caption1 style={styles.title}>{tr('app_update_banner_title')}</ZrText.caption1>
          <ZrText.caption1 style={styles.white}>{tr('app_update_banner_subtitle')}</ZrText.caption1>
        </View>
        <ZrButton
          size="sm"
          isPrimary={false}
          text={tr('update_app_button')}
          onPressed={() => void manager.updateApplication()}
          testID="AppUpdateWidget.button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderRadius: 16, overflow: 'hidden', backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  texts: { flex: 1, gap: 2 },
  title: { color: '#FFFFFF', fontWeight: '700' },
  white: { color: '#FFFFFF' },
});
