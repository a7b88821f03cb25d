import { useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { curved, interpolate, useAnimationController } from '@widgets/animations/animation-controller';
import { curves } from '@widgets/animations/curves';
import { boxShadowStyle } from '@widgets/shapes/box-shadow';
import { AppIcon } from '@widgets/images/app-icon';
import { argbToColor, useZrTheme, ZrText } from '@zr-ui/index';

import './address-search-icons';

export interface PointerWidgetProps {
  readonly label: string;
  readonly isMoving: boolean;
  readonly icon?: string;
  readonly testID?: string;
}

const bounceMs = 800;
const liftMs = 200;
const liftBackMs = 125;
const labelMs = 350;
/** The widest the label (its text and the blanks either side) may be. */
const labelMaxWidth = 160;
/** The blanks either side of the label's text. */
const labelInset = 8;
/** The pin's height (card and stick): laid out as the bottom margin, so the stick's foot marks the centre. */
const pinHeight = 72;

/** An ARGB colour as "rgba(…)" text, the form an animated text of several values interpolates. */
function rgbaText(argb: number): string {
  const alpha = Math.round(((argb >>> 24) / 255) * 1000) / 1000;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}

/** The shadow at the stick's foot, at rest and at the top of the bounce. */
export const footShadow = {
  width: [12, 18],
  height: [6, 9],
  blur: [2, 4],
  color: [rgbaText(0x33000000), rgbaText(0x26000000)],
} as const;

const accent = argbToColor(0xfffed42b);
const iconTint = argbToColor(0xff212121);
const stickColor = argbToColor(0xff7e7e7e);

/** The pin over the map's centre: lifted and bouncing while the map moves, with the short address beside it. */
export function PointerWidget({
  label,
  isMoving,
  icon = 'assets/icons/warehouse.svg',
  testID = 'PointerWidget',
}: PointerWidgetProps) {
  const theme = useZrTheme();
  // The lift's controller runs linearly, forward over 200 ms and back over 125 ms, and the pin follows it
  // through the ease curve both ways: coming down it runs the curve backwards from the top.
  const lift = useAnimationController(isMoving, isMoving ? liftMs : liftBackMs);
  const [bounce] = useState(() => new Animated.Value(0));
  const [labelWidth] = useState(() => new Animated.Value(0));
  // The label's own width as it lays out, up to 160: the width it grows to and shrinks from, so that the
  // whole 350 ms move the label itself.
  const [naturalWidth, setNaturalWidth] = useState(0);
  const onMeasured = (event: LayoutChangeEvent) =>
    setNaturalWidth(Math.min(labelMaxWidth, Math.ceil(event.nativeEvent.layout.width)));

  useEffect(() => {
    if (!isMoving) {
      bounce.stopAnimation();
      bounce.setValue(0);
      return;
    }
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(bounce, {
          toValue: 1,
          duration: bounceMs,
          easing: curves.easeInOut,
          useNativeDriver: false,
        }),
        Animated.timing(bounce, {
          toValue: 0,
          duration: bounceMs,
          easing: curves.easeInOut,
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [isMoving, bounce]);

  const collapsed = isMoving || label === '';
  useEffect(() => {
    const change = Animated.timing(labelWidth, {
      toValue: collapsed ? 0 : naturalWidth,
      duration: labelMs,
      easing: curves.easeOut,
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [collapsed, naturalWidth, labelWidth]);

  const raise = Animated.add(
    interpolate(curved(lift, curves.ease), { inputRange: [0, 1], outputRange: [0, -15] }),
    bounce.interpolate({ inputRange: [0, 1], outputRange: [0, -10] }),
  );
  const shadowWidth = bounce.interpolate({ inputRange: [0, 1], outputRange: [...footShadow.width] });
  const shadowHeight = bounce.interpolate({ inputRange: [0, 1], outputRange: [...footShadow.height] });
  const shadowColor = bounce.interpolate({ inputRange: [0, 1], outputRange: [...footShadow.color] });
  // The ellipse's own soft edge: a shadow of its colour around it, blurred as far as the bounce lifts.
  const shadowBlur = bounce.interpolate({
    inputRange: [0, 1],
    outputRange: footShadow.blur.map((blur, index) => `0px 0px ${blur}px 0px ${footShadow.color[index]}`),
  });

  return (
    <View style={styles.box} pointerEvents="none" accessibilityState={{ busy: isMoving }} testID={testID}>
      <View style={styles.column}>
        <Animated.View style={[styles.pin, { transform: [{ translateY: raise }] }]}>
          <View
            style={[
              styles.card,
              { backgroundColor: theme.tokens.backgroundFloat },
              boxShadowStyle([{ color: 0x26000000, offsetY: 4, blur: 12 }]),
            ]}
          >
            <View style={[styles.square, { backgroundColor: accent }]}>
              <AppIcon source={icon} size={24} color={iconTint} />
            </View>
            <Animated.View style={[styles.labelClip, { width: labelWidth }]} testID={`${testID}.labelClip`}>
              {/* Laid out at its own width whatever the clip's, so its lines never change while it moves. */}
              <View style={styles.labelBox}>
                <View onLayout={onMeasured} testID={`${testID}.label.measure`}>
                  <ZrText.caption1
                    style={[styles.label, { color: theme.tokens.textPrimary }]}
                    maxLines={2}
                    testID={`${testID}.label`}
                  >
                    {label}
                  </ZrText.caption1>
                </View>
              </View>
            </Animated.View>
          </View>
          <View style={[styles.stick, { backgroundColor: stickColor }]} />
        </Animated.View>
        <Animated.View
          style={[
            styles.shadow,
            {
              width: shadowWidth,
              height: shadowHeight,
              backgroundColor: shadowColor,
              borderRadius: 9,
              boxShadow: shadowBlur,
            },
          ]}
          testID={`${testID}.shadow`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', marginBottom: pinHeight },
  pin: { alignItems: 'center', height: pinHeight },
  card: { height: 48, borderRadius: 16, padding: 4, flexDirection: 'row', alignItems: 'center' },
  square: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '500', marginHorizontal: labelInset, maxWidth: labelMaxWidth - 2 * labelInset },
  // The card's height within its padding: the label stands out of the flow, so the clip gives it its room.
  labelClip: { height: 40, overflow: 'hidden' },
  // Out of the clip's flow: the label takes its own width within the widest it may be.
  labelBox: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: labelMaxWidth,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  stick: { width: 3, height: 24, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  shadow: { marginTop: -4 },
});
