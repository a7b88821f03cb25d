import LottieView from 'lottie-react-native';
import { Animated, StyleSheet } from 'react-native';

import updateAppAnimation from '../../../../assets/lottie/updateapp.json';

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** Behind the banner: the animation file, full width, at the progress of the dashboard's animation. */
export function AppUpdateBackground({ progress }: { readonly progress: Animated.Value }) {
  return (
    <AnimatedLottieView
      source={updateAppAnimation}
      progress={progress}
      loop={false}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      testID="AppUpdateWidget.animation"
    />
  );
}
