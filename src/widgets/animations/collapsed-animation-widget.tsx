import { type ReactNode, useEffect, useRef } from 'react';

import { useTouchHoldPort } from '@zr-ui/index';

import { curved, useAnimationController } from './animation-controller';
import { curves } from './curves';
import { SizeTransition } from './size-transition';

export interface CollapsedAnimationWidgetProps {
  readonly expanded: boolean;
  readonly durationMs?: number;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/**
 * Shows its child while expanded and shrinks it to nothing when not, by size, as its parent flips the flag.
 * What lies below it moves, so a flip that a tap brought holds the screens' touches a moment: the tap's twin
 * lands on nothing that moved under the finger.
 */
export function CollapsedAnimationWidget({
  expanded,
  durationMs = 150,
  children,
  testID,
}: CollapsedAnimationWidgetProps) {
  const controller = useAnimationController(expanded, durationMs);
  const touchHold = useTouchHoldPort();
  const drawn = useRef(expanded);
  useEffect(() => {
    if (drawn.current === expanded) return;
    drawn.current = expanded;
    touchHold?.changed();
  }, [expanded, touchHold]);
  return (
    <SizeTransition sizeFactor={curved(controller, curves.standard)} anchor="bottom" testID={testID}>
      {children}
    </SizeTransition>
  );
}
