import { type ReactElement, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ControllerRefreshControl } from '@widgets/controls/controller-refresh-control';

import { type ListScrollHooks, nearEnd } from './list-scroll-slot';
import { nextScrolledFlag } from './scrolled-flag';

/** A page's scroll view as the list inside it uses it. */
export interface ListScrollHost {
  /** The content is scrolled off its top: the bars above it lift. */
  readonly scrolled: boolean;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The list's pull-down, while it has one. */
  readonly refreshControl: ReactElement | undefined;
  /** The value of `ListScrollSlotContext` around the list. */
  readonly setListScroll: (hooks: ListScrollHooks | undefined) => void;
}

/** The scroll view of a page whose list takes its pull-down and the end of its content for its pages. */
export function useListScrollHost(): ListScrollHost {
  const [listScroll, setListScroll] = useState<ListScrollHooks | undefined>(undefined);
  const [scrolled, setScrolled] = useState(false);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const offset = contentOffset.y;
    setScrolled((current) => nextScrolledFlag(current, offset));
    if (nearEnd(offset, layoutMeasurement.height, contentSize.height)) listScroll?.onEndReached?.();
  };

  const refreshControl =
    listScroll?.onRefresh === undefined ? undefined : (
      <ControllerRefreshControl controller={listScroll.controller} onRefresh={listScroll.onRefresh} />
    );

  return { scrolled, onScroll, refreshControl, setListScroll };
}
