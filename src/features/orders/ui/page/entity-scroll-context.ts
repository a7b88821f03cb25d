import { createContext, useContext } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What the page's scaffold listens to on the scrolling list of its body; it never stops the events. */
export interface EntityScrollListener {
  readonly onScroll: (event: ScrollEvent) => void;
  readonly onScrollBeginDrag: (event: ScrollEvent) => void;
  readonly onScrollEndDrag: (event: ScrollEvent) => void;
  readonly onMomentumScrollEnd: (event: ScrollEvent) => void;
}

const none: EntityScrollListener = {
  onScroll: () => {},
  onScrollBeginDrag: () => {},
  onScrollEndDrag: () => {},
  onMomentumScrollEnd: () => {},
};

export const EntityScrollContext = createContext<EntityScrollListener>(none);

export const useEntityScroll = (): EntityScrollListener => useContext(EntityScrollContext);
