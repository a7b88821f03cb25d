import { useEffect, useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

export interface MeasuredSize {
  readonly width: number;
  readonly height: number;
}

export interface MeasureSizeProps {
  readonly children?: ReactNode;
  /** Runs after the frame in which the child took a new size (the first one included). */
  readonly onChange: (size: MeasuredSize) => void;
}

/** Passes its child through and reports the child's size whenever it really changes. */
export function MeasureSize({ children, onChange }: MeasureSizeProps) {
  const last = useRef<MeasuredSize | undefined>(undefined);
  // A rebuilt view keeps its last size and simply takes the new action.
  const action = useRef(onChange);
  useEffect(() => {
    action.current = onChange;
  }, [onChange]);
  const frame = useRef<number | undefined>(undefined);
  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (last.current !== undefined && last.current.width === width && last.current.height === height) return;
    const size = { width, height };
    last.current = size;
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      action.current(size);
    });
  };
  return <View onLayout={onLayout}>{children}</View>;
}
