import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type HostInstance,
} from 'react-native';

import { argbToColor } from '@zr-ui/index';

import { isInterrupted, transitionFrame, type TransitionStatus } from './open-container-tweens';
import { surfaceElevationStyle } from './surface-elevation';

/** How the closed and the open content cross over: the app uses the content cross-fade only. */
export type ContainerTransitionType = 'fade';

export interface OpenContainerProps<T> {
  /** ARGB; transparent by default. */
  readonly closedColor?: number;
  readonly openColor?: number;
  /** How far the card and the open page are raised above the page behind them; 0 by default. */
  readonly closedElevation?: number;
  readonly openElevation?: number;
  readonly closedRadius?: number;
  readonly openRadius?: number;
  /** The card; `open` starts the transition. */
  readonly closedBuilder: (open: () => void) => ReactNode;
  /** The page; `close` runs the transition back, with an optional result. */
  readonly openBuilder: (close: (result?: T) => void) => ReactNode;
  /** A tap anywhere on the card opens it. */
  readonly tappable?: boolean;
  readonly transitionDurationMs?: number;
  readonly transitionType?: ContainerTransitionType;
  readonly testID?: string;
}

interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const lerp = (a: number, b: number, p: number) => a + (b - a) * p;
const lerpRect = (a: Rect, b: Rect, p: number): Rect => ({
  x: lerp(a.x, b.x, p),
  y: lerp(a.y, b.y, p),
  width: lerp(a.width, b.width, p),
  height: lerp(a.height, b.height, p),
});

function mixArgb(a: number, b: number, p: number): string {
  const channel = (value: number, shift: number) => Math.floor(value / 2 ** shift) % 256;
  const mixed = [24, 16, 8, 0].map((shift) => Math.round(lerp(channel(a, shift), channel(b, shift), p)));
  const [alpha = 0, red = 0, green = 0, blue = 0] = mixed;
  return argbToColor(alpha * 0x1000000 + red * 0x10000 + green * 0x100 + blue);
}

/**
 * The container transform of the story cards: a tapped card grows into a full-screen page over a darkening
 * scrim, the card's content fading out and the page's fading in; closing runs it back into the card's current
 * place. The page is shown over the app in a modal layer.
 */
