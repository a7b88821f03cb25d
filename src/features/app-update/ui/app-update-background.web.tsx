import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

/**
 * Behind the banner on the web build, which has no animation player: the animation file's picture drawn
 * by the app (the background at once, its circles sliding in as the dashboard's animation plays).
 */
export function AppUpdateBackground({ progress }: { readonly progress: Animated.Value }) {
  const shift = progress.interpolate({ inputRange: [0, 1], outputRange: [-40, 0] });
  return (
    <View style={StyleSheet.absoluteFill} testID="AppUpdateWidget.animation">
      <Svg width="100%" height="100%" viewBox="0 0 320 80" preserveAspectRatio="xMidYMid slice">
        <Rect x={0} y={0} width={320} height={80} fill="#5B3CC4" />
      </Svg>
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: progress, transform: [{ translateX: shift }] }]}
        testID="AppUpdateWidget.circles"
      >
        <Svg width="100%" height="100%" viewBox="0 0 320 80" preserveAspectRatio="xMidYMid slice">
          <Circle cx={260} cy={10} r={60} fill="#7A5CE0" />
          <Circle cx={300} cy={80} r={40} fill="#9479EA" />
        </Svg>
      </Animated.View>
    </View>
  );
}
