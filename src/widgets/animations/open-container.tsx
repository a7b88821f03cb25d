import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, View, type HostInstance } from 'react-native';

import { logger } from '@packages/qo-logger';
import type { AnyRoute } from '@routing/page-route-info';
import { useRouter } from '@routing/navigation/route-scope';
import { argbToColor, type TapAction, useTapRun } from '@zr-ui/index';

import { attachContainerTransition, type ContainerCard, type Rect } from './open-container-transition';
import { surfaceElevationStyle } from './surface-elevation';

/** How the closed and the open content cross over: the app uses the content cross-fade only. */
export type ContainerTransitionType = 'fade';

export interface OpenContainerProps {
  /** ARGB; transparent by default. */
  readonly closedColor?: number;
  readonly openColor?: number;
  /** How far the card and the open page are raised above the page behind them; 0 by default. */
  readonly closedElevation?: number;
  readonly openElevation?: number;
  readonly closedRadius?: number;
  readonly openRadius?: number;
  /** The card; `open` starts the transition. */
  readonly closedBuilder: (open: TapAction) => ReactNode;
  /**
   * The page's route, pushed on the nearest navigator; a new one for every opening. Its page draws itself
   * inside `OpenContainerPage`, which grows it out of this card and takes it back into it.
   */
  readonly route: () => AnyRoute;
  /** A tap anywhere on the card opens it. */
  readonly tappable?: boolean;
  readonly transitionDurationMs?: number;
  readonly transitionType?: ContainerTransitionType;
  readonly testID?: string;
}

const measure = (view: HostInstance | null) =>
  new Promise<Rect | undefined>((resolve) => {
    if (view === null) {
      resolve(undefined);
      return;
    }
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });

const reportOpen = (error: unknown) => logger.warning('🔻 OpenContainer: the page did not open', error);

/**
 * The card of a container transform (the story previews): a tap pushes the card's page route, whose page
 * grows out of the card over a darkening scrim and goes back into the card's current place when it closes.
 * While the page is open the card keeps its place and shows nothing.
 */
export function OpenContainer({
  closedColor = 0x00000000,
  openColor = 0x00000000,
  closedElevation = 0,
  openElevation = 0,
  closedRadius = 12,
  openRadius = 4,
  closedBuilder,
  route,
  tappable = true,
  transitionDurationMs = 300,
  testID = 'OpenContainer',
}: OpenContainerProps) {
  const router = useRouter();
  const closedView = useRef<HostInstance>(null);
  // Drawn inside the transform, which reads the card's latest content when it draws.
  const content = useRef(closedBuilder);
  useEffect(() => {
    content.current = closedBuilder;
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Reserved: the card keeps its place while the transform draws it; hidden: the page covers it.
  const [look, setLook] = useState<'shown' | 'reserved' | 'hidden'>('shown');
  const opening = useRef(false);
  const latest = useRef<ContainerCard | undefined>(undefined);

  // The card itself, where no control of the caller's takes the tap: one opening at a time.
  const tap = useTapRun('OpenContainer');
  const open = useCallback(() => {
    if (opening.current) return;
    opening.current = true;
    // Only the latest opening moves the card: a late word of an earlier one changes nothing.
    const set = (next: 'shown' | 'reserved' | 'hidden') => {
      if (mounted.current && latest.current === card) setLook(next);
    };
    const card: ContainerCard = {
      content: () => content.current(() => undefined),
      reserve: () =>
        new Promise((resolve) => {
          requestAnimationFrame(() => {
            if (!mounted.current) {
              resolve(undefined);
              return;
            }
            set('reserved');
            void measure(closedView.current).then(resolve);
          });
        }),
      hide: () => set('hidden'),
      show: () => {
        if (latest.current !== card) return;
        opening.current = false;
        set('shown');
      },
    };
    latest.current = card;
    return measure(closedView.current).then((begin) => {
      if (begin === undefined || !mounted.current) {
        opening.current = false;
        return;
      }
      set('reserved');
      const pushed = route();
      attachContainerTransition(pushed, {
        begin,
        card,
        look: {
          closedColor,
          openColor,
          closedElevation,
          openElevation,
          closedRadius,
          openRadius,
          durationMs: transitionDurationMs,
        },
      });
      // Once the route is gone the card shows again, also when its page never came up to run back into it
      // (Back while the page's chunk loads, a chunk that failed); after a page that did, it already shows.
      return router.push(pushed).then(
        () => card.show(),
        (error: unknown) => {
          reportOpen(error);
          card.show();
        },
      );
    });
  }, [
    router,
    route,
    closedColor,
    openColor,
    closedElevation,
    openElevation,
    closedRadius,
    openRadius,
    transitionDurationMs,
  ]);

  const card = (
    <View
      ref={closedView}
      collapsable={false}
      // The shadow is cast outside the clipped shape, so it sits on a box of its own around it.
      style={[
        { borderRadius: closedRadius },
        surfaceElevationStyle(closedElevation),
        { opacity: look === 'shown' ? 1 : 0 },
      ]}
      testID={`${testID}.closed`}
    >
      <View style={{ borderRadius: closedRadius, backgroundColor: argbToColor(closedColor), overflow: 'hidden' }}>
        {/* The open action reads refs only when it runs (on a tap), never while drawing. */}
        {/* eslint-disable-next-line react-hooks/refs */}
        {closedBuilder(open)}
      </View>
    </View>
  );

  return tappable ? (
    <Pressable onPress={() => tap.run(open)} disabled={look !== 'shown'}>
      {card}
    </Pressable>
  ) : (
    card
  );
}
