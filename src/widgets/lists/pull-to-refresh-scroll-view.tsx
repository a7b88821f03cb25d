import {
  isValidElement,
  type ReactElement,
  type Ref,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  type HostInstance,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  type ScrollViewProps,
  StyleSheet,
  View,
} from 'react-native';

import type { RefreshController } from '@core/selection/refresh-controller';
import { zrUseNativeDriver } from '@zr-ui/custom/motion';

import { curves } from '../animations/curves';
import { ControllerRefreshControl, type ControllerRefreshControlProps } from '../controls/controller-refresh-control';
import { PullDownMachine, type PullDownFrame } from './pull-down-machine';
import { usePullGesture } from './pull-gesture';
import { RefreshHeaderView, usePullToRefreshHeaderConfig } from './pull-to-refresh-helper';

/** How long the content takes to settle where the pull-down leaves it once the finger is off. */
const settleMs = 250;

export type PullToRefreshScrollViewProps = ScrollViewProps & { readonly ref?: Ref<ScrollViewInstance> };

/**
 * A scroll view whose `ControllerRefreshControl` is the app's own pull-down: pulled from its top the content
 * follows the finger with the refresh header above it ("Потяните ещё", "Отпустите экран"), let go past the
 * header it starts the controller's refresh once ("Обновляем..."), and its end shows for a moment ("Готово")
 * before the header closes. A list passes it as its scroll view (`renderScrollComponent` of a FlashList or a
 * FlatList: `renderPullToRefreshScroll`); any other refresh control is left to the scroll view.
 */
export function PullToRefreshScrollView({ refreshControl, ref, ...props }: PullToRefreshScrollViewProps) {
  const pullDown = controllerRefreshOf(refreshControl);
  if (pullDown === undefined && refreshControl !== undefined) {
    return <ScrollView ref={ref} {...props} refreshControl={refreshControl} />;
  }
  return <PullDownFrameView {...props} scrollRef={ref} pullDown={pullDown} />;
}

/** The scroll component of a FlashList or a FlatList whose refresh control is a `ControllerRefreshControl`. */
export function renderPullToRefreshScroll(props: PullToRefreshScrollViewProps): ReactElement {
  return <PullToRefreshScrollView {...props} />;
}

function controllerRefreshOf(control: ScrollViewProps['refreshControl']): ControllerRefreshControlProps | undefined {
  if (!isValidElement<ControllerRefreshControlProps>(control) || control.type !== ControllerRefreshControl) {
    return undefined;
  }
  return control.props;
}

function PullDownFrameView({
  pullDown,
  scrollRef,
  style,
  onScroll,
  onScrollBeginDrag,
  onScrollEndDrag,
  scrollEventThrottle = 16,
  ...props
}: Omit<ScrollViewProps, 'refreshControl'> & {
  readonly pullDown: ControllerRefreshControlProps | undefined;
  readonly scrollRef: Ref<ScrollViewInstance> | undefined;
}) {
  const header = usePullToRefreshHeaderConfig();
  const topOffset = pullDown?.progressViewOffset ?? header.topOffset;
  const scrollTop = useRef(0);
  const frameRef = useRef<HostInstance>(null);
  const scrollNodeRef = useRef<ScrollViewInstance | null>(null);
  // The list's own ref reaches the scroll view inside the frame.
  useImperativeHandle(scrollRef, () => scrollNodeRef.current as ScrollViewInstance, []);
  const { machine, frame, offset } = usePullDownMachine(pullDown, header.height, header.completedMs);

  const gesture = usePullGesture({
    frameRef,
    enabled: pullDown !== undefined,
    pull: (travel) => machine.pull(travel),
    release: () => machine.release(),
    // Under a pixel off counts as the top: a browser at a fractional scale may leave the list there.
    atTop: () => scrollTopOf(scrollNodeRef.current, scrollTop.current) < 1,
  });

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollTop.current = event.nativeEvent.contentOffset.y;
    gesture.onScroll?.(event);
    onScroll?.(event);
  };

  const overscroll = gesture.overscroll;
  const contentShift = overscroll === undefined ? offset : Animated.subtract(offset, overscroll);
  const headerShift = Animated.add(offset, -header.height);
  const list = gesture.wrapScroll(
    <ScrollView
      ref={scrollNodeRef}
      {...props}
      style={styles.fill}
      scrollEventThrottle={scrollEventThrottle}
      onScroll={scrolled}
      onScrollBeginDrag={(event) => {
        gesture.onScrollBeginDrag?.(event);
        onScrollBeginDrag?.(event);
      }}
      onScrollEndDrag={(event) => {
        gesture.onScrollEndDrag?.(event);
        onScrollEndDrag?.(event);
      }}
    />,
  );
  return gesture.wrapFrame(
    <View ref={frameRef} style={[styles.frame, style]} {...gesture.frameProps}>
      <Animated.View style={[styles.fill, { transform: [{ translateY: contentShift }] }]}>{list}</Animated.View>
      {/* Over the content: a list whose top rows have a background still shows it in the gap. */}
      {frame.status === undefined ? null : (
        <Animated.View pointerEvents="none" style={[styles.header, { transform: [{ translateY: headerShift }] }]}>
          <RefreshHeaderView status={frame.status} topOffset={topOffset} />
        </Animated.View>
      )}
    </View>,
  );
}

