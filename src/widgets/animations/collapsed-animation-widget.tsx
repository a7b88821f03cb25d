import type { ReactNode } from 'react';

import { curved, useAnimationController } from './animation-controller';
import { curves } from './curves';
import { SizeTransition } from './size-transition';

export interface CollapsedAnimationWidgetProps {
  readonly expanded: boolean;
  readonly durationMs?: number;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/** Shows its child while expanded and shrinks it to nothing when not, by size, as its parent flips the flag. */
export function CollapsedAnimationWidget({
  expanded,
  durationMs = 150,
  children,
  testID,
}: CollapsedAnimationWidgetProps) {
  const controller = useAnimationController(expanded, durationMs);
  return (
    <SizeTransition sizeFactor={curved(controller, curves.standard)} anchor="bottom" testID={testID}>
      {children}
    </SizeTransition>
  );
}
