import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useZrTheme, type ZrColor } from '@zr-ui/index';

import { loaderWidgetArcs } from './loader-widget-arcs';

export interface LoaderWidgetProps {
  readonly size?: number;
  /** `iconPrimary` by default. */
  readonly color?: ZrColor;
  readonly testID?: string;
}

const cycleMs = 800;

/** The SVG path of an arc of the circle inscribed in a `size` box, from `start` through `sweep`. */
function arcPath(size: number, start: number, sweep: number): string {
  const r = size / 2;
  const from = sweep >= 0 ? start : start + sweep;
  const length = Math.max(Math.abs(sweep), 1e-3);
  const to = from + length;
  const x1 = r + r * Math.cos(from);
  const y1 = r + r * Math.sin(from);
  const x2 = r + r * Math.cos(to);
  const y2 = r + r * Math.sin(to);
  return `M ${x1} ${y1} A ${r} ${r} 0 ${length > Math.PI ? 1 : 0} 1 ${x2} ${y2}`;
}

/** The app's own two-arc spinner: an 800 ms cycle that repeats while the view lives. */
export function LoaderWidget({ size = 24, color, testID = 'LoaderWidget' }: LoaderWidgetProps) {
  const theme = useZrTheme();
  const [cycle] = useState(() => new Animated.Value(0));
  const [t, setT] = useState(0);
  useEffect(() => {
    const id = cycle.addListener(({ value }) => setT(value));
    const loop = Animated.loop(
      Animated.timing(cycle, { toValue: 1, duration: cycleMs, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => {
      loop.stop();
      cycle.removeListener(id);
    };
  }, [cycle]);
  const stroke = size / 10;
  const tint = color ?? theme.tokens.iconPrimary;
  return (
    <View style={{ width: size, height: size }} accessibilityRole="progressbar" testID={testID}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={{ overflow: 'visible' }}>
        {loaderWidgetArcs(t).map((arc, index) =>
          arc.visible ? (
            <Path
              key={index}
              d={arcPath(size, arc.startAngle, arc.sweepAngle)}
              fill="none"
              stroke={tint}
              strokeWidth={stroke}
              strokeLinecap="round"
            />
          ) : null,
        )}
      </Svg>
    </View>
  );
}