/** The pull-down's machine over the list's refresh controller, with its header state and content offset. */
function usePullDownMachine(pullDown: ControllerRefreshControlProps | undefined, height: number, completedMs: number) {
  const [offset] = useState(() => new Animated.Value(0));
  const [frame, setFrame] = useState<PullDownFrame>({ status: undefined, offset: 0, settling: false });
  const [machine] = useState(() => {
    let motion: Animated.CompositeAnimation | undefined;
    return new PullDownMachine({
      height,
      completedMs,
      onChange: (next) => {
        motion?.stop();
        motion = undefined;
        if (next.settling) {
          motion = Animated.timing(offset, {
            toValue: next.offset,
            duration: settleMs,
            easing: curves.easeOutCubic,
            useNativeDriver: zrUseNativeDriver,
          });
          motion.start();
        } else {
          offset.setValue(next.offset);
        }
        setFrame((shown) => (shown.status === next.status ? shown : next));
      },
    });
  });
  const controller = pullDown?.controller;
  const onRefresh = pullDown?.onRefresh;
  useLayoutEffect(() => {
    machine.attach(
      controller === undefined || onRefresh === undefined
        ? undefined
        : {
            isRefreshing: () => controller.state.refreshing,
            start: () => {
              controller.requestRefresh();
              onRefresh();
            },
          },
    );
  }, [machine, controller, onRefresh]);
  useEffect(() => () => machine.dispose(), [machine]);
  useControllerRefreshes(controller, machine);
  return { machine, frame, offset };
}

/**
 * Has the machine follow the controller's refresh, whoever started it: taken as it is whenever the pull-down
 * gets a controller (again, or another one), then each start and end. Losing its controller (the list goes,
 * another tab's list comes) closes a header held open for the refresh it followed.
 */
function useControllerRefreshes(controller: RefreshController | undefined, machine: PullDownMachine): void {
  useEffect(() => {
    if (controller === undefined) return undefined;
    let refreshing = controller.state.refreshing;
    machine.follow({ refreshing, outcome: controller.state.lastRefresh });
    const unsubscribe = controller.subscribe(() => {
      const state = controller.state;
      if (state.refreshing === refreshing) return;
      refreshing = state.refreshing;
      machine.refreshChanged(state.refreshing, state.lastRefresh);
    });
    return () => {
      unsubscribe();
      machine.follow(undefined);
    };
  }, [controller, machine]);
}

/** The scroll view's distance from its top: the browser's own figure where there is one, else the last reported. */
function scrollTopOf(view: ScrollViewInstance | null, reported: number): number {
  // The browser build's scroll view hands out its element here.
  const node: unknown = view?.getScrollableNode();
  if (typeof node === 'object' && node !== null && 'scrollTop' in node && typeof node.scrollTop === 'number') {
    return node.scrollTop;
  }
  return reported;
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  header: { position: 'absolute', left: 0, right: 0 },
});
