import { useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Tells, once, whether a scroll view's content is taller than the scroll view: both sizes are taken from the
 * first layout, and the answer is not revisited later.
 */
export function useOverflowOnce() {
  const [overflow, setOverflow] = useState(false);
  const sizes = useRef<{ viewport?: number; content?: number; decided: boolean }>({ decided: false });
  const decide = () => {
    const { viewport, content, decided } = sizes.current;
    if (decided || viewport === undefined || content === undefined) return;
    sizes.current.decided = true;
    if (content > viewport + 0.5) setOverflow(true);
  };
  return {
    overflow,
    onLayout: (event: LayoutChangeEvent) => {
      sizes.current.viewport ??= event.nativeEvent.layout.height;
      decide();
    },
    onContentSizeChange: (_width: number, height: number) => {
      sizes.current.content ??= height;
      decide();
    },
  };
}