export function OpenContainer<T = unknown>({
  closedColor = 0x00000000,
  openColor = 0x00000000,
  closedElevation = 0,
  openElevation = 0,
  closedRadius = 12,
  openRadius = 4,
  closedBuilder,
  openBuilder,
  tappable = true,
  transitionDurationMs = 300,
  testID = 'OpenContainer',
}: OpenContainerProps<T>) {
  const window = useWindowDimensions();
  const closedView = useRef<HostInstance>(null);
  const [animation] = useState(() => new Animated.Value(0));
  const [t, setT] = useState(0);
  const statuses = useRef<{ last: TransitionStatus; previous: TransitionStatus }>({
    last: 'dismissed',
    previous: 'dismissed',
  });
  const [{ status, interrupted }, setStatus] = useState<{ status: TransitionStatus; interrupted: boolean }>({
    status: 'dismissed',
    interrupted: false,
  });
  const [begin, setBegin] = useState<Rect>({ x: 0, y: 0, width: 0, height: 0 });
  // The card's place while it is drawn inside the transition; none otherwise.
  const [placeholder, setPlaceholder] = useState<{ width: number; height: number } | undefined>(undefined);
  const [cardVisible, setCardVisible] = useState(true);
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const end: Rect = { x: 0, y: 0, width: window.width, height: window.height };

  useEffect(() => {
    const id = animation.addListener(({ value }) => setT(value));
    return () => {
      animation.removeListener(id);
      running.current?.stop();
    };
  }, [animation]);

  const moveTo = useCallback(
    (next: 'forward' | 'reverse') => {
      statuses.current = { last: next, previous: statuses.current.last };
      setStatus({ status: next, interrupted: isInterrupted(statuses.current.last, statuses.current.previous) });
      running.current?.stop();
      animation.stopAnimation((value) => {
        const target = next === 'forward' ? 1 : 0;
        const animationRun = Animated.timing(animation, {
          toValue: target,
          duration: transitionDurationMs * Math.abs(target - value),
          easing: Easing.linear,
          useNativeDriver: false,
        });
        running.current = animationRun;
        animationRun.start(({ finished }) => {
          if (!finished) return;
          const settled: TransitionStatus = next === 'forward' ? 'completed' : 'dismissed';
          statuses.current = { last: settled, previous: statuses.current.last };
          setStatus({ status: settled, interrupted: false });
          setPlaceholder(undefined);
          setCardVisible(next !== 'forward');
        });
      });
    },
    [animation, transitionDurationMs],
  );

  const open = useCallback(() => {
    const card = closedView.current;
    if (card === null) return;
    card.measureInWindow((x, y, width, height) => {
      setBegin({ x, y, width, height });
      setPlaceholder({ width, height });
      moveTo('forward');
    });
  }, [moveTo]);

  const close = useCallback(
    (_result?: T) => {
      if (statuses.current.last === 'dismissed' || statuses.current.last === 'reverse') return;
      const card = closedView.current;
      // The card may have moved meanwhile (the dashboard scrolled): it is measured again after the frame.
      requestAnimationFrame(() => {
        if (card === null) {
          moveTo('reverse');
          return;
        }
        card.measureInWindow((x, y, width, height) => {
          setBegin({ x, y, width, height });
          setPlaceholder({ width, height });
          moveTo('reverse');
        });
      });
    },
    [moveTo],
  );

  const shown = status !== 'dismissed';
  const completed = status === 'completed';
  const frame = transitionFrame(status, completed ? 1 : t, interrupted);
  const rect = lerpRect(begin, end, frame.progress);
  const radius = lerp(closedRadius, openRadius, frame.progress);
  const elevation = lerp(closedElevation, openElevation, frame.progress);

  const card = (
    <View
      ref={closedView}
      collapsable={false}
      // The shadow is cast outside the clipped shape, so it sits on a box of its own around it.
      style={[
        { borderRadius: closedRadius },
        surfaceElevationStyle(closedElevation),
        { opacity: cardVisible && placeholder === undefined ? 1 : 0 },
      ]}
      testID={`${testID}.closed`}
    >
      <View style={{ borderRadius: closedRadius, backgroundColor: argbToColor(closedColor), overflow: 'hidden' }}>
        {/* The actions handed to the builders read refs only when they run (on a tap), never while drawing. */}
        {/* eslint-disable-next-line react-hooks/refs */}
        {closedBuilder(open)}
      </View>
    </View>
  );

  return (
    <>
      {tappable ? (
        <Pressable onPress={open} disabled={shown}>
          {card}
        </Pressable>
      ) : (
        card
      )}
      <Modal visible={shown} transparent animationType="none" statusBarTranslucent onRequestClose={() => close()}>
        {/* One tree for the whole run, so the page keeps its state from the first frame to the last. */}
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={`${testID}.transition`}>
          <View
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: argbToColor(completed ? 0 : Math.round(frame.scrimAlpha) * 0x1000000) },
            ]}
            testID={`${testID}.scrim`}
          />
          <View
            style={[
              {
                position: 'absolute',
                left: rect.x,
                top: rect.y,
                width: rect.width,
                height: rect.height,
                borderRadius: radius,
              },
              surfaceElevationStyle(elevation),
            ]}
            testID={`${testID}.surface`}
          >
            <View
              style={[
                StyleSheet.absoluteFill,
                {
                  borderRadius: radius,
                  overflow: 'hidden',
                  backgroundColor: mixArgb(closedColor, openColor, frame.colourMix),
                },
              ]}
            >
              {!completed && placeholder !== undefined && begin.width > 0 && begin.height > 0 && (
                <FittedContent
                  content={{ width: begin.width, height: begin.height }}
                  box={rect}
                  fit="cover"
                  opacity={frame.closedOpacity}
                  interactive={false}
                >
                  {closedBuilder(() => undefined)}
                </FittedContent>
              )}
              <FittedContent
                content={end}
                box={rect}
                fit="fitWidth"
                opacity={frame.openOpacity}
                interactive={completed}
              >
                <View style={StyleSheet.absoluteFill} testID={`${testID}.page`}>
                  {/* eslint-disable-next-line react-hooks/refs */}
                  {openBuilder(close)}
                </View>
              </FittedContent>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * Content laid out at its own size and scaled into the moving box: `cover` fills the box and stays centred,
 * `fitWidth` matches the box's width from the top-left corner.
 */
function FittedContent(props: {
  readonly content: { readonly width: number; readonly height: number };
  readonly box: Rect;
  readonly fit: 'cover' | 'fitWidth';
  readonly opacity: number;
  /** Only the settled page takes touches. */
  readonly interactive: boolean;
  readonly children: ReactNode;
}) {
  const { content, box, fit } = props;
  const scale =
    fit === 'cover' ? Math.max(box.width / content.width, box.height / content.height) : box.width / content.width;
  const visualLeft = fit === 'cover' ? (box.width - content.width * scale) / 2 : 0;
  const visualTop = fit === 'cover' ? (box.height - content.height * scale) / 2 : 0;
  // Scaling turns about the centre: shift so the scaled content's corner lands where it should.
  const left = visualLeft - (content.width - content.width * scale) / 2;
  const top = visualTop - (content.height - content.height * scale) / 2;
  return (
    <View
      pointerEvents={props.interactive ? 'auto' : 'none'}
      style={{
        position: 'absolute',
        left,
        top,
        width: content.width,
        height: content.height,
        opacity: props.opacity,
        transform: [{ scale }],
      }}
    >
      {props.children}
    </View>
  );
}
