import { useEffect, type RefObject } from 'react';
import { Platform, type TextInputInstance } from 'react-native';

/**
 * Focuses an input that asks for the focus as it appears, and gives what its `autoFocus` should be. The browser
 * scrolls whatever holds a focused input to bring it into view, and an input of a sheet that is still sliding in
 * sits below the window: the web build focuses it itself, without scrolling the page beneath; phones keep the
 * input's own `autoFocus`.
 */
export function useFocusAtStart(input: RefObject<TextInputInstance | null>, autoFocus: boolean): boolean {
  const focusItself = Platform.OS === 'web' && autoFocus;
  useEffect(() => {
    if (!focusItself) return;
    const node = input.current as unknown as { focus?: (options?: { preventScroll?: boolean }) => void } | null;
    node?.focus?.({ preventScroll: true });
  }, [focusItself, input]);
  return autoFocus && !focusItself;
}
