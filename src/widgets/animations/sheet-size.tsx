import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sheetMaxHeight } from '@routing/navigation/sheet-max-height';

import { AnimatedSize } from './animated-size';
import type { Curve } from './curves';

/**
 * A bottom sheet's content whose height changes animate (a loader giving way to the rows, a line that comes
 * and goes), held to the sheet's greatest height so that a scroll view inside it shrinks and scrolls.
 */
export function SheetSize(props: {
  readonly durationMs: number;
  /** From the table of curves; linear by default. */
  readonly curve?: Curve;
  readonly children?: ReactNode;
  readonly testID?: string;
}) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return <AnimatedSize {...props} maxHeight={sheetMaxHeight(window.height, insets.top)} />;
}
