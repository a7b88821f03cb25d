import type { ReactElement, RefObject } from 'react';
import type {
  Animated,
  GestureResponderEvent,
  HostInstance,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';

export interface PullGestureOptions {
  /** The frame around the list, which takes the browser's touches. */
  readonly frameRef: RefObject<HostInstance | null>;
  /** The list can be pulled now (it has a refresh). */
  readonly enabled: boolean;
  /** The finger stands this far below where it would have left the list's top. */
  readonly pull: (travel: number) => void;
  /** The finger left the list, or the pull was taken from it. */
  readonly release: () => void;
  /** The list stands at its top. */
  readonly atTop: () => boolean;
}

/** The responder props the browser's pull sets on the frame around the list. */
export interface PullFrameProps {
  readonly onStartShouldSetResponderCapture?: (event: GestureResponderEvent) => boolean;
  readonly onMoveShouldSetResponderCapture?: (event: GestureResponderEvent) => boolean;
  readonly onResponderGrant?: () => void;
  readonly onResponderMove?: (event: GestureResponderEvent) => void;
  readonly onResponderTerminationRequest?: () => boolean;
  readonly onResponderRelease?: () => void;
  readonly onResponderTerminate?: () => void;
}

/** How a platform feeds the pull-down: the frame's props, the gesture around it, the list's own scroll. */
export interface PullGesture {
  readonly frameProps: PullFrameProps;
  /** Puts the platform's pull gesture around the frame. */
  readonly wrapFrame: (frame: ReactElement) => ReactElement;
  /** Puts the scroll view's own gesture around it, so that it scrolls along with the pull. */
  readonly wrapScroll: (scroll: ReactElement) => ReactElement;
  /** How far the platform itself draws the list past its top (a bounce): the frame moves the content less by it. */
  readonly overscroll?: Animated.Value;
  /** Told of the list's scroll, and of the finger leaving a scroll. */
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onScrollBeginDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onScrollEndDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}
