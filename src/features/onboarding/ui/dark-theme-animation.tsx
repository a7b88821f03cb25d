/*
 * Crossfades two drawings of one phone by animating a single opacity. The light drawing stays
 * fully opaque underneath while the dark one lies over it and follows progress from 0 to 1 and
 * back, so the page never shines through halfway. Both come from Phone, which keeps the frame and
 * the cards at the same coordinates; the colours and the sun or moon are what differ.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';

import { curves } from '@widgets/animations/curves';
import { zrUseNativeDriver } from '@zr-ui/custom/motion';

import { Illustration, palette, pictureAspect } from './feature-slide-pictures';

const cycleMs = 2400;

/**
 * The dark-theme slide's animation, played in a loop: the same phone screen in the light and the dark
 * theme, crossing over. Drawn by the app itself, so it runs alike on phones and in the browser build.
 */
export function DarkThemeAnimation({ width }: { width: number }) {
  // The lazy initialiser makes one Animated.Value for the component's lifetime. A new value on
  // each render would restart the effect below, which depends on it.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Each half takes 1200 ms. The sequence ends at 0, where it began, so the loop's reset to the
    // starting value causes no visible jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 1,
          duration: cycleMs / 2,
          easing: curves.easeInOut,
          useNativeDriver: zrUseNativeDriver,
        }),
        Animated.timing(progress, {
          toValue: 0,
          duration: cycleMs / 2,
          easing: curves.easeInOut,
          useNativeDriver: zrUseNativeDriver,
        }),
      ]),
    );
    loop.start();
    // Without this the loop would go on running after the component unmounts.
    return () => loop.stop();
  }, [progress]);

  const height = width / pictureAspect;
  return (
    <View style={{ width, height }} testID="DarkThemeAnimation">
      <Illustration width={width}>
        <Phone dark={false} />
      </Illustration>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        <Illustration width={width}>
          <Phone dark />
        </Illustration>
      </Animated.View>
    </View>
  );
}

function Phone({ dark }: { dark: boolean }) {
  // The dark screen has the same ink colour as its outline, so only the cards and the accent block
  // stand out on it.
  const screen = dark ? palette.ink : palette.white;
  const card = dark ? '#3a3937' : palette.light;
  return (
    <>
      <Rect x={112} y={22} width={96} height={176} rx={16} fill={screen} stroke={palette.ink} strokeWidth={5} />
      <Rect x={126} y={48} width={68} height={30} rx={8} fill={card} />
      <Rect x={126} y={88} width={68} height={30} rx={8} fill={card} />
      <Rect x={126} y={128} width={46} height={30} rx={8} fill={palette.accent} />
      {dark ? (
        <Path
          d="M243.8 50.1 A20 20 0 1 0 264.9 76.5 A17 17 0 0 1 243.8 50.1 Z"
          fill={palette.accent}
          stroke={palette.ink}
          strokeWidth={4}
          strokeLinejoin="round"
        />
      ) : (
        <>
          <Circle cx={246} cy={70} r={18} fill={palette.accent} stroke={palette.ink} strokeWidth={4} />
          <Path
            d="M246 38 V44 M246 96 V102 M214 70 H220 M272 70 H278 M224 48 L228 52 M264 88 L268 92 M224 92 L228 88 M264 52 L268 48"
            stroke={palette.ink}
            strokeWidth={4}
            strokeLinecap="round"
          />
        </>
      )}
    </>
  );
}
