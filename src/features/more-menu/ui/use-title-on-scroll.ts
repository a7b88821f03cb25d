import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

const threshold = 30;

/** The bar's title shows past 30 points of scroll and hides below them; exactly 30 changes nothing. */
export function useTitleOnScroll(): [boolean, (event: NativeSyntheticEvent<NativeScrollEvent>) => void] {
  const [shown, setShown] = useState(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (offset > threshold) setShown(true);
    else if (offset < threshold) setShown(false);
  }, []);
  return [shown, onScroll];
}
