import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useRouteLeaveGuard } from '@routing/navigation/route-leave-guard';
import { useCurrentRoute, useRouter } from '@routing/navigation/route-scope';
import { argbToColor } from '@zr-ui/index';

import { containerTransitionOf, type ContainerTransition, type Rect } from './open-container-transition';
import { curves } from './curves';
import { isInterrupted, transitionFrame, type TransitionStatus } from './open-container-tweens';
import { surfaceElevationStyle } from './surface-elevation';

export interface OpenContainerPageProps {
  /** The page; `close` closes its route (with an optional result), running the transform back. */
  readonly children: (close: (result?: unknown) => void) => ReactNode;
  /** How long a page opened without a card fades in and out. */
  readonly fadeMs?: number;
  readonly testID?: string;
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
 * The page of a route pushed by an `OpenContainer` card: it grows out of the card over a darkening scrim,
 * the card's content fading out and the page's fading in, and every way off the route (its close action, the
 * system's or the browser's back, code) first runs the transform back into the card's current place. A page
 * of the same route opened another way (a link, code) fades in and out on its own.
 */
export function OpenContainerPage({ children, fadeMs = 300, testID = 'OpenContainer' }: OpenContainerPageProps) {
  const route = useCurrentRoute();
  const router = useRouter();
  const [transition] = useState(() => containerTransitionOf(route));
  const close = useCallback((result?: unknown) => void router.pop(result), [router]);
  return transition === undefined ? (
    <FadingPage durationMs={fadeMs} testID={testID}>
      {children(close)}
    </FadingPage>
  ) : (
    <ContainerTransform transition={transition} testID={testID}>
      {children(close)}
    </ContainerTransform>
  );
}

/**
 * Runs `animation` to `target` over the share of `durationMs` still to go; resolves true when it got
 * there, false when a newer run stopped it.
 */
function runTo(animation: Animated.Value, target: number, durationMs: number): Promise<boolean> {
  return new Promise((resolve) => {
    animation.stopAnimation((value) => {
      Animated.timing(animation, {
        toValue: target,
        duration: durationMs * Math.abs(target - value),
        easing: curves.linear,
        useNativeDriver: false,
      }).start(({ finished }) => resolve(finished));
    });
  });
}

function ContainerTransform({
  transition,
  testID,
  children,
}: {
  readonly transition: ContainerTransition;
  readonly testID: string;
  readonly children: ReactNode;
}) {
  const { look, card } = transition;
  const window = useWindowDimensions();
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
  const [begin, setBegin] = useState<Rect>(transition.begin);
  // Once it has gone back into the card the page draws nothing while its route leaves.
  const [gone, setGone] = useState(false);
  const end: Rect = { x: 0, y: 0, width: window.width, height: window.height };

  const settle = useCallback((settled: TransitionStatus) => {
    statuses.current = { last: settled, previous: statuses.current.last };
    setStatus({ status: settled, interrupted: false });
  }, []);

  const moveTo = useCallback(
    async (next: 'forward' | 'reverse'): Promise<boolean> => {
      statuses.current = { last: next, previous: statuses.current.last };
      setStatus({ status: next, interrupted: isInterrupted(statuses.current.last, statuses.current.previous) });
      const finished = await runTo(animation, next === 'forward' ? 1 : 0, look.durationMs);
      if (!finished) return false;
      settle(next === 'forward' ? 'completed' : 'dismissed');
      return true;
    },
    [animation, look.durationMs, settle],
  );

  useEffect(() => {
    const id = animation.addListener(({ value }) => setT(value));
    void moveTo('forward').then((opened) => {
      if (opened) card.hide();
    });
    return () => {
      animation.removeListener(id);
      animation.stopAnimation();
      // The route went without running back (taken off with the stack): the card shows again.
      requestAnimationFrame(() => card.show());
    };
  }, [animation, card, moveTo]);

  // Every way off the route runs the transform back first, into where the card is now.
  useRouteLeaveGuard(async () => {
    if (statuses.current.last === 'dismissed') return true;
    const rect = await card.reserve();
    if (rect !== undefined) setBegin(rect);
    const closed = await moveTo('reverse');
    if (closed) {
      setGone(true);
      card.show();
    }
    return closed;
  });

  if (gone) return null;
  const completed = status === 'completed';
  const frame = transitionFrame(status, completed ? 1 : t, interrupted);
  const rect = lerpRect(begin, end, frame.progress);
  const radius = lerp(look.closedRadius, look.openRadius, frame.progress);
  const elevation = lerp(look.closedElevation, look.openElevation, frame.progress);

  return (
    // One tree for the whole run, so the page keeps its state from the first frame to the last.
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
          { position: 'absolute', left: rect.x, top: rect.y, width: rect.width, height: rect.height },
          { borderRadius: radius },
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
              backgroundColor: mixArgb(look.closedColor, look.openColor, frame.colourMix),
            },
          ]}
        >
          {!completed && begin.width > 0 && begin.height > 0 && (
            <FittedContent
              content={{ width: begin.width, height: begin.height }}
              box={rect}
              fit="cover"
              opacity={frame.closedOpacity}
              interactive={false}
            >
              {card.content()}
            </FittedContent>
          )}
          <FittedContent content={end} box={rect} fit="fitWidth" opacity={frame.openOpacity} interactive={completed}>
            <View style={StyleSheet.absoluteFill} testID={`${testID}.page`}>
              {children}
            </View>
          </FittedContent>
        </View>
      </View>
    </View>
  );
}

/** A page opened without a card: it fades in, and fades out before its route leaves. */
function FadingPage({
  durationMs,
  testID,
  children,
}: {
  readonly durationMs: number;
  readonly testID: string;
  readonly children: ReactNode;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  const shown = useRef(true);
  useEffect(() => {
    void runTo(opacity, 1, durationMs);
    return () => opacity.stopAnimation();
  }, [opacity, durationMs]);
  useRouteLeaveGuard(async () => {
    if (!shown.current) return true;
    const faded = await runTo(opacity, 0, durationMs);
    if (faded) shown.current = false;
    return faded;
  });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} testID={`${testID}.page`}>
      {children}
    </Animated.View>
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
