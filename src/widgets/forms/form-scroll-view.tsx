import { createContext, use, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { ScrollView, View, type HostInstance, type ScrollViewInstance, type ScrollViewProps } from 'react-native';

/** A scroll view a field can ask to bring it into view. */
export interface ScrollReveal {
  reveal(target: HostInstance): void;
}

/** The scroll views around a view, innermost first. */
export const ScrollRevealContext = createContext<readonly ScrollReveal[]>([]);

/** Brings `target` into view in every scroll view around the calling view, innermost first, without animation. */
export function useScrollReveal(): (target: HostInstance | null) => void {
  const scrollViews = use(ScrollRevealContext);
  return (target) => {
    if (target === null) return;
    for (const scrollView of scrollViews) scrollView.reveal(target);
  };
}

export interface FormScrollViewProps extends ScrollViewProps {
  readonly children: ReactNode;
  /** The scroll view's ref, for an owner that scrolls it too (a `useScrollController` binding's). */
  readonly scrollRef?: RefObject<ScrollViewInstance | null>;
}

/** A vertical scroll view that fields inside it can scroll into view when they take the focus. */
export function FormScrollView({ children, onScroll, onLayout, scrollRef: given, ...props }: FormScrollViewProps) {
  const outer = use(ScrollRevealContext);
  const own = useRef<ScrollViewInstance>(null);
  const scrollRef = given ?? own;
  const contentRef = useRef<HostInstance>(null);
  const offset = useRef(0);
  const height = useRef(0);

  const chain = useMemo(() => {
    const own: ScrollReveal = {
      reveal(target) {
        const content = contentRef.current;
        if (content === null) return;
        target.measureLayout(
          content,
          (_x: number, y: number, _width: number, targetHeight: number) => {
            const top = offset.current;
            const bottom = top + height.current;
            let next: number | undefined;
            if (y < top) next = y;
            else if (y + targetHeight > bottom) next = Math.min(y, y + targetHeight - height.current);
            if (next !== undefined) scrollRef.current?.scrollTo({ y: Math.max(0, next), animated: false });
          },
          () => undefined,
        );
      },
    };
    return [own, ...outer];
  }, [outer, scrollRef]);

  return (
    <ScrollView
      ref={scrollRef}
      scrollEventThrottle={16}
      {...props}
      onScroll={(event) => {
        offset.current = event.nativeEvent.contentOffset.y;
        onScroll?.(event);
      }}
      onLayout={(event) => {
        height.current = event.nativeEvent.layout.height;
        onLayout?.(event);
      }}
    >
      <View ref={contentRef} collapsable={false}>
        <ScrollRevealContext value={chain}>{children}</ScrollRevealContext>
      </View>
    </ScrollView>
  );
}
