import { Animated } from 'react-native';

import { curves } from '@widgets/animations/curves';

/** The banner's background animation: its progress from 0 at rest to 1 when it has played. */
export interface AppUpdateAnimation {
  readonly progress: Animated.Value;
  /** Whether it has played (or is playing) to its end. */
  completed(): boolean;
  /** Plays it forward once; later calls do nothing. */
  forward(): void;
}

/** The dashboard's controller of the banner plays the animation file's 36 frames over 2 seconds. */
export const appUpdateAnimationMs = 2000;

/** Makes the animation a dashboard owns for the banner. */
export function createAppUpdateAnimation(): AppUpdateAnimation {
  const progress = new Animated.Value(0);
  let started = false;
  return {
    progress,
    completed: () => started,
    forward() {
      if (started) return;
      started = true;
      // The animation file's progress is a plain property, not a style the native driver can take.
      Animated.timing(progress, {
        toValue: 1,
        duration: appUpdateAnimationMs,
        easing: curves.linear,
        useNativeDriver: false,
      }).start();
    },
  };
}
